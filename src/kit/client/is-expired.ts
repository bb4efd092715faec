import dayjs from 'dayjs';
import { readJson, readText } from '../storage/local-records';

/**
 * Whether the stored support-chat access must be fetched again: no expiry stored,
 * an expiry that cannot be decoded or read as a date, or one before now.
 */
export function isExpired(now: Date = new Date()): boolean {
  const text = readText('expiry_date');
  if (text === null || text === '') return true;
  const value = readJson<unknown>('expiry_date');
  if (typeof value !== 'string' && typeof value !== 'number') return true;
  const expiry = dayjs(value);
  if (!expiry.isValid()) return true;
  return expiry.isBefore(dayjs(now));
}
