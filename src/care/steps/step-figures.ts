/** The figures the step screens derive from today's count, in the device's number format. */

export type StepCount = number | 'N/A';

const MILES_PER_STEP = 0.0004340278;
/** The calories of one step for a walker of the reference weight. */
const KCAL_PER_STEP = 0.04;
/** The weight the member screen's step calories stand for. */
export const REFERENCE_WEIGHT_KG = 70;
const FULL_TRACK_STEPS = 20000;
export const FULL_TRACK_PERCENT = 83;

const upToOneDecimal = (n: number, locale?: string) => n.toLocaleString(locale, { maximumFractionDigits: 1 });
const whole = (n: number, locale?: string) => n.toLocaleString(locale, { maximumFractionDigits: 0 });

/** The distance walked, in miles with at most one decimal; 0 when the count is "N/A". */
export function computeMiles(steps: StepCount, locale?: string): string {
  return steps === 'N/A' ? '0' : upToOneDecimal(steps * MILES_PER_STEP, locale);
}

/** The step marker's left offset along the track: up to 83% at 20,000 steps and beyond. */
export function computeStepProgress(steps: StepCount): string {
  if (steps === 'N/A' || !steps) return '0%';
  if (steps > FULL_TRACK_STEPS) return `${FULL_TRACK_PERCENT}%`;
  return `${Math.round((steps / FULL_TRACK_STEPS) * FULL_TRACK_PERCENT)}%`;
}

/**
 * The calories of today's steps, whole and grouped. Without a weight they are those
 * of a walker of the reference weight; with one, in proportion to it, so that 10,000
 * steps at 70 kg are 400 kcal and at 90 kg about 514 kcal.
 */
export function computeKCal(steps: StepCount, weightKg?: number | null, locale?: string): string {
  if (steps === 'N/A' || !steps) return '0';
  if (weightKg === undefined) return whole(steps * KCAL_PER_STEP, locale);
  if (!weightKg || !Number.isFinite(weightKg) || weightKg < 0) return '0';
  return whole(steps * KCAL_PER_STEP * (weightKg / REFERENCE_WEIGHT_KG), locale);
}

/** The stored minutes with at most one decimal (absent or unreadable shows 0). */
export function displayMinutes(stored: string | null, locale?: string): string {
  const n = Number(stored ?? 0);
  return upToOneDecimal(Number.isFinite(n) ? n : 0, locale);
}

/** A daily total as the history shows it: a whole number with grouping; anything else is 0. */
export function displayTotal(value: unknown, locale?: string): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? whole(n, locale) : '0';
}
