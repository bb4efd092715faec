/*
 * Checks the rules of the registration form at two levels: the three check functions on bare
 * answers, then the pages that wire them to Next. A check yields null or the message to show, and
 * the page hook turns that into true or false. Pages are addressed by zero-based index, so index 3
 * is the mobile number page.
 */
import {
  EMAIL_MISMATCH_MESSAGE,
  emailCheck,
  MOBILE_LENGTH_MESSAGE,
  MOBILE_MISMATCH_MESSAGE,
  mobileCheck,
  PASSWORD_MISMATCH_MESSAGE,
  passwordCheck,
  registrationPages,
} from './registration-pages';

describe('the registration checks', () => {
  it.each([
    ['both numbers complete and equal', '09171234567', '09171234567', null],
    ['a complete first number and an incomplete second', '09171234567', '0917123456', MOBILE_MISMATCH_MESSAGE],
    ['an incomplete first number, whatever the second', '0917123456', '0917123456', MOBILE_LENGTH_MESSAGE],
    ['only the prefix left after clearing', '09', '09171234567', MOBILE_LENGTH_MESSAGE],
    ['no first number at all', undefined, '09171234567', MOBILE_LENGTH_MESSAGE],
    ['two complete numbers that differ', '09171234567', '09171234568', MOBILE_MISMATCH_MESSAGE],
  ])('mobile: %s', (_name, mobileNo, mobileNo2, message) => {
    // The length of the first number is judged before the two are compared, so a ten-character
    // number typed twice gets the length message, not the mismatch one.
    expect(mobileCheck({ mobileNo, mobileNo2 })).toBe(message);
  });

  it.each([
    ['equal addresses', 'ana@tarvessa.example', 'ana@tarvessa.example', null],
    ['addresses that differ only in letter case', 'Ana@tarvessa.example', 'ana@tarvessa.example', EMAIL_MISMATCH_MESSAGE],
    ['an address that is not one, typed twice', 'not an address', 'not an address', null],
  ])('e-mail: %s', (_name, email, email2, message) => {
    expect(emailCheck({ email, email2 })).toBe(message);
  });

  it.each([
    ['equal passwords holding "#"', 'Calm#Mind1', 'Calm#Mind1', null],
    ['passwords that differ in letter case', 'calm#mind1', 'Calm#Mind1', PASSWORD_MISMATCH_MESSAGE],
  ])('password: %s', (_name, password, password2, message) => {
    expect(passwordCheck({ password, password2 })).toBe(message);
  });

  it('a failed check shows its message and keeps the page; a passed one lets the engine go on', () => {
    const refuse = vi.fn();
    const pages = registrationPages(refuse);
    expect(pages[3].onNext?.({ mobileNo: '0917', mobileNo2: '0917' })).toBe(false);
    expect(refuse).toHaveBeenCalledWith(MOBILE_LENGTH_MESSAGE);
    expect(pages[4].onNext?.({ email: 'a@b.example', email2: 'a@b.example' })).toBe(true);
    // Still one call after the e-mail page passed, so a passed check shows nothing.
    expect(refuse).toHaveBeenCalledOnce();
  });

  // Next waits only for filled fields: the middle name may be missing, and the differing passwords
  // "x" and "y" leave Next enabled because the mismatch is found when it is pressed.
  it.each([
    [0, {}, true],
    [0, { username: 'ana' }, false],
    [1, { firstName: 'Ana' }, true],
    [1, { firstName: 'Ana', lastName: 'Cruz' }, false],
    [2, { birthDate: '1990-07-04' }, false],
    [3, { mobileNo: '09171234567' }, true],
    [4, { email: 'a', email2: '' }, true],
    [5, { password: 'x', password2: 'y' }, false],
  ])('page %i keeps Next disabled for %o: %s', (page, answers, disabled) => {
    expect(Boolean(registrationPages(() => undefined)[page].disabledIf?.(answers))).toBe(disabled);
  });
});
