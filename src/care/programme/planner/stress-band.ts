import { monthName } from './planner-grid';

/** The member's stress band for a month, from the ten item scores of the stress scale. */
export type StressLevel = 'Low' | 'Moderate' | 'High' | '';

const ITEMS = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9', 'q10'] as const;

/** The band of a stress-scale total: at most 13 "Low", at most 26 "Moderate", above that "High". */
export function computeStressLevel(sum: number): StressLevel {
  if (sum <= 13) return 'Low';
  if (sum <= 26) return 'Moderate';
  return 'High';
}

/** The total of one month's ten item scores; null when any score is missing or not a number. */
export function pssSum(entry: unknown): number | null {
  if (!entry || typeof entry !== 'object') return null;
  let sum = 0;
  for (const item of ITEMS) {
    const score = (entry as Record<string, unknown>)[item];
    const value = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN;
    if (!Number.isFinite(value)) return null;
    sum += value;
  }
  return sum;
}

/**
 * The band of the shown month from the stress answers' `data.PSS`, which are keyed by
 * English month names; empty when that month has no complete entry.
 */
export function stressLevelFor(answer: unknown, month: number): StressLevel {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const pss = data && typeof data === 'object' ? (data as { PSS?: unknown }).PSS : undefined;
  if (!pss || typeof pss !== 'object') return '';
  const sum = pssSum((pss as Record<string, unknown>)[monthName(month)]);
  return sum === null ? '' : computeStressLevel(sum);
}
