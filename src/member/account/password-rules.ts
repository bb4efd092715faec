/** The field rules of the password form; `false` marks a field invalid without a message. */
export type Rule = (value: unknown) => true | false | string;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export const requiredRule: Rule[] = [(v) => present(v) || 'Required Field'];

/** The confirmation rules: present, and equal to the new password. */
export function passwordRules(newPassword: () => unknown): Rule[] {
  return [(v) => present(v) || false, (v) => v === newPassword() || 'Password Confirmation does not match'];
}
