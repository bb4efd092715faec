/** What one simulated operation sees of a request. */
export interface SimRequest {
  method: string;
  /** The path below the simulator's root, e.g. "corvanta/CorvantaMeridel/Login.svc/LoginMemberJsnV3". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body, the text of any other body, or the fields of a multipart form. */
  body: unknown;
  /** The body's text exactly as it arrived (not for multipart forms). */
  raw?: string;
  /** Files of a multipart form, by field name. */
  files: Record<string, { name: string; type: string; bytes: Uint8Array }[]>;
  /** The names of a multipart form's parts, files included, in the order they arrived. */
  parts?: string[];
}

export interface Answer {
  status?: number;
  /** Sent as JSON unless `text` or `bytes` is given. */
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  contentType?: string;
}

export interface OperationContext<T = unknown> extends SimRequest {
  /** This area's data in the caller's scope. */
  data: T;
  /** Another area's data in the caller's scope. */
  area<U>(name: string): U;
}

export interface Operation<T = unknown> {
  /** Unique; the name fault switches and the request log use. */
  name: string;
  method: 'GET' | 'POST' | 'ANY';
  /**
   * Paths below the simulator's root; trailing "/" and letter case do not count.
   * A path ending in "/*" answers every path below it (the operation reads the rest from `path`).
   */
  paths: string[];
  handle(ctx: OperationContext<T>): Answer | Promise<Answer>;
  /** The service's own refusal, for the "refuse" fault switch. */
  refusal?(ctx: OperationContext<T>): Answer | Promise<Answer>;
  /** Extra query or body fields kept out of the request log (passwords, codes, tokens always are). */
  sensitive?: string[];
}

export interface SimArea<T = unknown> {
  name: string;
  seed(): T;
  operations: Operation<T>[];
}

export type FaultKind = 'refuse' | 'http500' | 'malformed' | 'delay' | 'drop';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long before the normal answer. */
  ms?: number;
  /** How many requests it applies to; absent: all until cleared. */
  times?: number;
  /** For "http500": the status to answer (500 unless given). */
  status?: number;
  /** For "http500": answer without a body. */
  bare?: boolean;
}

export interface LogEntry {
  operation: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  files: Record<string, { name: string; type: string; size: number }[]>;
  /** A multipart form's part names in the order they arrived. */
  parts?: string[];
  at: string;
}
