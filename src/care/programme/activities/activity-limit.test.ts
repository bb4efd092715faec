/*
 * Tables of cases for reading the day's limit, putting it into words and deciding which boxes are
 * locked. The line is built from the parsed limit, so a value that does not parse must give null
 * at both steps. No screen is needed, as these functions depend on their arguments alone.
 */
import { isBoxDisabled, limitLine, parseLimit } from './activity-limit';

describe('the day\'s limit in words', () => {
  it.each([
    [3, 'You can choose up to three (3) activities in a day.'],
    ['2', 'You can choose up to two (2) activities in a day.'],
    [' 4 ', 'You can choose up to four (4) activities in a day.'],
    [0, 'You can choose up to zero (0) activities in a day.'],
    [21, 'You can choose up to twenty-one (21) activities in a day.'],
    [5.0, 'You can choose up to five (5) activities in a day.'],
  ])('a limit of %j reads as a line', (value, line) => {
    expect(limitLine(parseLimit(value))).toBe(line);
  });

  // The empty text needs its own case: plain number conversion would make it 0, a valid limit that
  // locks every unticked box.
  it.each([
    ['not loaded', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a word', 'three'],
    ['negative', -1],
    ['a fraction', 2.5],
    ['a fraction as text', '3.5'],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a record', { limit: 3 }],
  ])('a limit that is %s draws no line', (_name, value) => {
    expect(parseLimit(value)).toBeNull();
    expect(limitLine(parseLimit(value))).toBeNull();
  });
});

describe('the tick boxes', () => {
  // The columns after the name are selectable, ticked, ticked count, limit and expected result.
  // With 4 ticked against a limit of 3 the box stays open, because the count is compared for
  // equality.
  it.each([
    ['a selectable, unticked box under the limit', true, false, 1, 3, false],
    ['an unticked box at the limit', true, false, 3, 3, true],
    ['a ticked box at the limit, which can always be unticked', true, true, 3, 3, false],
    ['an unticked box over the limit (equality only)', true, false, 4, 3, false],
    ['an unticked box with a limit of 0', true, false, 0, 0, true],
    ['an activity that cannot be chosen', false, false, 0, 3, true],
    ['a ticked activity that cannot be chosen', 0, true, 1, 3, true],
    ['any box while the limit is unknown', true, false, 5, null, false],
  ])('%s', (_name, allowSelect, ticked, count, limit, disabled) => {
    expect(isBoxDisabled({ allowSelect, ticked }, count, limit)).toBe(disabled);
  });
});
