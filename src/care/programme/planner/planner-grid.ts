import dayjs, { type Dayjs } from 'dayjs';

/** A dot under a day's number: red when proof was uploaded, blue when activities were assigned. */
export type IndicationColor = 'red' | 'blue' | 'none';

/** One day of the shown month, as the planner draws it and hands it to the day's activity list. */
export interface DayCell {
  /** Day of the month, 1-31. */
  date: number;
  /** 1-12. */
  month: number;
  year: number;
  /** The cell is today. */
  active: boolean;
  indicationColor: IndicationColor;
  /** "Monday, Mar 4". */
  displayDate: string;
}

/** A grid cell: a day, or one of the blanks before the first of the month. */
export type GridCell = DayCell | null;

/** An activity day of the shown month: its day of the month and whether proof was uploaded. */
export interface EventDate {
  date: number;
  isDone: unknown;
}

const firstOf = (month: number, year: number): Dayjs => dayjs(new Date(year, month - 1, 1));

/** The first entry for a day decides its dot. */
function indicationOf(date: number, eventDates: readonly EventDate[]): IndicationColor {
  const entry = eventDates.find((e) => e.date === date);
  if (!entry) return 'none';
  return entry.isDone ? 'red' : 'blue';
}

/**
 * The grid of a month (1-12): as many blanks as the weekday of the first (Sunday 0),
 * then one cell per day; `today` is the phone's local calendar day.
 */
export function getDates(month: number, year: number, eventDates: readonly EventDate[] = [], today: Dayjs = dayjs()): GridCell[] {
  const first = firstOf(month, year);
  const cells: GridCell[] = Array.from({ length: first.day() }, () => null);
  for (let date = 1; date <= first.daysInMonth(); date += 1) {
    const day = first.date(date);
    cells.push({
      date,
      month,
      year,
      active: day.isSame(today, 'day'),
      indicationColor: indicationOf(date, eventDates),
      displayDate: day.format('dddd, MMM D'),
    });
  }
  return cells;
}

/** The month label of the header: "Mar 2026". */
export function displaySelectedMonth(month: number, year: number): string {
  return firstOf(month, year).format('MMM YYYY');
}

/** The full English name of a month number: 1 "January" to 12 "December". */
export function monthName(month: number): string {
  return firstOf(month, 2000).format('MMMM');
}

/** One calendar month back (-1) or forward (1) from the first of the shown month. */
export function stepMonth(month: number, year: number, by: -1 | 1): { month: number; year: number } {
  const next = firstOf(month, year).add(by, 'month');
  return { month: next.month() + 1, year: next.year() };
}
