import { dialogs } from '@/kit/dialogs';
import { diag } from '@/kit/diag';
import { platform } from '@/platform';
import { describeError } from '@/platform/diagnostics';

export type UpdateOutcome = 'update' | 'current' | 'unknown';

/**
 * Asks whether an update is available (code 2, also as text). When it is, the
 * plain message dialog asks for the update and opens the store page on close.
 */
export async function checkForUpdate(): Promise<UpdateOutcome> {
  let code: unknown;
  try {
    code = (await platform().appUpdate.getInfo()).updateAvailability;
  } catch (error) {
    diag(`Update check failed: ${describeError(error)}`);
    return 'unknown';
  }
  // compared loosely: the text "2" counts too
  if (String(code) !== '2') return 'current';
  dialogs.$successDialog.open('Please update your app', () => {
    void platform().appUpdate.openAppStore();
  });
  return 'update';
}
