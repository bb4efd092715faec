/**
 * The validation rules every form of the app shares. A rule takes the field's
 * value and passes (true) or gives the message shown under the field; a form
 * checks a field's rules in order and shows the first failing message.
 */
export type Rule = (value: unknown) => true | string;

/** Reads the two fields of a pair (a value and its confirmation) at each check. */
export type PairReader = () => [unknown, unknown];

/** A value is present: neither none nor the empty text (nor an empty list). */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  return String(value) !== '';
}

const required = (message: string): Rule => (value) => isPresent(value) || message;

/** Some character, then "@", some character, ".", some character; other text around it is allowed. */
const EMAIL = /.+@.+\..+/;
/** The whole value is "09" and nine digits. */
const MOBILE = /^09\d{9}$/;

export const requiredRule: Rule[] = [required('Required Field')];

/** "09" and nine digits, the whole value (a present value is not asked for). */
export const mobileNumberRule: Rule = (value) =>
  MOBILE.test(String(value ?? '')) || 'Invalid mobile number, should be (09*********)';

/**
 * Presence, form and, when a pair is given, that the e-mail field equals its
 * confirmation exactly. Without a pair only the first two rules apply.
 */
export function emailRules(pair?: PairReader): Rule[] {
  const rules: Rule[] = [required('E-mail is required'), (value) => EMAIL.test(String(value ?? '')) || 'E-mail must be valid'];
  if (pair) rules.push(() => sameText(pair()) || "Emails don't match");
  return rules;
}

/** Presence, the "09" form and, when a pair is given, that both mobile fields are equal. */
export function phoneRules(pair?: PairReader): Rule[] {
  const rules: Rule[] = [required('Required Field'), mobileNumberRule];
  if (pair) rules.push(() => sameText(pair()) || "Mobile numbers don't match");
  return rules;
}

/** The confirmation of a password: present (else marked invalid without a text), and equal to it. */
export function passwordRules(password: () => unknown): Rule[] {
  return [required(''), (value) => value === password() || 'Password Confirmation does not match'];
}

export const privacyConsentRule: Rule = (value) => value === true || 'Must agree to privacy and policy';
export const termsConsentRule: Rule = (value) => value === true || 'Must agree to the terms and conditions';

/** The rules made to pass while `isOpen` says false (the first-submit gate not yet opened). */
export function gated(rules: Rule[], isOpen: () => boolean): Rule[] {
  return rules.map((rule) => (value: unknown) => (isOpen() ? rule(value) : true));
}

/** A certificate number: letters A-Z, a-z and digits only, case kept; cut to 7 when the entry was longer. */
export function cleanCertNo(entered: unknown): string {
  const text = entered === null || entered === undefined ? '' : String(entered);
  const cleaned = text.replace(/[^A-Za-z0-9]/g, '');
  return text.length > 7 ? cleaned.slice(0, 7) : cleaned;
}

/** A mobile field cut to its first 11 characters; an empty field stays as it is. */
export function cutMobile(value: unknown): unknown {
  return typeof value === 'string' && value.length > 11 ? value.slice(0, 11) : value;
}

function sameText([a, b]: [unknown, unknown]): boolean {
  return a === b;
}
