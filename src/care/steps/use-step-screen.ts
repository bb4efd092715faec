import dayjs from 'dayjs';
import { computed, onMounted, ref } from 'vue';
import { readStepValue } from '@/kit/bars/display-steps';
import { useInterval } from '@/kit/timers/use-interval';
import { platform } from '@/platform';
import type { CopyName } from './step-accumulator';
import { stepCertificate } from './step-certificates';
import { emptyWeek, weekDays, weekFromRecords, weekOf, type WeekSteps } from './step-days';
import { computeKCal, computeMiles, computeStepProgress, displayMinutes, type StepCount } from './step-figures';
import { stepKeys } from './step-keys';
import { pedometerMatrix } from './step-service';

export const STEP_SCREEN_TICK_MS = 1000;

/** The portal screen's weight of the day, in the platform preferences. */
export const weightKeys = { weight: 'pedometerLastWeight', date: 'pedometerLastWeightDate' } as const;

const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/**
 * The step screen of a copy: today's count, distance, calories and minutes read from
 * the step counters every second while the screen is shown, and the week's totals.
 * The portal screen also keeps a weight for the day, from which its calories follow.
 */
export function useStepScreen(copy: CopyName) {
  const created = dayjs();
  const today = created.format('MM/DD/YYYY');
  const week = weekOf(created);
  const weekStartDate = week.start.format('MM/DD/YYYY');
  const weekEndDate = week.end.format('MM/DD/YYYY');
  const todayCell = weekDays[created.day()];

  const steps = ref<StepCount>(0);
  const minutes = ref('0');
  const weight = ref('');
  const weekSteps = ref<WeekSteps>(emptyWeek());
  let ticked = false;

  const weightKg = computed(() => (weight.value === '' ? null : Number(weight.value)));
  const distance = computed(() => computeMiles(steps.value));
  const stepProgress = computed(() => computeStepProgress(steps.value));
  const kCal = computed(() => (copy === 'portal' ? computeKCal(steps.value, weightKg.value) : computeKCal(steps.value)));
  const dateToday = created.format('MMMM DD, YYYY');

  async function tick() {
    const prefs = platform().preferences;
    const [count, stored] = await Promise.all([prefs.get(stepKeys.steps), prefs.get(stepKeys.minutes)]);
    ticked = true;
    steps.value = readStepValue(count);
    if (steps.value !== 'N/A') weekSteps.value = { ...weekSteps.value, [todayCell]: steps.value };
    minutes.value = displayMinutes(stored);
  }

  async function getWeekSteps() {
    const records = await pedometerMatrix(stepCertificate(copy), weekStartDate, weekEndDate);
    if (!records) return;
    const next = weekFromRecords(records, week.start);
    if (ticked && steps.value !== 'N/A') next[todayCell] = steps.value;
    weekSteps.value = next;
  }

  async function readLastWeight() {
    const prefs = platform().preferences;
    if ((await prefs.get(weightKeys.date)) !== today) return;
    const stored = Number(await prefs.get(weightKeys.weight));
    if (Number.isFinite(stored) && stored > 0 && weight.value === '') weight.value = String(stored);
  }

  /** A change of the weight field: digits only; the calories follow and the weight is kept for today. */
  function onWeightInputChange(text: string) {
    weight.value = digitsOnly(text);
    const prefs = platform().preferences;
    void prefs
      .set(weightKeys.weight, weight.value)
      .then(() => prefs.set(weightKeys.date, today))
      .catch(() => undefined);
  }

  useInterval(STEP_SCREEN_TICK_MS, () => void tick().catch(() => undefined));
  onMounted(() => {
    if (copy === 'portal') void readLastWeight().catch(() => undefined);
    void getWeekSteps();
  });

  return {
    steps,
    distance,
    kCal,
    minutes,
    stepProgress,
    weight,
    weekStartDate,
    weekEndDate,
    weekSteps,
    dateToday,
    onWeightInputChange,
  };
}
