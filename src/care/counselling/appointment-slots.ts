import dayjs from 'dayjs';

/**
 * The days and hours an appointment request offers: every day from tomorrow to the
 * same day of the next month, and the same 24 whole hours on each of them.
 */

/** A day of the request's list. */
export interface AppointmentDay {
  /** "Thursday, September 15, 2022". */
  label: string;
  /** "09/15/2022". */
  date: string;
}

/** A whole hour of the day. */
export interface HourSlot {
  /** On the 24-hour clock: "17:00:00". */
  value: string;
  /** On the 12-hour clock: "05:00 PM". */
  label: string;
}

/**
 * A calendar day at noon. Noon exists on every day in every time zone (clocks change
 * at night, and some zones skip their midnight), so a day built this way is never
 * moved into its neighbour.
 */
const noonOf = (year: number, month: number, day: number) => new Date(year, month, day, 12);

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0, 12).getDate();

/**
 * The days from tomorrow through the same day of the next month, or that month's
 * last day when it is shorter. The list is counted in calendar days, not in spans
 * of 24 hours, so a change of the clocks neither skips nor repeats a day.
 */
export function appointmentDays(now: Date): AppointmentDay[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const today = now.getDate();
  const lastDay = Math.min(today, daysInMonth(year, month + 1));
  const last = noonOf(year, month + 1, lastDay);
  const days: AppointmentDay[] = [];
  for (let offset = 1; ; offset += 1) {
    const day = noonOf(year, month, today + offset);
    if (day > last) return days;
    days.push({ label: dayjs(day).format('dddd, MMMM D, YYYY'), date: dayjs(day).format('MM/DD/YYYY') });
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The 24 whole hours, from "00:00:00" ("12:00 AM") to "23:00:00" ("11:00 PM"). */
export const times: readonly HourSlot[] = Array.from({ length: 24 }, (_, hour) => ({
  value: `${twoDigits(hour)}:00:00`,
  label: `${twoDigits(hour % 12 || 12)}:00 ${hour < 12 ? 'AM' : 'PM'}`,
}));

/**
 * The picked day and hour as the request shows them: "Thursday, September 15, 2022,
 * 05:00 PM". Built from the two labels, so an hour that the clocks skip on that day
 * is still shown as the hour that was picked.
 */
export function dateTimeDisplay(day: AppointmentDay, slot: HourSlot): string {
  return `${day.label}, ${slot.label}`;
}
