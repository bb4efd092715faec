/*
 * Checks with made-up numbers, and no browser, how visit times and two heap readings become
 * figures and a verdict. The time limits are inclusive while the heap limit is exclusive, and the
 * tables hold a case on each of those edges. Input without measurements must throw instead of
 * yielding a verdict.
 */
import { describe, expect, it } from 'vitest';
import { heapFigures, screenFigures } from './budget';

const MB = 1024 * 1024;

describe('the route-change budget', () => {
  it.each([
    ['median and worst at the limits', [40, 100, 100, 250], true],
    ['a median just over', [101, 101, 101], false],
    ['one visit over the worst limit', [20, 30, 251], false],
    ['an even count takes the middle pair', [50, 90, 120, 130], false],
  ])('%s', (_case, times, met) => {
    const figures = screenFigures('home', times, 999);
    expect(figures.withinBudget).toBe(met);
    expect(figures.worst).toBe(Math.max(...times));
  });

  it('a slow first visit is told apart and does not count', () => {
    expect(screenFigures('inbox', [60, 70, 80], 900)).toEqual({ route: 'inbox', median: 70, worst: 80, firstVisit: 900, withinBudget: true });
  });

  // Growth is scaled to 100 changes: 3 MB over 200 gives 1.5 MB. A shrunken heap gives a negative
  // figure, which passes.
  it.each([
    ['3 MB over 200 changes', 10 * MB, 13 * MB, 200, 1.5 * MB, true],
    ['exactly the limit', 10 * MB, 12 * MB, 100, 2 * MB, false],
    ['a heap that shrank', 10 * MB, 9 * MB, 100, -1 * MB, true],
  ])('heap growth: %s', (_case, first, last, changes, growth, met) => {
    expect(heapFigures(first, last, changes)).toEqual({ growthPer100: growth, withinBudget: met });
  });

  it('refuses figures without measurements', () => {
    expect(() => screenFigures('home', [], 0)).toThrow(/home/);
    expect(() => heapFigures(1, 2, 0)).toThrow();
  });
});
