/*
 * Stores an expiry under `expiry_date`, then asks `isExpired` with a fixed present moment, so the
 * results do not depend on the real clock.
 */
import { isExpired } from './is-expired';

/**
 * An expiry equal to this moment still counts as valid, since only one strictly before it is
 * expired.
 */
const now = new Date('2026-12-28T08:00:00Z');
const minute = 60_000;

describe('isExpired', () => {
  it.each([
    ['no stored expiry', null, true],
    ['an empty expiry', '', true],
    ['an expiry one minute ahead', JSON.stringify(new Date(now.getTime() + minute).toISOString()), false],
    ['an expiry at this very moment', JSON.stringify(now.toISOString()), false],
    ['an expiry one minute past', JSON.stringify(new Date(now.getTime() - minute).toISOString()), true],
    ['a text that does not decode as JSON', '2026-12-29T08:00:00Z', true],
    ['a decoded value that is not a date', JSON.stringify('next week'), true],
    ['a decoded record', JSON.stringify({ expiryDate: '2027-01-01' }), true],
  ])('%s gives %s', (_name, stored, expired) => {
    // The null case writes nothing and so stands for a missing key, unlike the empty text, which
    // is stored.
    if (stored !== null) localStorage.setItem('expiry_date', stored);
    expect(isExpired(now)).toBe(expired);
  });
});
