/*
 * Checks the month grid and its labels with plain calls, passing a fixed today so that no result
 * depends on the clock. The helpers split a grid into its leading blanks and its day cells, and
 * the tests then look at the month's length, the today mark, dot colours, day names and month
 * steps separately.
 */
import dayjs from 'dayjs';
import { displaySelectedMonth, getDates, monthName, stepMonth, type DayCell, type EventDate } from './planner-grid';

/**
 * Drops the blanks, so index 0 is the 1st of the month and index 3 the 4th.
 */
const days = (cells: ReturnType<typeof getDates>) => cells.filter((c): c is DayCell => c !== null);
/**
 * The index of the first day equals the number of blanks, because blanks stand only before the
 * 1st.
 */
const blanks = (cells: ReturnType<typeof getDates>) => cells.findIndex((c) => c !== null);
const TODAY = dayjs(new Date(2026, 2, 18));

describe('the planner\'s month grid', () => {
  // The expected number is the weekday of the 1st counted from Sunday as 0, so a Saturday start
  // gives the most blanks, six.
  it.each([
    ['February 2026 starts on a Sunday', 2, 2026, 0],
    ['August 2026 starts on a Saturday', 8, 2026, 6],
    ['March 2026 starts on a Sunday', 3, 2026, 0],
    ['January 2025 starts on a Wednesday', 1, 2025, 3],
  ])('%s: as many blanks before the 1st', (_name, month, year, expected) => {
    expect(blanks(getDates(month, year, [], TODAY))).toBe(expected);
  });

  // 2100 is divisible by 100 but not by 400, so its February has 28 days, while 2000 keeps the
  // 29th.
  it.each([
    ['January', 1, 2026, 31],
    ['April', 4, 2026, 30],
    ['February of a common year', 2, 2026, 28],
    ['February of a leap year', 2, 2024, 29],
    ['February of a century year', 2, 2100, 28],
    ['February of a year divisible by 400', 2, 2000, 29],
  ])('%s has a cell for every day', (_name, month, year, length) => {
    const cells = days(getDates(month, year, [], TODAY));
    expect(cells.map((c) => c.date)).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(cells.every((c) => c.month === month && c.year === year)).toBe(true);
  });

  // Each unmarked row also contains an 18th, so matching the day number alone would fail.
  it.each([
    ['the current month of the current year', 3, 2026, [18]],
    ['the same month a year earlier', 3, 2025, []],
    ['the next month', 4, 2026, []],
  ])('marks today only in %s', (_name, month, year, marked) => {
    expect(days(getDates(month, year, [], TODAY)).filter((c) => c.active).map((c) => c.date)).toEqual(marked);
  });

  // Day 8 has two entries and the first, not done, makes it blue. The 1 and 0 show that any truthy
  // or falsy value is accepted, not just booleans.
  it('colours each day by the first activity entry for it', () => {
    const events: EventDate[] = [
      { date: 3, isDone: true },
      { date: 8, isDone: false },
      { date: 8, isDone: true },
      { date: 12, isDone: 1 },
      { date: 20, isDone: 0 },
    ];
    const colours = Object.fromEntries(days(getDates(3, 2026, events, TODAY)).map((c) => [c.date, c.indicationColor]));
    expect([colours[3], colours[8], colours[12], colours[20], colours[1]]).toEqual(['red', 'blue', 'red', 'blue', 'none']);
  });

  it('names each day as "Weekday, Mon D"', () => {
    const cells = days(getDates(3, 2024, [], TODAY));
    expect([cells[0].displayDate, cells[3].displayDate, cells[30].displayDate]).toEqual(['Friday, Mar 1', 'Monday, Mar 4', 'Sunday, Mar 31']);
  });

  it('labels the month with its short name and year, and knows the full names', () => {
    expect([displaySelectedMonth(1, 2026), displaySelectedMonth(12, 2025)]).toEqual(['Jan 2026', 'Dec 2025']);
    expect([monthName(1), monthName(5), monthName(12)]).toEqual(['January', 'May', 'December']);
  });

  // The first two rows cross the turn of the year in each direction, where the year has to change
  // along with the month.
  it.each([
    [1, 2026, -1, { month: 12, year: 2025 }],
    [12, 2025, 1, { month: 1, year: 2026 }],
    [3, 2024, -1, { month: 2, year: 2024 }],
  ] as const)('steps from %i/%i by %i month', (month, year, by, expected) => {
    expect(stepMonth(month, year, by)).toEqual(expected);
  });
});
