/*
 * Pins the step figures for given counts, weights and stored texts. Passing the locale explicitly
 * keeps the expected separators independent of the machine that runs the tests. The tables lean on
 * the edges: no count, the end of the track, no weight and unreadable text.
 */
import { computeKCal, computeMiles, computeStepProgress, displayMinutes, displayTotal } from './step-figures';

describe('the step screen figures', () => {
  it.each([
    [0, '0', '0%', '0', '0'],
    ['N/A' as const, '0', '0%', '0', '0'],
    [10000, '4.3', '42%', '400', '400'],
    [20000, '8.7', '83%', '800', '800'],
    [20001, '8.7', '83%', '800', '800'],
    [250000, '108.5', '83%', '10,000', '10,000'],
    [1205, '0.5', '5%', '48', '48'],
  ])('a count of %s: %s miles, the marker at %s, %s kcal (member), %s kcal at 70 kg (portal)', (steps, miles, progress, member, portal) => {
    expect(computeMiles(steps, 'en-US')).toBe(miles);
    // At 10,000 steps the marker is half of 83%, 41.5, which rounds up to 42%.
    expect(computeStepProgress(steps)).toBe(progress);
    expect(computeKCal(steps, undefined, 'en-US')).toBe(member);
    expect(computeKCal(steps, 70, 'en-US')).toBe(portal);
  });

  // A null or zero weight gives 0, whereas an undefined one means the reference weight; 90 kg
  // gives 400 × 90 / 70, about 514.
  it.each([
    [null, '0'],
    [0, '0'],
    [90, '514'],
    [45, '257'],
  ])('the portal calories of 10,000 steps follow a weight of %s kg: %s', (weight, kcal) => {
    expect(computeKCal(10000, weight, 'en-US')).toBe(kcal);
  });

  it('figures follow the device’s number format', () => {
    expect(computeKCal(250000, undefined, 'de-DE')).toBe('10.000');
    expect(computeMiles(10000, 'de-DE')).toBe('4,3');
  });

  it.each([
    ['12.5166', '12.5'],
    [null, '0'],
    ['garbage', '0'],
    ['3', '3'],
  ])('stored minutes %s show as %s', (stored, shown) => {
    expect(displayMinutes(stored, 'en-US')).toBe(shown);
  });

  it.each([
    ['12000', '12,000'],
    [8608, '8,608'],
    [1234.56, '1,235'],
    ['', '0'],
    ['many', '0'],
    [undefined, '0'],
  ])('a daily total %s shows as %s', (value, shown) => {
    expect(displayTotal(value, 'en-US')).toBe(shown);
  });
});
