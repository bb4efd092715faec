/*
 * Checks the pure functions that turn service answers into stored session records. `login`
 * supplies a complete sign-in answer that tests vary or strip of fields, for `toSessionUser`; the
 * other functions get small records written in place. The cases concentrate on exact text matches
 * and on the difference between absent, null and empty fields.
 */
import { describe, expect, it } from 'vitest';
import { isAccepted, toMemberInformation, toSessionUser, type LoginResult } from './session-records';

const login = (over: Partial<LoginResult> = {}): LoginResult => ({
  MessageReturn: 'Valid Login',
  ForOTP: 'N',
  FirstName: 'Maria',
  LastName: 'Santos',
  Email: 'maria.santos@example.com',
  UserID: 'U-1000-0002',
  UserName: 'maria.santos',
  BirthDate: '05/14/1988',
  CertNo: '1000-0002',
  DentalCode: 'D-1000-0002',
  ShowDental: 'Y',
  ShowCovidAlert: 'N',
  CovidAlert: '',
  ShowAlert: 'Y',
  Alert: '<p>Reminder</p>',
  DateVerified: '01/15/2026',
  TokenID: 'TOK-1',
  ...over,
});

describe('isAccepted', () => {
  // Case and spaces count in both fields: "Valid Login " with a trailing space and a `ForOTP` of
  // "y" are refused, while `ForOTP` "Y" accepts whatever the message says.
  it.each([
    ['Valid Login', 'N', true],
    ['Valid Login', 'Y', true],
    ['Valid Login', undefined, true],
    ['Please verify your account', 'Y', true],
    ['valid login', 'N', false],
    ['Valid Login ', 'N', false],
    ['Invalid username or password.', 'N', false],
    ['Invalid username or password.', 'y', false],
    [undefined, undefined, false],
  ])('MessageReturn %j with ForOTP %j → %j', (MessageReturn, ForOTP, expected) => {
    expect(isAccepted({ MessageReturn, ForOTP })).toBe(expected);
  });
});

describe('toSessionUser', () => {
  it('copies every field unchanged, in the stored order', () => {
    const user = toSessionUser(login());
    // Array equality is order-sensitive, so moving an entry in the field table fails here.
    expect(Object.keys(user)).toEqual([
      'first_name', 'last_name', 'email', 'user_id', 'user_name', 'birthday', 'cert_no', 'dental_code', 'for_otp',
      'show_covid_alert', 'covid_alert', 'show_alert', 'alert', 'show_dental', 'date_verified', 'token_id',
    ]);
    expect(user).toMatchObject({ first_name: 'Maria', cert_no: '1000-0002', alert: '<p>Reminder</p>', token_id: 'TOK-1', covid_alert: '' });
  });

  it('leaves out a field the answer lacks and keeps a null one', () => {
    const answer = login({ DateVerified: null });
    delete answer.TokenID;
    delete answer.ForOTP;
    // The JSON round trip shows the record as storage would hold it: undefined fields vanish from
    // the text, null ones stay.
    const stored = JSON.parse(JSON.stringify(toSessionUser(answer))) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('token_id');
    expect(stored).not.toHaveProperty('for_otp');
    expect(stored).toHaveProperty('date_verified', null);
  });

  it('ignores the status and unknown fields of the answer', () => {
    const user = toSessionUser(login({ Extra: 'x' }));
    expect(user).not.toHaveProperty('MessageReturn');
    expect(user).not.toHaveProperty('Extra');
  });
});

describe('toMemberInformation', () => {
  // Only the first "+63" is replaced, so a second number after the slash keeps its prefix. A
  // numeric 639171234567 has no plus sign, so it merely becomes text.
  it.each([
    ['+639171234567', '09171234567'],
    ['+63 917 123 4567', '0 917 123 4567'],
    ['+639171234567 / +639181234567', '09171234567 / +639181234567'],
    ['09171234567', '09171234567'],
    ['', ''],
    [null, null],
    [639171234567, '639171234567'],
  ])('ContactNumber %j is stored as %j', (ContactNumber, expected) => {
    expect(toMemberInformation({ ContactNumber } as never).ContactNumber).toBe(expected);
  });

  it('keeps every other field, known or not, and an absent number stays absent', () => {
    const info = toMemberInformation({ CertNo: '1', AllowedLOA: 'Y', FutureFlag: 'Z', Dependents: null });
    expect(info).toEqual({ CertNo: '1', AllowedLOA: 'Y', FutureFlag: 'Z', Dependents: null });
    // Checked separately because `toEqual` ignores keys whose value is undefined.
    expect(info).not.toHaveProperty('ContactNumber');
  });
});
