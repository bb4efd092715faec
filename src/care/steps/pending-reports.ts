import { numberOf } from './step-keys';

/** The body of the daily report `HalcyraPedometer`, fields in the order the service expects. */
export interface DailyReport {
  CertNo: string;
  Steps: string;
  Date: string;
}

const isReport = (value: unknown): value is DailyReport =>
  typeof value === 'object' &&
  value !== null &&
  ['CertNo', 'Steps', 'Date'].every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/** The pending reports as stored; a corrupt list reads as empty and corrupt entries are skipped. */
export function readPending(text: string | null): DailyReport[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isReport).map(({ CertNo, Steps, Date }) => ({ CertNo, Steps, Date })) : [];
  } catch {
    return [];
  }
}

export function writePending(list: DailyReport[]): string {
  return JSON.stringify(list);
}

const sameDay = (a: DailyReport, b: DailyReport) => a.CertNo === b.CertNo && a.Date.slice(0, 10) === b.Date.slice(0, 10);

/**
 * The list with a finished day's report added, and the entry that now holds the day.
 * A day never gets a second entry: the same run again (a reset that was cut short)
 * changes nothing, and another run of a day already pending adds its steps to that
 * day's entry. Null when nothing changes.
 */
export function withReport(list: DailyReport[], report: DailyReport): { list: DailyReport[]; held: DailyReport } | null {
  const at = list.findIndex((entry) => sameDay(entry, report));
  if (at < 0) return { list: [...list, report], held: report };
  const entry = list[at];
  if (entry.Date === report.Date) return null;
  const held = { ...entry, Steps: String(numberOf(entry.Steps) + numberOf(report.Steps)) };
  return { list: list.map((e, i) => (i === at ? held : e)), held };
}

/** The list without a delivered report; an entry changed since it was sent stays for the next try. */
export function withoutReport(list: DailyReport[], sent: DailyReport): DailyReport[] {
  return list.filter((e) => !(e.CertNo === sent.CertNo && e.Date === sent.Date && e.Steps === sent.Steps));
}
