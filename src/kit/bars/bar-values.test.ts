/*
 * Covers the plain functions behind the bar's step display, inbox badge, and member picture and
 * initials. They are called directly, without mounting a component, mostly with absent or
 * malformed input that must still give something to show.
 */
import { displaySteps, readStepValue } from './display-steps';
import { countUnread } from './inbox-count';
import { initialsOf, profilePictureAddress } from './profile-picture';

describe('displaySteps', () => {
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    ['N/A', 'N/A'],
    [12345, '12,345'],
    [1234.6, '1,235'],
    [987, '987'],
    ['walking', 'walking'],
  ])('%s shows as %s', (value, shown) => {
    expect(displaySteps(value)).toBe(shown);
  });
});

// "N/A" has to survive reading as text, because callers tell it apart from a real count of 0.
describe('readStepValue', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['N/A', 'N/A'],
    ['4521', 4521],
    ['garbage', 0],
  ])('stored %s reads as %s', (stored, value) => {
    expect(readStepValue(stored)).toBe(value);
  });
});

const rec = (over: Record<string, unknown> = {}) => ({ SuccessFlag: 1, ReadStatus: 0, CertNo: '1000-0001', ...over });

describe('countUnread', () => {
  // Flags count alike as numbers or texts, and an unsuccessful first record makes the whole count
  // 0 even when a later one is unread.
  it.each([
    ['three unread, one without a certificate', [rec(), rec({ CertNo: '' }), rec({ ReadStatus: '0' })], 2],
    ['flags as texts', [rec({ SuccessFlag: '1' }), rec({ ReadStatus: '1' })], 1],
    ['first record not successful', [rec({ SuccessFlag: 0 }), rec()], 0],
    ['empty list', [], 0],
  ])('%s', (_case, list, count) => {
    expect(countUnread({ InboxMessageResult: list })).toBe(count);
  });

  it.each([null, 'Server error', { InboxMessageResult: null }, { Other: [] }])('an answer without a list (%s) counts 0', (body) => {
    expect(countUnread(body)).toBe(0);
  });
});

describe('member picture and initials', () => {
  // An encoded slash stays inside the file name instead of starting a new path segment.
  it('puts the certificate number into the address percent-encoded', () => {
    expect(profilePictureAddress('10 00/1')).toMatch(/gateway\/upload\/profile\/10%2000%2F1\.jpg$/);
  });

  // Initials are the first two letters, so "juan.delacruz" gives JU, not JD.
  it.each([
    ['juan.delacruz', 'JU'],
    ['', 'BV'],
    [undefined, 'BV'],
    [42, 'BV'],
  ])('initials of %s are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
