import { isLocalKey, type LocalKey } from './local-keys';

/**
 * The web view's local storage, read tolerantly: a record whose text is corrupt
 * counts as absent, and a storage that cannot be read behaves as empty. Only the
 * registered keys are written (see local-keys.ts).
 */

export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeText(key: LocalKey, value: string): void {
  if (!isLocalKey(key)) throw new Error(`Local-storage key "${String(key)}" is not registered`);
  localStorage.setItem(key, value);
}

export function removeKeys(...keys: string[]): void {
  for (const key of keys) localStorage.removeItem(key);
}

/** The JSON value stored under `key`, or null when it is absent or does not decode. */
export function readJson<T = unknown>(key: string): T | null {
  const text = readText(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Like readJson, but only a JSON object (not a list, text or number) counts. */
export function readRecord<T extends object = Record<string, unknown>>(key: string): T | null {
  const value = readJson<unknown>(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

export function writeJson(key: LocalKey, value: unknown): void {
  writeText(key, JSON.stringify(value));
}
