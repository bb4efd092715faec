import { platform, type QueryValue } from '@/platform';
import { dialogs } from '../dialogs/registry';
import { parseResponse } from './parse-response';

export type Query = Record<string, QueryValue>;
export type Headers = Record<string, string>;

function report(failure: unknown, failureText: string | undefined, shouldReport: boolean): void {
  if (!shouldReport) return;
  if (failureText) dialogs.$successDialog.open(failureText);
  else dialogs.$errorDialog.open(parseResponse(failure));
}

/**
 * Sends one request through the native HTTP plug-in and resolves with the answer's
 * body, whatever its HTTP status; the parameters always travel in the query.
 * A failed exchange hides the loader, is reported to the user and rejects.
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
    const answer = await platform().http.request({ method, url, params, headers });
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
    const answer = await platform().http.post({ url, data: body, headers });
    dialogs.$loader.hide();
    return answer.data as T;
  } catch (failure) {
    dialogs.$loader.hide();
    report(failure, failureText, shouldReport);
    throw failure;
  }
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
