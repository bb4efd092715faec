/*
 * Runs the member accumulator against a hand-made step counter, with preferences and local storage
 * as its only visible results. The device helper seeds both stores, mounts an empty screen that
 * carries the permission dialog and calls startPedometer once. Tests then fire the callbacks
 * captured from each start, flush, and check the stored totals, the daily report or the order of
 * stop and start calls.
 */
import { flush, mountScreen } from '@/testing/harness';
import PedometerConfirmationDialog from '@/kit/dialogs/feature/PedometerConfirmationDialog.vue';
import { createPlatformDouble } from '@/platform/double';
import type { StepUpdate } from '@/platform';
import { startPedometer } from './member-step-accumulator';

type Handlers = { onUpdate: (u: StepUpdate) => void; onError: (e: Error) => void };

async function device(prefs: Record<string, string> = {}, local: Record<string, string> = {}) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001' }));
  for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
  const platform = createPlatformDouble();
  for (const [k, v] of Object.entries(prefs)) platform.preferences.values.set(k, v);
  // Each start adds its callbacks, so runs[0] is the first run even after a restart. This lets a
  // test send an update from a run that has already been replaced.
  const runs: Handlers[] = [];
  const calls: string[] = [];
  platform.stepCounter = {
    stop: async () => void calls.push('stop'),
    start: async (onUpdate, onError) => {
      calls.push('start');
      runs.push({ onUpdate, onError });
    },
  };
  const harness = await mountScreen({ render: () => null }, { platform, withDialogs: [PedometerConfirmationDialog] });
  await startPedometer();
  return { ...harness, runs, calls, pref: (k: string) => platform.preferences.values.get(k) };
}

const minute = 60_000;
const prompt = () => document.querySelector('[data-testid="pedometer-confirmation-dialog"]');

describe('the member step accumulator', () => {
  it('keeps the certificate, restarts the counter and writes the running total of the day', async () => {
    const { runs, calls, pref } = await device();
    expect(calls).toEqual(['stop', 'start']);
    expect(pref('pedometerCertNo')).toBe('1000-0001');
    const start = Date.now() - 3 * minute;
    // No start date is stored yet, so the update is taken as the day's first: 0 carried steps plus
    // 120, and two minutes between its start and end.
    runs[0].onUpdate({ startDate: start, endDate: start + 2 * minute, numberOfSteps: 120 });
    await flush();
    expect(pref('pedometerNumberOfSteps')).toBe('120');
    expect(pref('pedometerMinutes')).toBe('2');
    expect(localStorage.getItem('pedometerWorking')).toBe('Y');
  });

  it('a second start replaces the run: late updates of the old run are dropped', async () => {
    const { runs, calls, pref } = await device();
    await startPedometer();
    expect(calls).toEqual(['stop', 'start', 'stop', 'start']);
    // This callback belongs to the first run, whose number no longer matches the current one. It
    // is dropped before anything is written, which is why the count stays undefined instead of
    // 999.
    runs[0].onUpdate({ startDate: Date.now(), endDate: Date.now(), numberOfSteps: 999 });
    await flush();
    expect(pref('pedometerNumberOfSteps')).toBeUndefined();
  });

  it('on a device without a step sensor it writes "N/A" and says so', async () => {
    const { runs, pref, dialogText } = await device();
    runs[0].onError(new Error('No sensors found to register step counter listening to.'));
    await flush();
    expect(pref('pedometerNumberOfSteps')).toBe('N/A');
    expect(pref('noPedometerInDevice')).toBe('1');
    expect(dialogText()).toContain('Device does not support pedometer function.');
  });

  // Two separate marks silence the prompt: pedometerAskedLogin in local storage covers one
  // sign-in, and pedometerNotAllowed in the preferences is a standing refusal.
  it.each([
    ['asks once after a sign-in', {}, { pedometerAskedLogin: 'N' }, true],
    ['does not ask again in the same sign-in', {}, { pedometerAskedLogin: 'Y' }, false],
    ['does not ask while the refusal stands', { pedometerNotAllowed: 'Y' }, {}, false],
  ])('a missing permission %s', async (_name, prefs, local, asks) => {
    const { runs } = await device(prefs, local);
    runs[0].onError(new Error('Permission denied'));
    await flush();
    expect(prompt() !== null).toBe(asks);
    if (asks) expect(localStorage.getItem('pedometerAskedLogin')).toBe('Y');
  });

  it('the first update of a run begun on an earlier day reports that day and starts again from zero', async () => {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(19, 5, 9, 0);
    const { runs, platform, pref, calls } = await device({ pedometerStartDate: String(yesterday.getTime()), pedometerNumberOfSteps: '4000' });
    platform.answer('Consultation.svc/HalcyraPedometer', {});
    // The update has the same start as the stored run, so its 5000 first replaces the 4000 and is
    // then reported for yesterday. After delivery the counters are set to 0 and the counter is
    // restarted.
    runs[0].onUpdate({ startDate: yesterday.getTime(), endDate: Date.now(), numberOfSteps: 5000 });
    // Storing, posting, resetting six keys and restarting are awaited one after another, so this
    // needs more flush rounds than a plain update.
    await flush(8);
    const report = platform.requests.find((r) => r.url.includes('HalcyraPedometer'));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(report?.data).toEqual({
      CertNo: '1000-0001',
      Steps: '5000',
      Date: `${two(yesterday.getMonth() + 1)}/${two(yesterday.getDate())}/${yesterday.getFullYear()} 07:05:09`,
    });
    expect(pref('pedometerNumberOfSteps')).toBe('0');
    expect(pref('pedometerStartDate')).toBe('0');
    expect(calls).toEqual(['stop', 'start', 'stop', 'start']);
  });

  it('a restart on the same day carries the total: the next run counts on from it', async () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // One millisecond after midnight belongs to today at practically any hour the test runs, and
    // it differs from the new run's start, which is what leads to the carry.
    const earlier = midnight.getTime() + 1;
    const { runs, pref, calls } = await device({ pedometerStartDate: String(earlier), pedometerNumberOfSteps: '800', pedometerMinutes: '10' });
    const start = Date.now() + 5;
    // This update only sets off the carry. Its 50 steps are not added: 800 steps and 10 minutes
    // become the stored base, and the counter is restarted.
    runs[0].onUpdate({ startDate: start, endDate: start + minute, numberOfSteps: 50 });
    await flush(8);
    expect(pref('pedometerStoredSteps')).toBe('800');
    expect(pref('pedometerStartDate')).toBe('0');
    expect(calls).toEqual(['stop', 'start', 'stop', 'start']);
    // The second run builds on that base: 800 + 75 gives 875 steps, and 10 + 2 gives 12 minutes.
    runs[1].onUpdate({ startDate: start, endDate: start + 2 * minute, numberOfSteps: 75 });
    await flush(8);
    expect(pref('pedometerNumberOfSteps')).toBe('875');
    expect(pref('pedometerMinutes')).toBe('12');
  });
});
