/*
 * Compares three-number versions and tells whether the app's own version is strictly newer than a
 * given one.
 */
import { settings } from '../settings';

function parts(version: string): [number, number, number] | null {
  // A leading `v` and a `-` or `+` suffix are accepted but dropped, so 1.2.0-beta compares equal
  // to 1.2.0.
  const match = /^v?(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** -1, 0 or 1 in semantic-version order; null when either is not a version. */
export function compareVersions(a: string, b: string): number | null {
  const x = parts(a);
  const y = parts(b);
  if (!x || !y) return null;
  for (let i = 0; i < 3; i += 1) {
    if (x[i] !== y[i]) return x[i] > y[i] ? 1 : -1;
  }
  return 0;
}

export interface ZntVersion {
  isValidVersion(version: string): boolean;
}

export function zntVersion(appVersion: string = settings.appVersion): ZntVersion {
  // Equal versions give 0 and unreadable text gives null, so both answer false.
  return { isValidVersion: (version) => compareVersions(appVersion, version) === 1 };
}
