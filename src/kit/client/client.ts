import { platform, type QueryValue } from '@/platform';
import { dialogs } from '../dialogs/registry';
import { AnswerFailure, exchange } from './exchange';
import { parseResponse } from './parse-response';
import { UNKNOWN_SERVER_ERROR } from './service-text';

export type Query = Record<string, QueryValue>;
export type Headers = Record<string, string>;

/**
 * Tells the member of a failed exchange: the service's own text when an error
 * answer carries one, else the parsed text; the error dialog is never opened empty.
 */
export function reportFailure(failure: unknown, failureText?: string): void {
  if (failureText) dialogs.$successDialog.open(failureText);
  else if (failure instanceof AnswerFailure && failure.serviceText) dialogs.$errorDialog.open(failure.serviceText);
  else dialogs.$errorDialog.open(parseResponse(failure) || UNKNOWN_SERVER_ERROR);
}

function report(failure: unknown, failureText: string | undefined, shouldReport: boolean): void {
  if (shouldReport) reportFailure(failure, failureText);
}

/**
 * Sends one request through the native HTTP plug-in and resolves with the answer's
 * body; the parameters always travel in the query. A failed exchange (no answer,
 * none within the time limit, an HTTP status of 400 or more, a body that cannot be
 * read) hides the loader, is reported to the user and rejects.
 */
export async function request<T = unknown>(
  method: string,
  url: string,
  params: Query = {},
  headers: Headers = {},
  showLoader = true,
  failureText?: string,
  shouldReport = true,
): Promise<T> {
  if (showLoader) dialogs.$loader.show();
  try {
    const answer = await exchange(() => platform().http.request({ method, url, params, headers }));
    dialogs.$loader.hide();
    return answer.data as T;
  } catch (failure) {
    dialogs.$loader.hide();
    report(failure, failureText, shouldReport);
    throw failure;
  }
}

/** Sends one JSON body; always shows the loader. Otherwise as `request`. */
export async function post<T = unknown>(
  url: string,
  body: unknown = {},
  headers: Headers = {},
  failureText?: string,
  shouldReport = true,
): Promise<T> {
  dialogs.$loader.show();
  try {
    const answer = await exchange(() => platform().http.post({ url, data: body, headers }));
    dialogs.$loader.hide();
    return answer.data as T;
  } catch (failure) {
    dialogs.$loader.hide();
    report(failure, failureText, shouldReport);
    throw failure;
  }
}

/**
 * Shows the loader until `call` has settled: for the first request of a screen,
 * sent without the loader while the screen is set up (so that its answer is there
 * soon after the first frame) and shown from the screen's mounting.
 */
export function loaderUntil(call: Promise<unknown>): void {
  dialogs.$loader.show();
  const hide = () => dialogs.$loader.hide();
  call.then(hide, hide);
}

/**
 * Awaits a client call whose failure the client has already reported; resolves
 * with undefined instead of rejecting, so a screen can simply stop.
 */
export async function settled<T>(call: Promise<T>): Promise<T | undefined> {
  try {
    return await call;
  } catch {
    return undefined;
  }
}
