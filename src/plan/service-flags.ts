/**
 * A status field compared as a number: the number itself or its text. An absent,
 * empty or null status never counts, so a body without one is not a success.
 */
export function flagEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}
