import { dialogs } from '@/kit/dialogs';
import { readText, writeText } from '@/kit/storage/local-records';
import { platform } from '@/platform';
import { MEMBER_PERMISSION_TEXT, NO_SENSOR_TEXT } from '@/care/steps/step-accumulator';
import { localStepKeys, stepKeys } from '@/care/steps/step-keys';

/**
 * The tools menu's way to the member step screen: only once the member's step
 * engine has delivered counts. A phone without a sensor is told so; otherwise the
 * permission prompt shows, whose answer steers the engine's own prompt.
 */
export async function processPedometerClick(goToPedometer: () => void): Promise<void> {
  const prefs = platform().preferences;
  const count = await prefs.get(stepKeys.steps).catch(() => null);
  if (count === 'N/A') {
    dialogs.$errorDialog.open(NO_SENSOR_TEXT);
    return;
  }
  if (readText(localStepKeys.working) !== 'Y') {
    writeText(localStepKeys.askedLogin, 'Y');
    const answer = (allowed: 'N' | 'Y') => () => {
      void prefs
        .set(stepKeys.notAllowed, allowed)
        .catch(() => undefined)
        .finally(() => dialogs.$pedometerConfirmationDialog.close());
    };
    dialogs.$pedometerConfirmationDialog.open(MEMBER_PERMISSION_TEXT, answer('N'), answer('Y'));
    return;
  }
  goToPedometer();
}
