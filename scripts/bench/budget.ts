import { median } from './measure';

/** What every route change must keep to, at 4x CPU slow-down. */
export const budget = { medianMs: 100, worstMs: 250, heapGrowthPer100: 2 * 1024 * 1024 };

export interface ScreenFigures {
  route: string;
  median: number;
  worst: number;
  firstVisit: number;
  withinBudget: boolean;
}

export interface HeapFigures {
  /** Bytes gained per 100 route changes, from the heap after the first round to the heap after the tour. */
  growthPer100: number;
  withinBudget: boolean;
}

export function screenFigures(route: string, times: number[], firstVisit: number): ScreenFigures {
  if (times.length === 0) throw new Error(`No measured visit of ${route}`);
  const mid = median(times);
  const worst = Math.max(...times);
  return { route, median: mid, worst, firstVisit, withinBudget: mid <= budget.medianMs && worst <= budget.worstMs };
}

export function heapFigures(afterFirstRound: number, afterTour: number, changes: number): HeapFigures {
  if (changes <= 0) throw new Error('No route change between the two heap readings');
  const growthPer100 = ((afterTour - afterFirstRound) / changes) * 100;
  return { growthPer100, withinBudget: growthPer100 < budget.heapGrowthPer100 };
}
