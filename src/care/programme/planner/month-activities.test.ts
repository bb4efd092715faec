/*
 * Checks the pure functions that turn an activities answer into the planner's day entries and
 * figures, without a screen or a request. The input includes wrong types and missing parts,
 * because the functions accept unknown values and must fall back to null, an empty list, "–" or
 * the figures already shown.
 */
import { activityDay, figuresOf, figureText, monthEventDates, NO_FIGURES } from './month-activities';

const record = (user_activity_date: unknown, user_activities_completed: unknown = false) => ({ user_activity_date, user_activities_completed });

describe('the shown month\'s activity days', () => {
  it('keeps the records of the shown month and year only, in answer order', () => {
    const records = [
      record('2026-03-20', true),
      record('2025-03-20', true),
      record('2026-03-08 08:30:00'),
      record('2026-04-08', true),
      record('2026-03-08 17:45:00', true),
    ];
    // Both entries for the 8th stay, unsorted and not merged. The grid colours a day by its first
    // entry, so this order decides the dot.
    expect(monthEventDates(records, 3, 2026)).toEqual([
      { date: 20, isDone: true },
      { date: 8, isDone: false },
      { date: 8, isDone: true },
    ]);
  });

  // Dates with dashes are matched by pattern, and other texts go to dayjs. The number is refused
  // before that, as dayjs would read it as milliseconds.
  it.each([
    ['a date', '2026-03-04', { year: 2026, month: 3, date: 4 }],
    ['a date and time', '2026-12-31 23:59:00', { year: 2026, month: 12, date: 31 }],
    ['a date without leading zeros', '2026-3-4', { year: 2026, month: 3, date: 4 }],
    ['another form the date library reads', 'March 4, 2026', { year: 2026, month: 3, date: 4 }],
    ['a text that is no date', 'soon', null],
    ['no text', 20260304, null],
  ])('reads %s', (_name, text, day) => {
    expect(activityDay(text)).toEqual(day);
  });

  it('gives no days for an answer without a list', () => {
    expect(monthEventDates(undefined, 3, 2026)).toEqual([]);
  });
});

describe('the points and ranks', () => {
  // Zero is a real figure and must not turn into the dash.
  it.each([
    [null, '–'],
    [undefined, '–'],
    ['', '–'],
    [0, '0'],
    [56, '56'],
    ['12th', '12th'],
    [NaN, '–'],
    [{ value: 3 }, '–'],
  ])('%j shows as %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it('come from the answer\'s userPointsRank, and an answer without it keeps what is shown', () => {
    const shown = figuresOf(
      { user_points_for_the_month: 35, user_rank_for_the_month_site: 3, user_total_points: 410, user_rank_for_the_month_oveall: '12' },
      NO_FIGURES,
    );
    expect(shown).toEqual({ monthPoints: 35, monthRank: 3, totalPoints: 410, totalRank: '12' });
    // Compared by identity: the same object comes back, not a copy.
    expect(figuresOf(undefined, shown)).toBe(shown);
    expect(figuresOf(undefined, NO_FIGURES)).toBe(NO_FIGURES);
  });
});
