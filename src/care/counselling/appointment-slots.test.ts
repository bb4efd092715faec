/*
 * Checks the list of days and the list of hours that an appointment request offers. The expected
 * days come from a second calculation done in UTC, so an error in the local-time code cannot hide
 * by being repeated here. Fixed cases cover month ends, leap years and the turn of the year; a
 * second group moves the process into other time zones around a change of the clocks. The hour
 * list is built once on import and does not depend on the zone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appointmentDays, dateTimeDisplay, times, type AppointmentDay } from './appointment-slots';

/** The calendar day after "MM/DD/YYYY", worked out apart from the code under test. */
function dayAfter(date: string): string {
  const [month, day, year] = date.split('/').map(Number);
  // Date.UTC carries a day past the month's end into the next month, and UTC has no clock changes:
  // "02/28/2026" asks for February 29, which becomes "03/01/2026".
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return [next.getUTCMonth() + 1, next.getUTCDate()].map((n) => String(n).padStart(2, '0')).join('/') + `/${next.getUTCFullYear()}`;
}

/** True when each day of the list is the calendar day after the one before it. */
const consecutive = (days: AppointmentDay[]) => days.every((day, i) => i === 0 || day.date === dayAfter(days[i - 1].date));

describe('the days an appointment can be requested for', () => {
  it.each([
    ['mid-month', new Date(2026, 0, 15, 9, 30), 31, 'Friday, January 16, 2026', 'Sunday, February 15, 2026'],
    ['the 30th of January', new Date(2026, 0, 30, 9), 29, 'Saturday, January 31, 2026', 'Saturday, February 28, 2026'],
    ['the 31st of January in a common year', new Date(2026, 0, 31, 9), 28, 'Sunday, February 1, 2026', 'Saturday, February 28, 2026'],
    ['the 31st of January in a leap year', new Date(2028, 0, 31, 9), 29, 'Tuesday, February 1, 2028', 'Tuesday, February 29, 2028'],
    ['the 29th of February', new Date(2028, 1, 29, 9), 29, 'Wednesday, March 1, 2028', 'Wednesday, March 29, 2028'],
    ['the 31st of a month before a month of 30 days', new Date(2026, 2, 31, 9), 30, 'Wednesday, April 1, 2026', 'Thursday, April 30, 2026'],
    ['the last day of the year', new Date(2026, 11, 31, 9), 31, 'Friday, January 1, 2027', 'Sunday, January 31, 2027'],
    ['a minute before midnight', new Date(2026, 0, 15, 23, 59), 31, 'Friday, January 16, 2026', 'Sunday, February 15, 2026'],
    ['just after midnight', new Date(2026, 0, 15, 0, 0, 1), 31, 'Friday, January 16, 2026', 'Sunday, February 15, 2026'],
  ])('from %s: %i days, from %s to %s, none skipped', (_when, now, count, first, last) => {
    // For January 31, 2026 the end is the smaller of 31 and February's 28, so the list runs
    // February 1 to 28: 28 days. For January 15 it is 16 days of January plus 15 of February: 31.
    const days = appointmentDays(now);
    expect(days).toHaveLength(count);
    expect(days[0].label).toBe(first);
    expect(days.at(-1)?.label).toBe(last);
    // An empty list would also count as consecutive; the length check above rules that out.
    expect(consecutive(days)).toBe(true);
  });

  it('keeps each day also as "MM/DD/YYYY"', () => {
    expect(appointmentDays(new Date(2022, 8, 14, 17)).slice(0, 2)).toEqual([
      { label: 'Thursday, September 15, 2022', date: '09/15/2022' },
      { label: 'Friday, September 16, 2022', date: '09/16/2022' },
    ]);
  });

  describe('where the clocks change', () => {
    const zone = process.env.TZ;
    afterAll(() => {
      process.env.TZ = zone;
    });

    it.each([
      // late on the evening before the clocks go forward: a day of 23 hours follows
      ['America/New_York', [2026, 2, 7, 23, 30], 'Sunday, March 8, 2026', 31],
      // just after midnight before the clocks go back: a day of 25 hours follows
      ['America/New_York', [2026, 9, 31, 0, 30], 'Sunday, November 1, 2026', 30],
      // a zone whose clocks skip midnight itself
      ['America/Santiago', [2026, 8, 5, 23, 30], 'Sunday, September 6, 2026', 30],
    ] as const)('in %s the list holds every day once, the day of the change among them', (tz, at, changeDay, count) => {
      // Must come before any Date of the case is built, since local date parts are read in the
      // zone set at that moment.
      process.env.TZ = tz;
      // the local moment is taken in the zone under test
      const [year, month, day, hour, minute] = at;
      // Adding 24 hours to March 7, 23:30 in New York gives March 9, 00:30 and misses March 8;
      // adding them to November 1, 00:30 gives 23:30 on the same day and repeats it.
      const days = appointmentDays(new Date(year, month, day, hour, minute));
      expect(days).toHaveLength(count);
      expect(consecutive(days)).toBe(true);
      // Zero matches would mean the day was skipped, two that it was repeated.
      expect(days.filter((d) => d.label === changeDay)).toHaveLength(1);
    });
  });
});

describe('the hours of a day', () => {
  it('are the 24 whole hours, in order', () => {
    expect(times).toHaveLength(24);
    expect(times.map((t) => t.value)).toEqual([...Array(24).keys()].map((h) => `${String(h).padStart(2, '0')}:00:00`));
  });

  it.each([
    [0, '00:00:00', '12:00 AM'],
    [1, '01:00:00', '01:00 AM'],
    [11, '11:00:00', '11:00 AM'],
    [12, '12:00:00', '12:00 PM'],
    [13, '13:00:00', '01:00 PM'],
    [23, '23:00:00', '11:00 PM'],
  ])('hour %i is %s, shown as %s', (hour, value, label) => {
    // Hours 0 and 12 both leave 0 from `hour % 12` and so fall back to 12; only AM or PM tells
    // them apart.
    expect(times[hour]).toEqual({ value, label });
  });

  it('joins the picked day and hour in the display form of a date-time', () => {
    const [day] = appointmentDays(new Date(2022, 8, 14, 8));
    expect(dateTimeDisplay(day, times[17])).toBe('Thursday, September 15, 2022, 05:00 PM');
  });
});
