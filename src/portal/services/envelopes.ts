import { serviceText } from '@/kit/client/service-text';

/**
 * The judges of the portal's reply envelopes. Each family states success its own
 * way, and the portal relies on each as it stands:
 * - the portal services (and the help line) answer a bare list whose first element
 *   is the status record; success is a `SuccessFlag` equal to zero as a number, so
 *   0, "0" and also an empty text pass;
 * - the portal web site answers one flat object whose `SuccessFlag` passes when it
 *   is any truthy value (true, a non-zero number, a non-empty text, "0" included);
 * - the company web gateway passes only the number 1, with a token to hand over.
 * A refusal always carries a text to show: the service's own, else "Unknown Server Error".
 */

/** The text of a refusal that carries none of its own. */
export const UNKNOWN_SERVER_ERROR = 'Unknown Server Error';

/** A record of a portal reply: its status fields beside the operation's data fields. */
export interface PortalRecord {
  SuccessFlag?: unknown;
  ReturnMessage?: unknown;
  [field: string]: unknown;
}

export type Verdict<R> = { ok: true; record: R } | { ok: false; message: string; record: R | null };

/** The verdict on a portal-services reply; `list` is the whole reply once it is a list. */
export type PortalServiceVerdict<R> = Verdict<R> & { list: unknown[] };

export interface GatewayReply {
  SuccessFlag?: unknown;
  Token?: unknown;
  MessageReturn?: unknown;
}

/** The gateway's verdict: on success the hand-off token. */
export type GatewayVerdict = { ok: true; token: string } | { ok: false; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Zero as a number: the number 0, or a text that reads as 0 (the empty text does). */
export function equalsZero(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 0;
  return typeof flag === 'string' && Number(flag) === 0;
}

export function judgePortalService<R extends PortalRecord = PortalRecord>(body: unknown): PortalServiceVerdict<R> {
  const list = Array.isArray(body) ? (body as unknown[]) : [];
  const first = list[0];
  if (!isRecord(first)) return { ok: false, message: serviceText(null), record: null, list };
  const record = first as R;
  if (equalsZero(record.SuccessFlag)) return { ok: true, record, list };
  return { ok: false, message: serviceText(record.ReturnMessage), record, list };
}

export function judgePortalSite<R extends PortalRecord = PortalRecord>(body: unknown): Verdict<R> {
  if (!isRecord(body)) return { ok: false, message: serviceText(null), record: null };
  const record = body as R;
  if (record.SuccessFlag) return { ok: true, record };
  return { ok: false, message: serviceText(record.ReturnMessage), record };
}

export function judgeGateway(body: unknown): GatewayVerdict {
  const reply: GatewayReply = isRecord(body) ? body : {};
  if (reply.SuccessFlag === 1 && typeof reply.Token === 'string' && reply.Token !== '') return { ok: true, token: reply.Token };
  return { ok: false, message: serviceText(reply.MessageReturn) };
}

/**
 * A body value as the portal services take it: text, numbers in decimal. A field
 * never filled in (null) travels as "null"; a value copied from a reply that lacks
 * the field travels as the empty text, never as "undefined".
 */
export function asText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A body with every value as text, lists of records included, in the order given. */
export function textBody(fields: Record<string, unknown>): Record<string, unknown> {
  const convert = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(convert);
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, convert(inner)]));
    return asText(value);
  };
  return convert(fields) as Record<string, unknown>;
}
