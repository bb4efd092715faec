import { toWords } from 'number-to-words';

/**
 * The day's activity limit as a count, when the web site sent a finite, non-negative
 * whole number (a number or its text); null otherwise, and before it is loaded.
 */
export function parseLimit(value: unknown): number | null {
  let count: number;
  if (typeof value === 'number') count = value;
  else if (typeof value === 'string' && /^\s*\d+(\.0*)?\s*$/.test(value)) count = Number(value);
  else return null;
  return Number.isInteger(count) && count >= 0 ? count : null;
}

/** "You can choose up to three (3) activities in a day."; null (no line) while the limit is not a count. */
export function limitLine(limit: number | null): string | null {
  if (limit === null) return null;
  return `You can choose up to ${numToWords(limit)} (${limit}) activities in a day.`;
}

/** A count in English words: 3 "three", 21 "twenty-one". */
export function numToWords(count: number): string {
  return toWords(count);
}

/** What decides whether an activity's tick box takes a tap. */
export interface TickState {
  allowSelect: unknown;
  ticked: boolean;
}

/**
 * A box is disabled when its activity cannot be chosen, or when it is unticked and the
 * day's ticked count equals the limit exactly; a ticked box can always be unticked.
 */
export function isBoxDisabled(activity: TickState, savedCount: number, limit: number | null): boolean {
  if (!activity.allowSelect) return true;
  return !activity.ticked && limit !== null && savedCount === limit;
}
