/*
 * Checks the plain functions behind the chat list: ordering, searching, card titles and user
 * initials. They take records and return new values, so the cases need no screen or session.
 * Several cases feed in missing or wrongly typed fields, because the fields of a `ChatRecord` are
 * declared unknown.
 */
import { chatInitials, chatTitle, searchChats, sortChats } from './chat-list';
import type { ChatRecord } from './portal-chat-service';

/**
 * `sentDateTime` is unknown so that a case can pass a text, a number, null or undefined.
 */
const chat = (chatId: string, sentDateTime: unknown, more: Partial<ChatRecord> = {}): ChatRecord => ({
  chatId,
  cxName: 'Mara Velasco',
  msg: 'Hello',
  sentDateTime,
  isChatClose: false,
  token: `t-${chatId}`,
  ...more,
});
const ids = (chats: ChatRecord[]) => chats.map((c) => c.chatId);

describe('the order of the chat list', () => {
  // In the third case a and b compare as equal, so the stable sort keeps a before b, behind the
  // later c. In the fourth, b and d have no time: they are set apart before sorting and appended
  // as b, d.
  it.each([
    ['ISO texts', [chat('a', '2026-11-03T10:15:00'), chat('b', '2026-12-20T16:05:00'), chat('c', '2026-12-01T08:40:00')], ['b', 'c', 'a']],
    ['epoch numbers', [chat('a', 1000), chat('b', 3000), chat('c', 2000)], ['b', 'c', 'a']],
    ['equal times keeping the service order', [chat('a', '2026-12-20T16:05:00'), chat('b', '2026-12-20T16:05:00'), chat('c', '2026-12-21T00:00:00')], ['c', 'a', 'b']],
    ['chats without a time after the others, in the service order', [chat('a', '2026-01-01T00:00:00'), chat('b', undefined), chat('c', '2026-02-01T00:00:00'), chat('d', null)], ['c', 'a', 'b', 'd']],
  ])('newest first with %s', (_case, chats, expected) => {
    expect(ids(sortChats(chats))).toEqual(expected);
  });

  // Sorting works in place, so `sortChats` must sort a copy; sorting the received array itself
  // would turn it into b, a.
  it('leaves the list as received untouched', () => {
    const received = [chat('a', 1), chat('b', 2)];
    sortChats(received);
    expect(ids(received)).toEqual(['a', 'b']);
  });
});

describe('the search of the chat list', () => {
  // "ab" is in the name of HLC-1 and HLC-4, in the id of hlc-ab-2 and in the message of HLC-3;
  // HLC-5 has it nowhere. The last two have no message, which must not break the search.
  const chats = [
    chat('HLC-1', 3, { cxName: 'ABNER Cruz', msg: 'see you' }),
    chat('hlc-ab-2', 2, { cxName: 'Rhea Santos', msg: 'Thanks' }),
    chat('HLC-3', 1, { cxName: 'Liza Mercado', msg: 'About the Abstract' }),
    chat('HLC-4', 0, { cxName: 'Jun Abad', msg: undefined }),
    chat('HLC-5', -1, { cxName: 'Mara Velasco', msg: undefined }),
  ];

  it.each([
    ['"ab" in the name, the id or the latest message, any case; a chat without a message on the other two', 'ab', ['HLC-1', 'hlc-ab-2', 'HLC-3', 'HLC-4']],
    ['"AB", the same chats', 'AB', ['HLC-1', 'hlc-ab-2', 'HLC-3', 'HLC-4']],
    ['an id', 'hlc-5', ['HLC-5']],
    ['nothing that matches', 'zz', []],
    ['an empty keyword, every chat in list order', '', ['HLC-1', 'hlc-ab-2', 'HLC-3', 'HLC-4', 'HLC-5']],
  ])('%s', (_case, keyword, expected) => {
    expect(ids(searchChats(chats, keyword))).toEqual(expected);
  });

  it('skips fields that are not text', () => {
    // The null name and the object message are passed over by their type, and the id "x" does not
    // hold "ab", so nothing matches even though the object has a key `ab`.
    expect(searchChats([chat('x', 1, { cxName: null, msg: { ab: 1 } })], 'ab')).toEqual([]);
  });
});

describe('the names shown', () => {
  it.each([
    ['Rhea Santos', 'RHE'],
    ['Jo', 'JO'],
    ['', ''],
    [undefined, ''],
  ])('the card of %s is titled "%s"', (cxName, title) => {
    expect(chatTitle({ cxName })).toBe(title);
  });

  // An empty or missing user name falls back to "BV", while a single character stands alone.
  it.each([
    ['ana.villanueva', 'AN'],
    ['a', 'A'],
    ['', 'BV'],
    [null, 'BV'],
  ])('the user %s shows "%s"', (username, initials) => {
    expect(chatInitials(username)).toBe(initials);
  });
});
