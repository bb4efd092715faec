import { dialogs } from '@/kit/dialogs';
import type { Query } from '@/kit/client';
import { isZeroFlag } from '../prepaid/prepaid-service';
import { NO_SAVE_ANSWER, updateNonMember } from './non-member-service';

/**
 * Sends the details and judges the answer alike for both non-member forms:
 * `SuccessFlag` 0 shows the service's text and goes to `next` on "Okay";
 * anything else shows the text in the error dialog and the form stays.
 */
export async function saveNonMember(params: Query, next: string): Promise<void> {
  const answer = await updateNonMember(params);
  if (answer === undefined) return; // reported by the client
  if (answer === null) dialogs.$errorDialog.open(NO_SAVE_ANSWER);
  else if (isZeroFlag(answer.SuccessFlag)) dialogs.$successDialog.open(answer.ReturnMessage ?? '', next);
  else dialogs.$errorDialog.open(answer.ReturnMessage ?? NO_SAVE_ANSWER);
}
