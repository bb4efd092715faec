import { dialogs } from '@/kit/dialogs';
import { serviceText } from '@/kit/client';

/**
 * The member sees a claim service's answer: the success text, whose closing runs
 * `home` (the screen's own move, which stays put once the screen is left: a claim
 * filed is told all the same), or the service's refusal.
 */
export function showClaimOutcome(passed: boolean, successText: string, message: unknown, home: () => void): void {
  if (passed) dialogs.$successDialog.open(successText, home);
  else dialogs.$errorDialog.open(serviceText(message));
}
