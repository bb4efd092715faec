/*
 * Fixes the order in which `parseResponse` prefers its sources: the failure's own `message`, then
 * `data.message`, then the answer's message, and last the wording tied to certain statuses. Most
 * cases combine two sources, so that the expected text shows which one wins.
 */
import { HttpFailure } from '@/platform';
import { parseResponse } from './parse-response';

/**
 * Gives only the `response` part; cases spread it beside a `message` to set the two against each
 * other.
 */
const answer = (status: number, data: Record<string, unknown> = {}) => ({ response: { status, data } });

describe('parseResponse', () => {
  it.each([
    ['an absent failure', undefined, ''],
    ['a null failure', null, ''],
    ['a text failure', 'No connection', 'No connection'],
    ['a transport failure of the HTTP layer', new HttpFailure('The connection failed.'), 'The connection failed.'],
    ['its own message', { message: 'Timed out' }, 'Timed out'],
    ['an empty message and nothing else', { message: '' }, ''],
    ['data.message over message', { message: 'Timed out', data: { message: 'Try later' } }, 'Try later'],
    ['an empty data.message keeps message', { message: 'Timed out', data: { message: '' } }, 'Timed out'],
    ['a message and a 500 answer', { message: 'Timed out', ...answer(500) }, 'Server error'],
    ['a 404 answer with its own message', answer(404, { message: 'No such thing' }), 'Invalid or missing route'],
    ['a 405 answer', { message: 'x', ...answer(405) }, 'Method not allowed on route'],
    ['another status takes the answer message', { message: 'x', ...answer(409, { message: 'Already sent' }) }, 'Already sent'],
    ['another status without one keeps the text', { message: 'x', ...answer(409) }, 'x'],
    ['a 422 answer without errors keeps the text', answer(422, { message: 'Invalid data' }), 'Invalid data'],
  ])('%s', (_name, failure, text) => {
    // With 409 the answer's "Already sent" replaces "x", but without an answer message "x" stays.
    // With 404 even the answer's own "No such thing" gives way to the fixed text.
    expect(parseResponse(failure)).toBe(text);
  });

  it('lists the 422 field errors field by field and in list order, each text escaped', () => {
    const failure = answer(422, {
      message: 'The given data was invalid.',
      errors: { email: ['The email is required.', 'The email must be <b>valid</b>.'], mobile: ['Use 11 digits & no "+".'] },
    });
    // The items follow the message directly with no separator, and the single text under `mobile`
    // gives one item just as an entry of a list does.
    expect(parseResponse(failure)).toBe(
      'The given data was invalid.' +
        '<li>The email is required.</li>' +
        '<li>The email must be &lt;b&gt;valid&lt;/b&gt;.</li>' +
        '<li>Use 11 digits &amp; no &quot;+&quot;.</li>',
    );
  });
});
