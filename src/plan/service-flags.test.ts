/*
 * Pins which status values equal a number; null, '' and false would all become 0 under `Number()`,
 * so their rows rule out a bare conversion.
 */
import { describe, expect, it } from 'vitest';
import { flagEquals } from './service-flags';

describe('flagEquals', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [2, 1, false],
    ['True', 1, false],
    [null, 0, false],
    ['', 0, false],
    [undefined, 0, false],
    [false, 0, false],
  ])('%j equals %i: %s', (value, expected, outcome) => {
    expect(flagEquals(value, expected)).toBe(outcome);
  });
});
