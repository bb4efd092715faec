import { bases } from '../client/bases';
import { request } from '../client/client';
import { isAnyDialogShown } from '../dialogs/any-open';
import { readUser } from '../session/records';
import { settings } from '../settings';

export const INBOX_POLL_MS = 60000;
export const INBOX_FAILURE_TEXT = 'Keep Moving!';

interface InboxRecord {
  SuccessFlag?: number | string | null;
  ReadStatus?: number | string | null;
  CertNo?: string | null;
}

/** The unread messages of an inbox answer: none unless its first record reports success. */
export function countUnread(body: unknown): number {
  const list = (body as { InboxMessageResult?: unknown } | null)?.InboxMessageResult;
  if (!Array.isArray(list) || list.length === 0) return 0;
  const first = list[0] as InboxRecord | null;
  if (String(first?.SuccessFlag ?? '') !== '1') return 0;
  return list.filter((r: InboxRecord | null) => r !== null && typeof r === 'object' && String(r.ReadStatus ?? '') === '0' && (r.CertNo ?? '') !== '').length;
}

export function inboxAddress(certNo: string): string {
  return (
    `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/InboxMessage/` +
    `?TokenID=${encodeURIComponent(settings.inboxToken)}&CertNo=${encodeURIComponent(certNo)}`
  );
}

/**
 * Asks for the member's unread count. Resolves with the count, or null when the
 * request failed (the client has reported it, unless another dialog was already
 * shown: a background poll never replaces what the member is reading).
 */
export async function fetchUnreadCount(): Promise<number | null> {
  const certNo = readUser()?.cert_no ?? '';
  try {
    const body = await request('GET', inboxAddress(String(certNo)), {}, {}, false, INBOX_FAILURE_TEXT, !isAnyDialogShown());
    return countUnread(body);
  } catch {
    return null;
  }
}
