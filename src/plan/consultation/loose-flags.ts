/**
 * The consultation services report status in flags whose type varies between
 * answers (the number 0, the text "0", sometimes an empty text). These compare a
 * flag the way the services' own clients always have: a text and a number are
 * equal when the text reads as that number.
 */
export type FlagValue = string | number | boolean | null | undefined;

export function looselyEquals(value: FlagValue, target: string | number): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === typeof target) return value === target;
  if (typeof value === 'string' && typeof target === 'string') return value === target;
  return Number(value) === Number(target);
}
