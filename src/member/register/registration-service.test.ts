/*
 * Feeds hand-built answers to the two functions that judge registration replies; no request is
 * sent. `validation` builds the XML that `readValidation` parses, and the local `answer` wraps
 * records in the list that `registrationRefusal` looks into. Each table row pairs one answer with
 * the exact verdict or text expected.
 */
import { describe, expect, it } from 'vitest';
import { DUPLICATE, MISMATCH, readValidation, registrationRefusal, SOMETHING_WRONG, UNEXPECTED } from './registration-service';

/**
 * A null `flag` leaves the whole a:SuccessFlag element out while the message stays, which shows
 * that the missing flag wins over the service's own text.
 */
const validation = (flag: string | null, message = 'Certificate number not found.') =>
  '<ValidateRegistrationResponse xmlns="http://corvanta.example/services">' +
  '<ValidateRegistrationResult xmlns:a="http://corvanta.example/contracts">' +
  `<a:MessageReturn>${message}</a:MessageReturn>${flag === null ? '' : `<a:SuccessFlag>${flag}</a:SuccessFlag>`}` +
  '</ValidateRegistrationResult></ValidateRegistrationResponse>';

describe('readValidation', () => {
  it.each([
    ['"True"', validation('True'), { ok: true }],
    ['"true" (case counts)', validation('true'), { ok: false, message: 'Certificate number not found.' }],
    ['"False"', validation('False', 'Already registered'), { ok: false, message: 'Already registered' }],
    ['no flag element', validation(null), { ok: false, message: UNEXPECTED }],
    ['malformed XML', '<ValidateRegistrationResponse><a:SuccessFlag>True', { ok: false, message: UNEXPECTED }],
    ['a JSON body', { ValidateRegistrationResult: { SuccessFlag: 'True' } }, { ok: false, message: UNEXPECTED }],
    ['an empty body', '', { ok: false, message: UNEXPECTED }],
  ])('%s', (_name, body, expected) => {
    expect(readValidation(body)).toEqual(expected);
  });
});

describe('registrationRefusal', () => {
  // Called without arguments it yields an empty list, which is a different case from a body that
  // has no list.
  const answer = (...records: Record<string, unknown>[]) => ({ CorvantaMeridelMemberRegistrationResult: records });
  // The empty flags guard a trap: Number('') is 0, so without the blank check two empty flags
  // would read as 0 and 0 and give MISMATCH.
  it.each([
    ['SuccessFlag 1', answer({ SuccessFlag: 1, DuplicateFlag: 0 }), null],
    ['SuccessFlag "1" (text)', answer({ SuccessFlag: '1' }), null],
    ['duplicate', answer({ SuccessFlag: 0, DuplicateFlag: 1 }), DUPLICATE()],
    ['duplicate as texts', answer({ SuccessFlag: '0', DuplicateFlag: '1' }), DUPLICATE()],
    ['mismatch', answer({ SuccessFlag: 0, DuplicateFlag: 0 }), MISMATCH],
    ['DuplicateFlag 2', answer({ SuccessFlag: 0, DuplicateFlag: 2 }), SOMETHING_WRONG],
    ['empty flags', answer({ SuccessFlag: '', DuplicateFlag: '' }), SOMETHING_WRONG],
    ['an empty list', answer(), SOMETHING_WRONG],
    ['no list', {}, SOMETHING_WRONG],
    ['a text body', 'Server error', SOMETHING_WRONG],
  ])('%s', (_name, body, expected) => {
    expect(registrationRefusal(body)).toBe(expected);
  });

  // The number comes from the settings at call time, so the pattern accepts any non-empty one and
  // pins only the wording around it.
  it('the duplicate text names the call-centre number', () => {
    expect(DUPLICATE()).toMatch(/^Registration failed!, You already have an existing account, please call our Call Center Hotline .+\.$/);
  });
});
