import dayjs from 'dayjs';
import type { HistoryRecord } from './reimbursement-service';

export const NONE = 'None';

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '') || Number(value) === 0;
}

/** A date as "MM/DD/YYYY"; a text that is not a date is shown as received. */
export function dateDisplay(value: unknown): string {
  if (isBlank(value)) return NONE;
  const date = dayjs(String(value));
  return date.isValid() ? date.format('MM/DD/YYYY') : String(value);
}

/** An amount with exactly two decimals, thousands grouped as the phone's locale groups them. */
export function numberDisplay(value: unknown): string {
  if (isBlank(value)) return NONE;
  const amount = Number(value);
  if (!Number.isFinite(amount)) return String(value);
  return amount.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

export function textDisplay(value: unknown): string {
  return isBlank(value) ? NONE : String(value);
}

export interface HistoryCard {
  label: string;
  value: string;
}

export function historyRows(record: HistoryRecord): HistoryCard[] {
  return [
    { label: 'Date Filed:', value: dateDisplay(record.DateReceived) },
    { label: 'Batch No.:', value: textDisplay(record.BatchNo) },
    { label: 'Date of Availment:', value: dateDisplay(record.DateAvailed) },
    { label: 'Amount:', value: numberDisplay(record.NetAmount) },
    { label: 'Remarks:', value: textDisplay(record.ReimbursementDesc) },
    { label: 'Status:', value: textDisplay(record.ClaimStatus) },
  ];
}

/**
 * The claims to show: those with a batch number, newest filing first; claims
 * filed at the same time keep the service's order, and a filing date that does
 * not read as a date goes last.
 */
export function historyToShow(records: unknown): HistoryRecord[] {
  if (!Array.isArray(records)) return [];
  const kept = (records as (HistoryRecord | null)[]).filter(
    (r): r is HistoryRecord => r !== null && typeof r === 'object' && typeof r.BatchNo === 'string' && r.BatchNo.trim() !== '',
  );
  const time = (r: HistoryRecord) => {
    const date = r.DateReceived ? dayjs(String(r.DateReceived)) : null;
    return date?.isValid() ? date.valueOf() : -Infinity;
  };
  return kept
    .map((record, order) => ({ record, order, at: time(record) }))
    .sort((a, b) => (a.at === b.at ? a.order - b.order : b.at > a.at ? 1 : -1))
    .map(({ record }) => record);
}
