import dayjs from 'dayjs';
import { readRecord } from '@/kit/storage/local-records';

/** The day the planner handed over, as the day's activity list uses it. */
export interface SelectedDay {
  displayDate: string;
  /** "YYYY/M/D" without leading zeros: the fourth of March 2024 is "2024/3/4". */
  dateSelected: string;
}

const whole = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * The day cell the planner stored under `smpSelectedDate`; null when none is stored
 * or it does not name a real calendar day.
 */
export function readSelectedDay(): SelectedDay | null {
  const cell = readRecord<Record<string, unknown>>('smpSelectedDate');
  if (!cell) return null;
  const [year, month, date] = [whole(cell.year), whole(cell.month), whole(cell.date)];
  if (year === null || month === null || date === null) return null;
  const day = dayjs(new Date(year, month - 1, date));
  if (day.year() !== year || day.month() + 1 !== month || day.date() !== date) return null;
  const displayDate = typeof cell.displayDate === 'string' && cell.displayDate !== '' ? cell.displayDate : day.format('dddd, MMM D');
  return { displayDate, dateSelected: `${year}/${month}/${date}` };
}
