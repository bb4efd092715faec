import { platform, type HttpResponse } from '@/platform';
import { exchange } from './client/exchange';

/** The web view's own request library: default headers given once at start-up. */
export const webRequestDefaults: { headers: Record<string, string> } = { headers: {} };

export function setWebRequestDefaults(headers: Record<string, string>): void {
  webRequestDefaults.headers = { ...headers };
}

/**
 * Sends a multipart form through the web view's request library, with its default
 * headers; `withCredentials` sends the site's cookies also to another origin. The
 * failure rule and the time limit of the client apply: an HTTP status of 400 or
 * more, an unreadable body or no answer in time rejects.
 */
export function sendWebForm(
  url: string,
  method: string,
  form: FormData,
  headers: Record<string, string> = {},
  { withCredentials = false }: { withCredentials?: boolean } = {},
): Promise<HttpResponse> {
  return exchange(() =>
    platform().http.sendForm({ url, method, form, headers: { ...webRequestDefaults.headers, ...headers }, withCredentials }),
  );
}
