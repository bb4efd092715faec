import { multipleSelectFormat, responseText } from '../../questionnaire/survey-post';
import type { Answers } from '../../questionnaire/questionnaire-types';
import { boxKey, boxShown, choiceKeys, type MultipleChoice } from './page-parts';

/**
 * The `Response` texts of the survey records. What the member sees at completion
 * is what is sent: a follow-up that is hidden when the questionnaire completes
 * counts as never given, whatever was typed or chosen in it before.
 */

/** A single answer; `shown` false (a hidden follow-up) sends it as never given. */
export function singleResponse(answers: Answers, key: string, shown = true): string {
  return responseText(shown ? answers[key] : undefined);
}

/** A multiple-choice page: the selected values in the page's order, then the box's text while its choice is selected. */
export function joinedResponse(list: MultipleChoice, answers: Answers): string {
  const values = choiceKeys(list).map((key) => answers[key]);
  const box = boxKey(list);
  if (box && boxShown(list, answers)) values.push(answers[box]);
  return multipleSelectFormat(values);
}
