/*
 * Works from the weakest source to the strongest, each later one overwriting `text` only when it
 * has something to say. The status is looked at last, so its fixed wording wins, except for 422,
 * which adds to the text found so far.
 */
import { escapeHtml } from '../html/sanitize';

/**
 * The text shown for a failed exchange. The result is rendered as HTML by the
 * error dialog, so the 422 field errors are built from escaped message texts.
 */
interface FailureLike {
  message?: unknown;
  data?: { message?: unknown };
  response?: { status?: number; data?: { message?: unknown; errors?: unknown } };
}

/**
 * Blank-only text passes this test; only the empty string and non-strings are refused.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function fieldErrorItems(errors: unknown): string {
  if (errors === null || typeof errors !== 'object') return '';
  let items = '';
  for (const messages of Object.values(errors as Record<string, unknown>)) {
    // A field may hold a list or one bare message; wrapping the latter lets one loop serve both.
    const list = Array.isArray(messages) ? messages : [messages];
    for (const message of list) items += `<li>${escapeHtml(message)}</li>`;
  }
  return items;
}

export function parseResponse(failure: unknown): string {
  let text = '';
  if (failure === null || failure === undefined) return text;
  if (typeof failure === 'string') return failure;
  const f = failure as FailureLike;
  if (typeof f !== 'object') return text;
  // A null `message` becomes an empty text, not the word "null".
  if ('message' in f && f.message !== undefined) text = String(f.message ?? '');
  if (nonEmptyText(f.data?.message)) text = f.data.message;
  const response = f.response;
  if (response && typeof response === 'object') {
    // Must run before the switch, because the 422 branch appends its items to this message.
    if (nonEmptyText(response.data?.message)) text = response.data.message;
    switch (response.status) {
      case 404:
        text = 'Invalid or missing route';
        break;
      case 405:
        text = 'Method not allowed on route';
        break;
      case 500:
        text = 'Server error';
        break;
      case 422:
        // "Invalid data" with one error "Required" becomes "Invalid data<li>Required</li>";
        // without errors nothing is added.
        text += fieldErrorItems(response.data?.errors);
        break;
      default:
        break;
    }
  }
  return text;
}
