/*
 * Checks the path from a month's ten item scores to their total and on to the band, and then the
 * lookup of a month inside a whole answer. Incomplete or misshapen input must give an empty band,
 * never one worked out from a partial total.
 */
import { computeStressLevel, pssSum, stressLevelFor } from './stress-band';

/** Ten item scores adding up to `total` (none above 4). */
const scores = (total: number) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`q${i + 1}`, Math.min(4, Math.max(0, total - 4 * i))]));

const answer = (pss: Record<string, unknown>) => ({ SuccessFlag: true, data: { PSS: pss } });

describe('the stress band', () => {
  // The rows sit on both sides of each limit, 13 to 14 and 26 to 27, and at the ends of the range,
  // 0 and 40.
  it.each([
    [0, 'Low'],
    [13, 'Low'],
    [14, 'Moderate'],
    [26, 'Moderate'],
    [27, 'High'],
    [40, 'High'],
  ])('a total of %i is %s', (total, band) => {
    expect(pssSum(scores(total))).toBe(total);
    expect(computeStressLevel(total)).toBe(band);
  });

  // May has no entry, so its result is empty and not the band of a neighbouring month.
  it('takes the entry under the shown month\'s English name', () => {
    const pss = answer({ March: scores(27), April: scores(5) });
    expect([stressLevelFor(pss, 3), stressLevelFor(pss, 4), stressLevelFor(pss, 5)]).toEqual(['High', 'Low', '']);
  });

  // The first two entries fail on a single score, which makes the whole total null.
  it.each([
    ['a score missing', { ...scores(20), q7: undefined }],
    ['a score that is no number', { ...scores(20), q2: 'often' }],
    ['a month entry that is no record', 'High'],
  ])('gives no band for %s', (_name, entry) => {
    expect(stressLevelFor(answer({ June: entry }), 6)).toBe('');
  });

  it.each([
    ['no data', { SuccessFlag: true }],
    ['no PSS', { SuccessFlag: true, data: {} }],
    ['nothing at all', null],
  ])('gives no band for an answer with %s', (_name, body) => {
    expect(stressLevelFor(body, 6)).toBe('');
  });
});
