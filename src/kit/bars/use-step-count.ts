import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { useInterval } from '../timers/use-interval';
import { readStepValue } from './display-steps';

export const STEP_PREFERENCE = 'pedometerNumberOfSteps';
export const STEP_READ_MS = 1000;

/** Today's step count, read from the platform preferences every second while the bar is shown. */
export function useStepCount(): Ref<number | 'N/A'> {
  const steps = ref<number | 'N/A'>(0);
  useInterval(STEP_READ_MS, () => {
    platform()
      .preferences.get(STEP_PREFERENCE)
      .then((stored) => {
        steps.value = readStepValue(stored);
      })
      .catch(() => undefined);
  });
  return steps;
}
