/*
 * Checks the one-time password boxes as a user meets them, with the box rule followed by the
 * re-spread, and then the two digits of the hint. No screen is mounted; the values, the box and
 * the cursor position are given directly.
 */
import { describe, expect, it } from 'vitest';
import { applyBoxRule, joinCode, spreadCode, twoNumber } from './otp-boxes';

const empty = ['', '', '', '', '', ''];

/** The rule followed by the re-spread, as the screen runs them. */
function release(values: string[], k: number, cursor: number) {
  // The focus comes from the rule alone; the re-spread may move characters but does not change it.
  const outcome = applyBoxRule(values, k, cursor);
  return { boxes: spreadCode(joinCode(outcome.values).slice(0, 6)), focus: outcome.focus };
}

describe('the box rule with its re-spread', () => {
  // Three characters pasted into box 2 give focus 2 + 3 = 5, although the re-spread packs them
  // into boxes 0 to 2. Six pasted into box 0 give 6, past the last box, so the focus is null.
  it.each([
    ['typing "a" into empty box 0', ['a', '', '', '', '', ''], 0, 1, ['A', '', '', '', '', ''], 1],
    ['a second character replaces the first', ['1', '2x', '', '', '', ''], 1, 2, ['1', 'X', '', '', '', ''], 2],
    ['a character typed before the first', ['1', 'x2', '', '', '', ''], 1, 1, ['1', 'X', '', '', '', ''], 2],
    ['a second character in box 5 keeps the focus away', ['1', '2', '3', '4', '5', '67'], 5, 2, ['1', '2', '3', '4', '5', '7'], null],
    ['six pasted into box 0', ['ab12cd', '', '', '', '', ''], 0, 6, ['A', 'B', '1', '2', 'C', 'D'], null],
    ['eight pasted into box 0 drop the last two', ['12345678', '', '', '', '', ''], 0, 8, ['1', '2', '3', '4', '5', '6'], null],
    ['three pasted into box 2 of an empty row', ['', '', 'abc', '', '', ''], 2, 3, ['A', 'B', 'C', '', '', ''], 5],
    ['the back key in box 3 of a full row', ['1', '2', '3', '', '5', '6'], 3, 0, ['1', '2', '3', '5', '6', ''], 2],
    ['the back key in the empty box 0', ['', '2', '', '', '', ''], 0, 0, ['2', '', '', '', '', ''], null],
  ])('%s', (_name, values, k, cursor, boxes, focus) => {
    expect(release(values, k, cursor)).toEqual({ boxes, focus });
  });

  it('the back key in an empty row changes no box', () => {
    expect(release(empty, 0, 0)).toEqual({ boxes: empty, focus: null });
  });
});

describe('twoNumber', () => {
  it.each([
    ['09171234567', '0 9'],
    ['', '00'],
    [null, '00'],
    [undefined, '00'],
  ])('%j shows %j', (contact, expected) => {
    expect(twoNumber(contact)).toBe(expected);
  });
});
