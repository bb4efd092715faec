/** The six one-character boxes of the one-time password, box 0 first. */
export const OTP_BOXES = 6;

export interface BoxOutcome {
  /** The boxes after the rule, before the re-spread. */
  values: string[];
  /** The box to focus next, or null to leave the focus away from the boxes. */
  focus: number | null;
}

/**
 * The rule run when a key is released in box `k` (or a paste lands in it):
 * `cursor` is the text cursor's position in the box's value.
 */
export function applyBoxRule(values: readonly string[], k: number, cursor: number): BoxOutcome {
  const next = [...values];
  const value = next[k] ?? '';
  if (cursor === 0) {
    next[k] = '';
    return { values: next, focus: k > 0 ? k - 1 : null };
  }
  if (value.length === 2) {
    next[k] = value.charAt(cursor - 1);
    return { values: next, focus: k < OTP_BOXES - 1 ? k + 1 : null };
  }
  return { values: next, focus: k + value.length <= OTP_BOXES - 1 ? k + value.length : null };
}

/** The code the boxes hold, box 0 first. */
export function joinCode(values: readonly string[]): string {
  return values.join('');
}

/** The re-spread: one character a box, in upper case, packed to the left; the rest dropped. */
export function spreadCode(text: string): string[] {
  return Array.from({ length: OTP_BOXES }, (_, i) => (text.charAt(i) ?? '').toUpperCase());
}

/** The two first digits of the mobile number shown in the hint ("0 9"), or "00" without a number. */
export function twoNumber(contactNumber: unknown): string {
  if (contactNumber === null || contactNumber === undefined || contactNumber === '') return '00';
  const text = String(contactNumber);
  return `${text.charAt(0)} ${text.charAt(1)}`;
}
