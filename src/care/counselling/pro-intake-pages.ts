import type { Page } from '@/portal/questionnaire/questionnaire-types';
import { answerScoreMapping, SELF_TEST_ITEMS } from '@/portal/questionnaires/assessment/self-test';
import { forwardPage, line, picture, selectOne } from '@/portal/questionnaires/shared/page-parts';

/**
 * The intake questionnaire of a Pro appointment: the self-test's sixteen items,
 * worded as the self-test words them, answered under `tq1` to `tq16` on the same
 * four-step scale. It goes forward only, every answer may be left out, and no
 * score is worked out.
 */

/** The heading above the items, the self-test's own. */
export const INTAKE_HEADING = 'Over the last 2 weeks, how often have you been bothered by the following problems?';

export function proIntakePages(): Page[] {
  const answers = Object.keys(answerScoreMapping);
  return SELF_TEST_ITEMS.map((item, i) => forwardPage([line(item), picture('halcyra.png'), selectOne(`tq${i + 1}`, answers)]));
}
