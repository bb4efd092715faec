import dayjs from 'dayjs';

/** The step counters in the platform preferences; every value is text and survives restarts and sign-outs. */
export const stepKeys = {
  certNo: 'pedometerCertNo',
  noSensor: 'noPedometerInDevice',
  startDate: 'pedometerStartDate',
  endDate: 'pedometerEndDate',
  steps: 'pedometerNumberOfSteps',
  minutes: 'pedometerMinutes',
  storedSteps: 'pedometerStoredSteps',
  storedMinutes: 'pedometerStoredMinutes',
  /** The start of the run whose totals were last carried, so carried steps keep their day. */
  storedStartDate: 'pedometerStoredStartDate',
  notAllowed: 'pedometerNotAllowed',
  /** Finished days whose report the portal service has not taken yet: a JSON list of report bodies. */
  pendingReports: 'pedometerPendingReports',
} as const;

/** The step keys of the web view's local storage (cleared at every app start). */
export const localStepKeys = {
  working: 'pedometerWorking',
  askedLogin: 'pedometerAskedLogin',
} as const;

/** The counting keys a finished day clears, in this order; the run starts are cleared last. */
export const countingKeys = [
  stepKeys.storedSteps,
  stepKeys.steps,
  stepKeys.storedMinutes,
  stepKeys.minutes,
  stepKeys.storedStartDate,
  stepKeys.startDate,
  stepKeys.endDate,
] as const;

/** A stored number: absent, empty, "NaN" or any other non-number counts as 0. */
export function numberOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A stored run start in milliseconds, or null when there is none ("0", absent or not a number). */
export function runStartOf(text: string | null | undefined): number | null {
  const n = numberOf(text);
  return n > 0 ? n : null;
}

/** The local calendar day of a moment, "MM/DD/YYYY". */
export function dayText(ms: number): string {
  return dayjs(ms).format('MM/DD/YYYY');
}

/**
 * The `Date` of the daily report: local "MM/DD/YYYY hh:mm:ss" on the 12-hour clock
 * ("12" at midnight and noon) with no AM/PM marker, as the portal service reads it.
 */
export function reportDate(ms: number): string {
  return dayjs(ms).format('MM/DD/YYYY hh:mm:ss');
}
