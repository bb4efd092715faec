/*
 * Checks the flag comparison case by case: two texts must match exactly, so '01' differs from '1',
 * while ' 0 ' equals the number 0.
 */
import { looselyEquals } from './loose-flags';

describe('looselyEquals', () => {
  it.each([
    [0, '0', true],
    ['0', '0', true],
    ['', '0', false],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    [' 0 ', 0, true],
    ['1', 1, true],
    [1, '1', true],
    ['01', '1', false],
    [null, 0, false],
    [undefined, '0', false],
    [true, 1, true],
    ['Y', 0, false],
  ] as const)('%j against %j is %s', (value, target, expected) => {
    expect(looselyEquals(value, target)).toBe(expected);
  });
});
