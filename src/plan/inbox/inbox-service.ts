/*
 * Builds and sends the three inbox requests: list, delete and mark as read. Each one writes its
 * values percent-encoded into the address and leaves the judging of the answer's flags to the
 * caller.
 */
import { bases, request } from '@/kit/client';
import { settings } from '@/kit/settings';

/** One message as the inbox operation lists it. */
export interface MessageRow {
  CertNo?: string | null;
  MsgID?: string | number | null;
  MsgFrom?: string | null;
  MsgSubject?: string | null;
  MsgDate?: string | null;
  MsgBody?: string | null;
  ReadStatus?: number | string | null;
  /**
   * The flag and `MessageReturn` are repeated on the rows; `useInbox` reads them from the first
   * row as the outcome of the whole list.
   */
  SuccessFlag?: number | string | null;
  MessageReturn?: string | null;
}

export interface StatusRecord {
  SuccessFlag?: number | string | null;
  MessageReturn?: string | null;
}

/**
 * A function, so the bases are read at each call and not once on import.
 */
const members = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/`;
const token = () => `TokenID=${encodeURIComponent(settings.inboxToken)}`;
/**
 * A null or missing id becomes empty text, and a number such as 12 becomes "12".
 */
const id = (msgId: unknown) => `MsgID=${encodeURIComponent(String(msgId ?? ''))}`;

export function inboxMessages(certNo: string, showLoader = true) {
  return request<{ InboxMessageResult?: MessageRow[] | null }>('GET', `${members()}InboxMessage/?${token()}&CertNo=${encodeURIComponent(certNo)}`, {}, {}, showLoader);
}

export function deleteMessage(msgId: unknown) {
  return request<{ InboxMessageDeleteResult?: StatusRecord | null }>('GET', `${members()}InboxMessageDelete/?${token()}&${id(msgId)}`);
}

export function markMessageRead(msgId: unknown) {
  return request<{ InboxMessageMarkReadResult?: StatusRecord | null }>('GET', `${members()}InboxMessageMarkRead/?${token()}&${id(msgId)}`);
}
