/*
 * Runs the form rules as plain functions, without a form or a field. A rule returns true when it
 * passes and a message when it fails, and firstFailure() reduces a list to the first message, so
 * the cases also pin the order of the rules. The cases further cover rules that wait behind a gate
 * and the cleaning of certificate numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanCertNo,
  emailRules,
  gated,
  passwordRules,
  phoneRules,
  privacyConsentRule,
  requiredRule,
  termsConsentRule,
  type Rule,
} from './rules';

/** The first failing message of a rule list, or true when all pass (as the form shows it). */
function firstFailure(rules: Rule[], value: unknown): true | string {
  for (const rule of rules) {
    const outcome = rule(value);
    // Compared with true and not by truthiness, because an empty string is a failure too:
    // passwordRules gives it for an empty confirmation.
    if (outcome !== true) return outcome;
  }
  return true;
}

describe('requiredRule', () => {
  // Just null, undefined and the empty string count as missing. A single space and the number 0
  // pass, so a plain truthiness test in the rule would break the last case.
  it.each([
    [null, 'Required Field'],
    [undefined, 'Required Field'],
    ['', 'Required Field'],
    [' ', true],
    ['Juan', true],
    [0, true],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(requiredRule, value)).toBe(expected);
  });
});

describe('emailRules', () => {
  // The first case also differs from its confirmation, yet reports the missing address, so
  // presence is checked before the match. Spaces or words around an address are accepted, and the
  // match is case-sensitive.
  it.each([
    ['', 'maria@example.com', 'E-mail is required'],
    [null, null, 'E-mail is required'],
    ['maria@example', 'maria@example', 'E-mail must be valid'],
    ['@example.com', '@example.com', 'E-mail must be valid'],
    ['maria@.com', 'maria@.com', 'E-mail must be valid'],
    ['maria@example.', 'maria@example.', 'E-mail must be valid'],
    [' maria@example.com ', ' maria@example.com ', true],
    ['mail: maria@example.com.ph please', 'mail: maria@example.com.ph please', true],
    ['maria@example.com', 'Maria@example.com', "Emails don't match"],
    ['maria@example.com', 'maria@example.com', true],
  ])('%j with confirmation %j gives %j', (email, confirmation, expected) => {
    expect(firstFailure(emailRules(() => [email, confirmation]), email)).toBe(expected);
  });

  it('without a pair holds only the presence and form rules', () => {
    const rules = emailRules();
    // The matching rule is the third and is added only when a pair reader is given.
    expect(rules).toHaveLength(2);
    expect(firstFailure(rules, 'a@b.c')).toBe(true);
  });
});

describe('phoneRules', () => {
  // A number needs 11 digits starting with 09 and nothing around them: 0917123456 has 10, and a
  // leading space fails here although the e-mail rules let it through.
  it.each([
    ['', '', 'Required Field'],
    ['0917123456', '0917123456', 'Invalid mobile number, should be (09*********)'],
    ['08171234567', '08171234567', 'Invalid mobile number, should be (09*********)'],
    ['+639171234567', '+639171234567', 'Invalid mobile number, should be (09*********)'],
    ['0917123456a', '0917123456a', 'Invalid mobile number, should be (09*********)'],
    [' 09171234567', ' 09171234567', 'Invalid mobile number, should be (09*********)'],
    ['09171234567', '09171234568', "Mobile numbers don't match"],
    ['09171234567', '09171234567', true],
  ])('%j with confirmation %j gives %j', (mobile, confirmation, expected) => {
    expect(firstFailure(phoneRules(() => [mobile, confirmation]), mobile)).toBe(expected);
  });
});

describe('passwordRules', () => {
  it.each([
    ['secret#1', '', ''],
    ['secret#1', null, ''],
    ['secret#1', 'secret#2', 'Password Confirmation does not match'],
    ['secret#1', 'secret#1', true],
  ])('password %j, confirmation %j gives %j', (password, confirmation, expected) => {
    // The value checked is the confirmation; the password is what the reader returns.
    expect(firstFailure(passwordRules(() => password), confirmation)).toBe(expected);
  });
});

describe('consent rules', () => {
  it.each([
    [privacyConsentRule, false, 'Must agree to privacy and policy'],
    [privacyConsentRule, null, 'Must agree to privacy and policy'],
    [privacyConsentRule, true, true],
    [termsConsentRule, false, 'Must agree to the terms and conditions'],
    [termsConsentRule, true, true],
  ])('%#: %j gives %j', (rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('gated', () => {
  it('passes every value while the gate is closed and checks them once it opens', () => {
    let open = false;
    // The list is built once, while the gate is closed, and used again after it opens. The gate
    // therefore has to be read when a rule runs, not when the list is made.
    const rules = gated(phoneRules(() => ['0917', '0917']), () => open);
    expect(firstFailure(rules, '0917')).toBe(true);
    open = true;
    expect(firstFailure(rules, '0917')).toBe('Invalid mobile number, should be (09*********)');
  });
});

describe('cleanCertNo', () => {
  // Separators are removed before the cut to seven characters. 1000-0001 becomes 10000001 and then
  // 1000000; cutting first would leave 1000-00 and so just 100000. Letter case is kept, and null
  // gives an empty string.
  it.each([
    ['AB-12_3 4', 'AB1234'],
    ['ab12cd3', 'ab12cd3'],
    ['1000-0001', '1000000'],
    ['12345678', '1234567'],
    ['1-2-3-4', '1234'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (entered, expected) => {
    expect(cleanCertNo(entered)).toBe(expected);
  });
});
