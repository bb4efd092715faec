/*
 * Checks the storage format of the chat access and how forgivingly it is read back. The expected
 * texts with quotes are the JSON encoding itself, so they pin what lies in local storage and not
 * only the round trip.
 */
import { readChatAccess, storeChatAccess } from './chat-access';

describe('the stored chat access', () => {
  it('reads back what it stores, each value JSON-encoded', () => {
    storeChatAccess({ chatId: 'CHAT-1000-0001', token: 'tok-"quoted"', expiryDate: '2026-12-31T00:00:00Z' });
    expect(localStorage.getItem('token')).toBe('"tok-\\"quoted\\""');
    // The expiry date is stored as well but is not part of what `readChatAccess` returns.
    expect(readChatAccess()).toEqual({ chatId: 'CHAT-1000-0001', token: 'tok-"quoted"' });
  });

  it.each([
    ['a JSON-encoded text', '"abc.def"', 'abc.def'],
    ['a raw text', 'abc.def', 'abc.def'],
    ['a raw text that starts like JSON', '{abc', '{abc'],
    ['a number', '12345', '12345'],
    ['JSON null', 'null', ''],
    ['an empty text', '', ''],
    ['a JSON object', '{"token":"abc"}', ''],
  ])('decodes %s token tolerantly', (_name, stored, token) => {
    localStorage.setItem('token', stored);
    expect(readChatAccess().token).toBe(token);
  });

  it('has no token when none is stored', () => {
    expect(readChatAccess()).toEqual({ chatId: '', token: '' });
  });
});
