import dayjs from 'dayjs';
import { onMounted, ref } from 'vue';
import { platform } from '@/platform';
import type { CopyName } from './step-accumulator';
import { stepCertificate } from './step-certificates';
import { historyRange, historyRecords, monthHeadersOf, type DayRecord } from './step-days';
import { displayTotal } from './step-figures';
import { stepKeys } from './step-keys';
import { pedometerMatrix } from './step-service';

/**
 * The step history of a copy: the daily totals of the current month and the three
 * before it, loaded once when the screen is shown; today's cell is the count the
 * step engine holds when the answer arrives.
 */
export function useStepHistory(copy: CopyName) {
  const created = dayjs();
  const monthHeaders = monthHeadersOf(created);
  const days = Array.from({ length: 31 }, (_, i) => i + 1);
  const records = ref<DayRecord[]>([]);

  async function getPedometerHistory() {
    records.value = [];
    const now = dayjs();
    const { start, end } = historyRange(now);
    const answer = await pedometerMatrix(stepCertificate(copy), start.format('MM/DD/YYYY'), end.format('MM/DD/YYYY'));
    if (!answer) return;
    const live = await platform().preferences.get(stepKeys.steps).catch(() => null);
    records.value = historyRecords(answer, start, end, live ?? 0);
  }

  function getDateSteps(year: number, month: number, date: number): string {
    const found = records.value.find((r) => r.year === year && r.month === month && r.date === date);
    return found ? displayTotal(found.steps) : '0';
  }

  onMounted(() => void getPedometerHistory());

  return { monthHeaders, days, records, getDateSteps };
}
