import { readText } from '@/kit/storage/local-records';
import { callPortalSite, readPortalSite, type PortalRecord, type Verdict } from '@/portal/services';

/** The answer of `getMemberActivitiesByMonth/`: every month's activity days and the member's points. */
export interface MonthActivitiesAnswer extends PortalRecord {
  userPointsRank?: unknown;
  userActivities?: unknown;
}

/** The answer of `getMemberPSS/`: the stress scale's item scores by English month name, under `data.PSS`. */
export interface StressAnswer extends PortalRecord {
  data?: unknown;
}

export interface PlannerAnswers {
  activities: Verdict<MonthActivitiesAnswer>;
  stress: Verdict<StressAnswer>;
}

/**
 * Both reads of the planner, sent at once: the member's activities (by the web-site
 * id `hycid`; no month travels, every month is cut from the one answer) and the
 * stress answers (by `EmployeeID` in the path). Undefined when either exchange failed.
 */
export async function loadPlannerAnswers(): Promise<PlannerAnswers | undefined> {
  const [activities, stress] = await Promise.all([
    callPortalSite<MonthActivitiesAnswer>('getMemberActivitiesByMonth/', { HYCID: readText('hycid') }),
    readPortalSite<StressAnswer>('getMemberPSS/', readText('EmployeeID') ?? ''),
  ]);
  return activities && stress ? { activities, stress } : undefined;
}
