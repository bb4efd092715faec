import { readJson } from '@/kit/storage/local-records';

export interface CityRecord {
  City: string;
}

/** The city list the start-up keeps under `cities`; absent or unreadable gives an empty list. */
export function readCities(): CityRecord[] {
  const list = readJson<unknown>('cities');
  return Array.isArray(list) ? (list as CityRecord[]) : [];
}
