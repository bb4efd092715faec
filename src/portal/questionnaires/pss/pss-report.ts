import { readText, writeText } from '@/kit/storage/local-records';
import type { Answers } from '../../questionnaire/questionnaire-types';
import { callPortalSite } from '../../services';
import { computeScoreColorAndLevel, itemScores, totalScore } from './pss-scale';

/**
 * The report of a taken stress scale to the portal web site: the member's site id,
 * the two role answers as 1 or 0, the level in capitals and each item's score.
 */

export interface RoleAnswers {
  /** "Yes" to "Are you a Site/Team Leader?". */
  siteLeader: boolean;
  /** "Yes" to "Do you have subordinates?" (asked of site leaders only). */
  hasSubordinates: boolean;
}

/** The body in the order the web site reads it; `HYCID` is null when the home stored none. */
export function pssReportBody(answers: Answers, role: RoleAnswers, hycid: string | null): Record<string, unknown> {
  return {
    HYCID: hycid,
    SiteLeader: role.siteLeader ? 1 : 0,
    SiteLeaderHasSubordinates: role.siteLeader && role.hasSubordinates ? 1 : 0,
    pssStressLevel: computeScoreColorAndLevel(totalScore(answers)).level.toUpperCase(),
    pssQA: itemScores(answers),
  };
}

/**
 * Reports the scale. The home stops prompting from the first attempt on, whatever
 * its outcome, so `surveyPSS` is "N" before anything is sent. Undefined when the
 * exchange failed (the client has reported it).
 */
export function reportPss(answers: Answers, role: RoleAnswers) {
  writeText('surveyPSS', 'N');
  return callPortalSite('postMemberPSS', pssReportBody(answers, role, readText('hycid')));
}
