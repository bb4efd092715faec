/*
 * Turns the platform's HTTP calls into fetch calls and their responses into plain results.
 * `request`, `post` and `sendForm` differ only in the address and options they prepare; all go
 * through `exchange`, which sends, has `bodyOf` decode the body and replaces any error with a
 * fixed text. Only `request` adds query parameters, through `withQuery`. No state is kept between
 * calls.
 */
import { HttpFailure, type HttpFacility, type HttpResponse, type QueryValue } from '../types';

/** Appends query parameters, each name and value percent-encoded as a query component. */
export function withQuery(url: string, params: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  // The fragment is set aside first, since a query placed after `#` would not be sent: `a?x=1#top`
  // with y=2 becomes `a?x=1&y=2#top`.
  const [base, fragment] = splitFragment(url);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${pairs.join('&')}${fragment}`;
}

function splitFragment(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  // Each byte becomes one argument, and engines limit how many a call may take, so large bodies go
  // in slices of 32768. `btoa` runs once on the joined string: 32768 is not a multiple of 3, so
  // encoding slice by slice would put padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function bodyOf(response: Response, responseType?: string): Promise<{ data: unknown; unreadable?: boolean }> {
  if (responseType === 'arraybuffer') return { data: toBase64(await response.arrayBuffer()) };
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  // The word match also accepts `application/problem+json`. Blank bodies skip parsing, which would
  // fail on them, and asking for 'text' keeps JSON as its text.
  if (responseType !== 'text' && /\bjson\b/i.test(type) && text.trim() !== '') {
    try {
      return { data: JSON.parse(text) as unknown };
    } catch {
      // A body that says JSON but does not parse is handed over as its text, marked.
      return { data: text, unreadable: true };
    }
  }
  return { data: text };
}

/**
 * Sends through the web view's fetch. Every HTTP status resolves; only a failed
 * exchange rejects, with a text that names neither the address nor a header.
 */
export function createFetchHttp(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpFacility {
  async function exchange(url: string, init: RequestInit, responseType?: string): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetchImpl(url, init);
    } catch {
      // The caught error is dropped, not attached, because its message may hold the address.
      throw new HttpFailure('The connection failed. Please check your internet connection and try again.');
    }
    // Fetch resolves once the headers are in, so the body can still break off while it is read.
    try {
      return { status: response.status, ...(await bodyOf(response, responseType)), headers: headersOf(response) };
    } catch {
      throw new HttpFailure('The connection was interrupted before the answer arrived.');
    }
  }

  return {
    request({ method, url, params, headers, responseType }) {
      return exchange(withQuery(url, params), { method: method.toUpperCase(), headers: headers ?? {} }, responseType);
    },
    post({ url, data, headers }) {
      return exchange(url, {
        method: 'POST',
        headers: headers ?? {},
        body: JSON.stringify(data ?? {}),
      });
    },
    sendForm({ url, form, method, headers, withCredentials }) {
      // No Content-Type is added: for FormData the browser writes it together with the boundary
      // that separates the parts.
      return exchange(url, {
        method: (method ?? 'POST').toUpperCase(),
        headers: headers ?? {},
        body: form,
        ...(withCredentials ? { credentials: 'include' as const } : {}),
      });
    },
  };
}
