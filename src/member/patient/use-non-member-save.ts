import { dialogs } from '@/kit/dialogs';
import { serviceText, type Query } from '@/kit/client';
import { isZeroFlag } from '../prepaid/prepaid-service';
import { NO_SAVE_ANSWER, updateNonMember } from './non-member-service';

/** Said for details saved when the service gives no text of its own. */
export const DETAILS_SAVED = 'Your details have been saved.';

/**
 * Sends the details and judges the answer alike for both non-member forms:
 * `SuccessFlag` 0 shows the service's text and runs `next` (the screen's own
 * move, which stays put once the screen is left) on "Okay"; anything else shows
 * the text in the error dialog and the form stays.
 */
export async function saveNonMember(params: Query, next: () => void): Promise<void> {
  const answer = await updateNonMember(params);
  if (answer === undefined) return; // reported by the client
  if (answer === null) dialogs.$errorDialog.open(NO_SAVE_ANSWER);
  else if (isZeroFlag(answer.SuccessFlag)) dialogs.$successDialog.open(serviceText(answer, DETAILS_SAVED), next);
  else dialogs.$errorDialog.open(serviceText(answer, NO_SAVE_ANSWER));
}
