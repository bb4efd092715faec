import dayjs from 'dayjs';
import type { EventDate } from './planner-grid';

/** What the planner reads of one `userActivities` record. */
export interface ActivityDayRecord {
  user_activity_date?: unknown;
  user_activities_completed?: unknown;
}

/** The member's points and ranks as the web site sends them, each shown as it comes. */
export interface PointsRank {
  user_points_for_the_month?: unknown;
  user_rank_for_the_month_site?: unknown;
  user_total_points?: unknown;
  user_rank_for_the_month_oveall?: unknown;
}

/** The four figures of the planner; null until the web site has sent them. */
export interface PlannerFigures {
  monthPoints: unknown;
  monthRank: unknown;
  totalPoints: unknown;
  totalRank: unknown;
}

export const NO_FIGURES: PlannerFigures = { monthPoints: null, monthRank: null, totalPoints: null, totalRank: null };

/** A figure as the member sees it: the value as it came, or "–" while there is none. */
export function figureText(value: unknown): string {
  if (value === null || value === undefined) return '–';
  if (typeof value === 'string') return value.trim() === '' ? '–' : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '–';
  return '–';
}

/** The figures of an answer's `userPointsRank`; an answer without it keeps what is shown. */
export function figuresOf(pointsRank: unknown, shown: PlannerFigures): PlannerFigures {
  if (!pointsRank || typeof pointsRank !== 'object') return shown;
  const p = pointsRank as PointsRank;
  return {
    monthPoints: p.user_points_for_the_month,
    monthRank: p.user_rank_for_the_month_site,
    totalPoints: p.user_total_points,
    totalRank: p.user_rank_for_the_month_oveall,
  };
}

/** The calendar day of an activity date: "2026-03-04" (a time may follow), or any form the date library reads. */
export function activityDay(text: unknown): { year: number; month: number; date: number } | null {
  if (typeof text !== 'string') return null;
  const iso = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\D|$)/.exec(text);
  if (iso) return { year: Number(iso[1]), month: Number(iso[2]), date: Number(iso[3]) };
  const parsed = dayjs(text);
  return parsed.isValid() ? { year: parsed.year(), month: parsed.month() + 1, date: parsed.date() } : null;
}

/** The activity days of the shown month and year, in answer order. */
export function monthEventDates(records: unknown, month: number, year: number): EventDate[] {
  if (!Array.isArray(records)) return [];
  const days: EventDate[] = [];
  for (const record of records as ActivityDayRecord[]) {
    const day = activityDay(record?.user_activity_date);
    if (day && day.month === month && day.year === year) days.push({ date: day.date, isDone: record.user_activities_completed });
  }
  return days;
}
