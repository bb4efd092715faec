/*
 * Turns results and failures into texts for the alert service. The service is read from
 * `zntServices` at each call, so it may be filled in later, and without one nothing is shown.
 */
import { fieldErrorItems } from '../client/parse-response';
import { zntServices } from './services';

/** Message helpers for the kit's own alert service. */
export interface ZntResponse {
  identifyMessageType(value: unknown): 'string' | undefined;
  alertResponse(value: unknown): void;
  parseAndAlertError(failure: unknown): false;
  parseFieldErrors(errors: unknown): string;
}

interface FailureShape {
  response?: { status?: number };
  request?: unknown;
  message?: unknown;
}

/**
 * Picks the text by how far the request got: an answer is judged by its status alone, a request
 * without an answer counts as a timeout, and otherwise the failure's own message is used. Null
 * gives an empty text.
 */
export function failureText(failure: unknown): string {
  const f = (failure ?? {}) as FailureShape;
  if (f.response) {
    switch (f.response.status) {
      case 404:
        return 'Invalid or missing route';
      case 405:
        return 'Method not allowed on route';
      case 500:
        return 'Server error';
      default:
        return 'There was an error with the operation.';
    }
  }
  if (f.request) return 'The server did not respond in time.';
  return String(f.message ?? '');
}

export function zntResponse(): ZntResponse {
  return {
    identifyMessageType: (value) => (typeof value === 'string' ? 'string' : undefined),
    alertResponse(value) {
      zntServices.alert?.info(typeof value === 'string' ? value : 'The operation was successful', 'Success');
    },
    parseAndAlertError(failure) {
      zntServices.alert?.error(failureText(failure), 'Error');
      // Always false, so a caller can return the result directly as its own failure value.
      return false;
    },
    parseFieldErrors: (errors) => fieldErrorItems(errors),
  };
}
