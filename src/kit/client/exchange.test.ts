/*
 * Pins the failure rule from the judged answer through to the text a member would read. Answers
 * are built by one helper and given to `judgeAnswer`; the ones it refuses are caught and passed on
 * to `parseResponse`, so a case fails if either the judging or the wording changes. The time-limit
 * cases run `withTimeLimit` on a fake clock, which lets a 30-second wait be stepped through
 * exactly to the millisecond.
 */
import { HttpFailure, type HttpResponse } from '@/platform';
import { AnswerFailure, judgeAnswer, NO_ANSWER_IN_TIME, TimeLimitFailure, UNREADABLE_ANSWER, withTimeLimit } from './exchange';
import { parseResponse } from './parse-response';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
const XML_TYPE = { 'content-type': 'application/xml' };
/**
 * The `unreadable` key is left out altogether unless asked for, so ordinary answers have the shape
 * of one the plug-in did not mark.
 */
const answer = (status: number, data: unknown, headers: Record<string, string> = JSON_TYPE, unreadable?: boolean): HttpResponse => ({
  status,
  data,
  headers,
  ...(unreadable ? { unreadable } : {}),
});

describe('the failure rule of an exchange', () => {
  it.each([
    ['a record', answer(200, { SearchFamilyResult: [] })],
    ['a text body the caller parses itself', answer(200, 'news,list', { 'content-type': 'text/plain' })],
    ['a JSON text value', answer(200, 'plain')],
    ['an empty body', answer(200, '')],
    ['a readable XML answer', answer(200, '<R><a:MessageReturn xmlns:a="urn:a">Done</a:MessageReturn></R>', XML_TYPE)],
    ['a redirect status below 400', answer(399, { ok: true })],
  ])('%s is an answer', (_case, given) => {
    // `toBe` compares identity: a usable answer is handed on as the same object, neither copied
    // nor reshaped.
    expect(judgeAnswer(given)).toBe(given);
  });

  it.each([
    ['HTTP 500 with a body', answer(500, { message: 'Simulated server failure' }), 'Server error'],
    ['HTTP 500 without a body', answer(500, ''), 'Server error'],
    ['HTTP 404', answer(404, { message: 'Invalid or missing route' }), 'Invalid or missing route'],
    ['HTTP 431 without a body', answer(431, '', {}), 'The service could not complete the request (error 431). Please try again later.'],
    ['HTTP 400 carrying the service text', answer(400, { MessageReturn: 'Request refused' }), 'Request refused'],
    ["HTTP 400 carrying the web server's own Message", answer(400, { Message: 'Bad Request' }), 'The service could not complete the request (error 400). Please try again later.'],
    ['HTTP 502 with an error page', answer(502, '<html><body>Bad gateway</body></html>', { 'content-type': 'text/html' }), 'The service could not complete the request (error 502). Please try again later.'],
    ['a body that says JSON but does not parse', answer(200, '{"broken": ', JSON_TYPE, true), UNREADABLE_ANSWER],
    ['XML that does not parse', answer(200, '<R><a:MessageReturn>', XML_TYPE), UNREADABLE_ANSWER],
  ])('%s fails with the text the client shows', (_case, given, shown) => {
    // Stays undefined when `judgeAnswer` does not throw, so the instance checks below fail instead
    // of the case passing unnoticed.
    let failure: unknown;
    try {
      judgeAnswer(given);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(AnswerFailure);
    expect(failure).toBeInstanceOf(HttpFailure);
    // The status can outrank the failure's own message: a 500 always reads "Server error", while a
    // 502 has no wording of its own in `parseResponse` and keeps the "(error 502)" sentence. The
    // 400 with `Message` also keeps the general sentence, because that field is not among
    // `MEMBER_TEXT_FIELDS` and `parseResponse` looks only for a lower-case `message`.
    expect(parseResponse(failure)).toBe(shown);
  });

  it("keeps the text an error answer carries for the member, which the client shows in place of the parsed one", () => {
    let failure: AnswerFailure | undefined;
    try {
      judgeAnswer(answer(500, [{ SuccessFlag: 1, ReturnMessage: 'No agent is free.' }]));
    } catch (error) {
      failure = error as AnswerFailure;
    }
    // The two texts differ on purpose: the first row of the list supplies `serviceText`, while
    // `parseResponse` goes by status 500.
    expect(failure?.serviceText).toBe('No agent is free.');
    expect(parseResponse(failure)).toBe('Server error');
  });

  it('takes a body delivered as bytes as it comes', () => {
    const bytes = answer(200, 'JVBERi0xLjQK', JSON_TYPE);
    expect(judgeAnswer(bytes, true)).toBe(bytes);
  });
});

describe('the time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails a request that gets no answer in time, and drops the late answer', async () => {
    let arrive: (value: string) => void = () => undefined;
    // The promise runs its executor at once, so `arrive` is already the real resolver when the
    // test calls it later.
    const limited = withTimeLimit(new Promise<string>((resolve) => (arrive = resolve)), 30_000);
    // Turns both outcomes into a fulfilled value, so the rejection has a handler before the clock
    // moves and is not reported as unhandled.
    const outcome = limited.then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    await vi.advanceTimersByTimeAsync(29_999);
    let done = false;
    void outcome.then(() => (done = true));
    // Gives waiting promise callbacks a turn, so `done` would be true by now had the limit fired
    // early.
    await Promise.resolve();
    expect(done).toBe(false);
    // 29,999 + 1 reaches the limit of 30,000 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    arrive('late');
    const settled = await outcome;
    expect(settled).toEqual({ failure: expect.any(TimeLimitFailure) });
    expect(parseResponse((settled as { failure: unknown }).failure)).toBe(NO_ANSWER_IN_TIME);
  });

  it.each([
    ['an answer', () => Promise.resolve('ok'), { value: 'ok' }],
    ['a failure', () => Promise.reject(new HttpFailure('The connection failed.')), { failure: 'The connection failed.' }],
  ])('hands on %s that comes in time, and leaves no timer behind', async (_case, send, expected) => {
    const outcome = await withTimeLimit(send(), 30_000).then(
      (value) => ({ value }),
      (failure: Error) => ({ failure: failure.message }),
    );
    expect(outcome).toEqual(expected);
    // Both the success and the failure path must clear the timeout; one left pending would be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
