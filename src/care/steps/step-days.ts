import type { Dayjs } from 'dayjs';
import { dayText } from './step-keys';

/** One daily record of `PedometerMatrix`, as the portal service sends it. */
export interface MatrixDay {
  Date?: unknown;
  Steps?: unknown;
}

const monthDayYear = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?!\d)/;
const isoDate = /^\s*(\d{4})-(\d{2})-(\d{2})(?!\d)/;
const msDate = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;

const two = (n: string) => n.padStart(2, '0');

/**
 * The calendar day ("MM/DD/YYYY") of a record's `Date`, in the forms the service
 * writes: "MM/DD/YYYY hh:mm:ss", "YYYY-MM-DDThh:mm:ss" and "/Date(ms)/". The day
 * is read as written, never moved by a time zone. Null when it is no date.
 */
export function recordDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const mdy = monthDayYear.exec(value);
  if (mdy) return `${two(mdy[1])}/${two(mdy[2])}/${mdy[3]}`;
  const iso = isoDate.exec(value);
  if (iso) return `${iso[2]}/${iso[3]}/${iso[1]}`;
  const ms = msDate.exec(value.trim());
  if (ms) return dayText(Number(ms[1]));
  return null;
}

/** The records of an answer that is a list (entries that are no records skipped); null for any other answer. */
export function matrixDays(answer: unknown): MatrixDay[] | null {
  return Array.isArray(answer) ? answer.filter((r): r is MatrixDay => typeof r === 'object' && r !== null) : null;
}

/** The `Steps` of the first record on a day, or undefined when the day has none. */
export function stepsOn(records: MatrixDay[], day: string): unknown {
  return records.find((r) => recordDay(r.Date) === day)?.Steps;
}

export const weekDays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type WeekDay = (typeof weekDays)[number];
export type WeekSteps = Record<WeekDay, unknown>;

/** Sunday and Saturday of the week of `now`. */
export function weekOf(now: Dayjs): { start: Dayjs; end: Dayjs } {
  const start = now.startOf('day').subtract(now.day(), 'day');
  return { start, end: start.add(6, 'day') };
}

export const emptyWeek = (): WeekSteps => ({ sun: 0, mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0 });

/** The week's cells from an answer: the first record of each day, days without one 0. */
export function weekFromRecords(records: MatrixDay[], weekStart: Dayjs): WeekSteps {
  const week = emptyWeek();
  weekDays.forEach((name, i) => {
    const steps = stepsOn(records, weekStart.add(i, 'day').format('MM/DD/YYYY'));
    if (steps !== undefined) week[name] = steps;
  });
  return week;
}

export interface MonthHeader {
  month: number;
  year: number;
}

export interface DayRecord extends MonthHeader {
  date: number;
  steps: unknown;
}

/** The history's range: from the same moment three calendar months back (the day kept within the month) to now. */
export function historyRange(now: Dayjs): { start: Dayjs; end: Dayjs } {
  return { start: now.subtract(3, 'month'), end: now };
}

/** The month three months back, then two, one, and the month of `now`. */
export function monthHeadersOf(now: Dayjs): MonthHeader[] {
  return [3, 2, 1, 0].map((back) => {
    const m = now.subtract(back, 'month');
    return { month: m.month(), year: m.year() };
  });
}

/** One entry per day from `start` to today: today's is the live count ("N/A" gives 0), the others the service's. */
export function historyRecords(records: MatrixDay[], start: Dayjs, today: Dayjs, liveCount: unknown): DayRecord[] {
  const out: DayRecord[] = [];
  const last = today.startOf('day');
  for (let d = start.startOf('day'); !d.isAfter(last); d = d.add(1, 'day')) {
    const isToday = d.isSame(last, 'day');
    const steps = isToday ? (liveCount === 'N/A' ? 0 : liveCount) : (stepsOn(records, d.format('MM/DD/YYYY')) ?? 0);
    out.push({ month: d.month(), date: d.date(), year: d.year(), steps });
  }
  return out;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function getMonthDisplay(month: number): string {
  return monthNames[month] ?? '';
}
