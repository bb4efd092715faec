import { HttpFailure, type HttpResponse } from '@/platform';
import { settings } from '../settings';
import { answerText, MEMBER_TEXT_FIELDS } from './service-text';

export const NO_ANSWER_IN_TIME = 'The service did not answer in time. Please check your connection and try again.';
export const UNREADABLE_ANSWER = 'The service sent an answer that could not be read. Please try again later.';
export const refusedWithStatus = (status: number) => `The service could not complete the request (error ${status}). Please try again later.`;

/**
 * An answer that arrived but is no answer the app can use: an HTTP status of 400
 * or more, or a body that cannot be read. It carries the answer as `response`,
 * the form `parseResponse` reads ("Server error" for a 500), and the text the
 * service wrote for the member in it, if any, which the client shows first.
 */
export class AnswerFailure extends HttpFailure {
  readonly response: { status: number; data: unknown };
  readonly serviceText: string;

  constructor(message: string, status: number, data: unknown, serviceText = '') {
    super(serviceText || message);
    this.name = 'AnswerFailure';
    this.response = { status, data };
    this.serviceText = serviceText;
  }
}

/** A request that got no answer within the time limit. */
export class TimeLimitFailure extends HttpFailure {
  constructor() {
    super(NO_ANSWER_IN_TIME);
    this.name = 'TimeLimitFailure';
  }
}

const says = (answer: HttpResponse, kind: RegExp) => kind.test(answer.headers?.['content-type'] ?? '');

/** An empty body is an answer that says nothing; a body that cannot be read is none. */
function unreadable(answer: HttpResponse): boolean {
  // the plug-in marks a body that says JSON but does not parse
  if (answer.unreadable) return true;
  if (typeof answer.data !== 'string' || answer.data.trim() === '') return false;
  if (says(answer, /\bxml\b/i)) {
    const doc = new DOMParser().parseFromString(answer.data, 'application/xml');
    return doc.getElementsByTagName('parsererror').length > 0;
  }
  return false;
}

/**
 * The failure rule of every exchange: an HTTP status of 400 or more, or a body
 * that cannot be read, is never taken as an answer. Anything else is handed on.
 */
export function judgeAnswer(answer: HttpResponse, bodyIsBytes = false): HttpResponse {
  if (answer.status >= 400) {
    // a record may carry the service's own text; a text body (an error page) is never shown
    const text = answerText(answer.data, '', MEMBER_TEXT_FIELDS);
    throw new AnswerFailure(refusedWithStatus(answer.status), answer.status, answer.data, text);
  }
  if (!bodyIsBytes && unreadable(answer)) throw new AnswerFailure(UNREADABLE_ANSWER, answer.status, null);
  return answer;
}

/** Rejects with a `TimeLimitFailure` when the sending gets no outcome within `ms`; a late outcome is dropped. */
export function withTimeLimit<T>(sending: Promise<T>, ms: number = settings.requestTimeLimitMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitFailure()), ms);
    sending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** One exchange with a service: sent, limited in time and judged by the failure rule. */
export async function exchange(send: () => Promise<HttpResponse>, options: { bodyIsBytes?: boolean } = {}): Promise<HttpResponse> {
  return judgeAnswer(await withTimeLimit(send()), options.bodyIsBytes);
}
