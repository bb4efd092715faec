/*
 * Checks the fetch-based HTTP layer without a network. `fakeFetch` stands in for fetch, so a test
 * can choose the answer and then inspect the URL and options that were passed. The cases cover how
 * statuses and body kinds are delivered, what is sent, and what a failure may reveal. `withQuery`
 * is tested directly at the end, since it is a pure function of its arguments.
 */
import { HttpFailure } from '../types';
import { createFetchHttp, withQuery } from './fetch-http';

interface Sent {
  url: string;
  init: RequestInit;
}

/** A fetch that answers every call with one response and remembers what was sent. */
function fakeFetch(answer: () => Response | Promise<Response>) {
  // Filled before the answer is produced, so a call is recorded even when the exchange then fails.
  const sent: Sent[] = [];
  const impl = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // The answer is built anew for each call because a Response body can be read only once.
    return answer();
  }) as unknown as typeof fetch;
  return { sent, http: createFetchHttp(impl) };
}

const reply = (body: string, status = 200, type = 'application/json; charset=utf-8') =>
  new Response(body, { status, headers: { 'content-type': type } });

describe('the browser HTTP layer', () => {
  // An error status is an ordinary answer here: 404 and 503 resolve with their parsed body, and
  // the caller judges the status.
  it.each([200, 201, 400, 404, 422, 500, 503])('resolves with the body for status %i', async (status) => {
    const { http } = fakeFetch(() => reply('{"Message":"x"}', status));
    await expect(http.request({ method: 'GET', url: 'https://svc/a' })).resolves.toMatchObject({ status, data: { Message: 'x' } });
  });

  // The last column is the `unreadable` mark. It is set only when a non-empty body claims to be
  // JSON and fails to parse, so an empty JSON answer stays unmarked.
  it.each([
    ['JSON when the answer says JSON', '{"a":1}', 'application/json', { a: 1 }, undefined],
    ['JSON for a JSON kind with a suffix', '{"a":1}', 'application/problem+json', { a: 1 }, undefined],
    ['a JSON text value as that text', '"plain"', 'application/json', 'plain', undefined],
    ['text when the answer says text', '{"a":1}', 'text/plain', '{"a":1}', undefined],
    ['XML as its text', '<a:MessageReturn>Success</a:MessageReturn>', 'text/xml', '<a:MessageReturn>Success</a:MessageReturn>', undefined],
    ['malformed JSON as its text, marked unreadable', '{"broken": ', 'application/json', '{"broken": ', true],
    ['an empty JSON answer as the empty text', '', 'application/json', '', undefined],
  ])('delivers %s', async (_name, body, type, data, unreadable) => {
    const { http } = fakeFetch(() => reply(body, 200, type));
    const answer = await http.request({ method: 'GET', url: 'https://svc/a' });
    expect(answer.data).toEqual(data);
    expect(answer.unreadable).toBe(unreadable);
  });

  it('delivers an arraybuffer answer as Base64', async () => {
    // Four bytes give one full group of three and one byte left over, hence eight characters
    // ending in `==`.
    const { http } = fakeFetch(() => new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200 }));
    expect((await http.request({ method: 'GET', url: 'https://svc/f', responseType: 'arraybuffer' })).data).toBe('JVBERg==');
  });

  it('sends the query and headers, and never a body on request, whatever the method', async () => {
    const { http, sent } = fakeFetch(() => reply('{}'));
    // The lower-case method also shows that it is upper-cased before fetch gets it.
    await http.request({ method: 'post', url: 'https://svc/Search', params: { q: 'a b' }, headers: { 'X-A': '1' } });
    expect(sent[0].url).toBe('https://svc/Search?q=a%20b');
    expect(sent[0].init).toMatchObject({ method: 'POST', headers: { 'X-A': '1' } });
    expect(sent[0].init.body).toBeUndefined();
  });

  it('posts the body as JSON with the caller\'s headers only', async () => {
    const { http, sent } = fakeFetch(() => reply('{"successful":true}'));
    const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer t0k3n' };
    await http.post({ url: 'https://svc/send', data: { text: 'Salamat po' }, headers });
    // The whole options object is compared, so an extra header or a credentials setting would fail
    // the test.
    expect(sent[0].init).toEqual({ method: 'POST', headers, body: '{"text":"Salamat po"}' });
  });

  // The two cases fail at different stages: fetch itself rejects, or a response arrives and
  // reading its text rejects. Both error texts contain the address on purpose, to show that it is
  // not passed on.
  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('Failed to fetch https://svc/Login?username=juan&password=P%26ss'))],
    ['the answer breaks off', () => ({ status: 200, headers: new Headers(), text: () => Promise.reject(new Error('aborted https://svc/Login?password=x')) }) as unknown as Response],
  ])('rejects with a failure that carries no address, query or header when %s', async (_name, answer) => {
    const { http } = fakeFetch(answer);
    const sent = http.request({
      method: 'GET',
      url: 'https://svc/Login',
      params: { username: 'juan', password: 'P&ss' },
      headers: { Authorization: 'Bearer t0k3n' },
    });
    const failure = await sent.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    // Message and JSON are joined because `JSON.stringify` leaves out an ordinary Error's message,
    // while other fields on the failure would show only in the JSON.
    const text = `${(failure as Error).message} ${JSON.stringify(failure)}`;
    // The password is looked for both as typed and percent-encoded, as either form would expose
    // it.
    for (const secret of ['svc', 'Login', 'juan', 'P&ss', 'P%26ss', 'password', 't0k3n']) expect(text).not.toContain(secret);
  });
});

describe('withQuery', () => {
  // Absent means undefined only: 0 and false are real values and are sent as text.
  it.each([
    ['encodes each value as a query component', 'https://svc/a', { q: 'x&y=z+w #1 two words' }, 'https://svc/a?q=x%26y%3Dz%2Bw%20%231%20two%20words'],
    ['encodes the names too', 'https://svc/a', { 'a b&': '1' }, 'https://svc/a?a%20b%26=1'],
    ['appends to an address that already has a query', 'https://svc/a?x=1', { y: '2' }, 'https://svc/a?x=1&y=2'],
    ['appends after a bare "?"', 'https://svc/a?', { y: '2' }, 'https://svc/a?y=2'],
    ['keeps a fragment at the end', 'https://svc/a?x=1#top', { y: '2' }, 'https://svc/a?x=1&y=2#top'],
    ['leaves out absent values', 'https://svc/a', { a: undefined, b: 0, c: false }, 'https://svc/a?b=0&c=false'],
    ['leaves the address alone without parameters', 'https://svc/a?x=1', {}, 'https://svc/a?x=1'],
  ])('%s', (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
