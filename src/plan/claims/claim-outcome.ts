import { dialogs } from '@/kit/dialogs';
import { serviceText } from '@/kit/client';

/** The member sees a claim service's answer: the success text (closing it goes home), or the service's refusal. */
export function showClaimOutcome(passed: boolean, successText: string, message: unknown): void {
  if (passed) dialogs.$successDialog.open(successText, 'home');
  else dialogs.$errorDialog.open(serviceText(message));
}
