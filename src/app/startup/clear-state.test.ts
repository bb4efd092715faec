/*
 * Fills storage with the flag and three other keys, runs clearState and compares all of storage,
 * so a leftover key fails as surely as a wrong flag.
 */
import { clearState } from './clear-state';

describe('clearState', () => {
  it.each([
    ['"Y"', 'Y', 'Y'],
    ['"y"', 'y', 'N'],
    ['"N"', 'N', 'N'],
    ['"YES"', 'YES', 'N'],
    ['absent', null, 'N'],
  ])('with previous_user %s leaves only previous_user %j', (_name, previous, kept) => {
    // The absent row must skip this, because setItem would store null as the text "null".
    if (previous !== null) localStorage.setItem('previous_user', previous);
    localStorage.setItem('user', '{"cert_no":"1000-0001"}');
    localStorage.setItem('cart_session', 'c-1');
    localStorage.setItem('chat_id', '"c1"');
    clearState();
    expect({ ...localStorage }).toEqual({ previous_user: kept });
  });
});
