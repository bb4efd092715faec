/*
 * Pins which typed amounts readAmount accepts, the exact text it gives back, and that what it
 * refuses gets the same refusal text.
 */
import { describe, expect, it } from 'vitest';
import { amountRefusal, readAmount } from './claim-amount';

describe('readAmount', () => {
  // Plain decimals come back untouched, outer blanks included; grouped ones come back trimmed and
  // without separators, so " 2 500.00 " gives "2500.00".
  it.each([
    ['1500', '1500'],
    ['1500.50', '1500.50'],
    [' 250.75 ', ' 250.75 '],
    ['1,500.00', '1500.00'],
    ['12,345,678.9', '12345678.9'],
    ['1 500', '1500'],
    [' 2 500.00 ', '2500.00'],
    ['.50', '.50'],
  ])('reads %j as the amount %j', (typed, amount) => {
    expect(readAmount(typed)).toEqual({ amount });
  });

  // "1,500 000" is refused because a grouped number must repeat its first separator. The second
  // column only names the case.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['0', 'zero'],
    ['0.00', 'zero with decimals'],
    ['-150', 'negative'],
    ['abc', 'not a number'],
    ['1,50.00', 'badly grouped'],
    ['1,500 000', 'mixed separators'],
    ['1.500,00', 'comma as the decimal mark'],
    ['PHP 1500', 'with a currency'],
    ['0x10', 'hexadecimal'],
    ['1e3', 'an exponent'],
    ['0b11', 'binary'],
    ['0o17', 'octal'],
    ['+150', 'a sign'],
    ['Infinity', 'infinity'],
  ])('refuses %j (%s)', (typed) => {
    expect(readAmount(typed)).toEqual({ refusal: amountRefusal });
  });
});
