import { bases, post } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { readUser } from '@/kit/session';
import { readText, writeText } from '@/kit/storage/local-records';
import { computeMinutes } from '@/member/home/compute-minutes';
import { platform, type StepUpdate } from '@/platform';

/**
 * The member's step accumulator, started by the member home on every display.
 * It keeps the day's running step total in the preferences (read by both bars),
 * marks that the counter reports, and reports a finished day's total.
 *
 * Each start stops the device's counter and starts it again; updates of a run
 * that has been replaced are ignored. Updates are handled one at a time.
 */
const PERMISSION_TEXT = 'Please allow the "Physical Activity" permission for this app then login.';
const NO_SENSOR_TEXTS = [
  'No sensors found to register step counter listening to.',
  'The operation couldn’t be completed. (CMErrorDomain error 104.)',
  'No step sensor on this device',
  'Step counter not available',
];

const prefs = () => platform().preferences;
let run = 0;
let queue: Promise<void> = Promise.resolve();

const numberOf = (text: string | null) => {
  const n = Number(text);
  return text === null || text === '' || Number.isNaN(n) ? 0 : n;
};
const dayOf = (ms: number) => new Date(ms).toDateString();

function reportDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${two(hours)}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

async function report(startedAt: number): Promise<boolean> {
  const url = `${bases.corvantaBaseAPI}${bases.halcyraBaseAPI}Consultation.svc/HalcyraPedometer`;
  const body = {
    CertNo: (await prefs().get('pedometerCertNo')) ?? '',
    Steps: (await prefs().get('pedometerNumberOfSteps')) ?? '',
    Date: reportDate(startedAt),
  };
  try {
    await post(url, body, { 'Content-Type': 'application/json' });
  } catch {
    return false;
  }
  for (const key of ['pedometerStoredSteps', 'pedometerNumberOfSteps', 'pedometerStoredMinutes', 'pedometerMinutes', 'pedometerStartDate', 'pedometerEndDate']) {
    await prefs().set(key, '0');
  }
  return true;
}

async function onUpdate(update: StepUpdate): Promise<void> {
  writeText('pedometerWorking', 'Y');
  const stored = (await prefs().get('pedometerStartDate')) ?? '0';
  const storedSteps = numberOf(await prefs().get('pedometerStoredSteps'));
  const storedMinutes = numberOf(await prefs().get('pedometerStoredMinutes'));
  const today = dayOf(Date.now());
  if (stored === '0' || stored === String(update.startDate)) {
    await prefs().set('pedometerNumberOfSteps', String(storedSteps + update.numberOfSteps));
    await prefs().set('pedometerMinutes', String(storedMinutes + computeMinutes(update.startDate, update.endDate)));
    await prefs().set('pedometerStartDate', String(update.startDate));
    await prefs().set('pedometerEndDate', String(update.endDate));
    if (stored === '0' || dayOf(Number(stored)) === today) return;
    if (await report(Number(stored))) await startPedometer();
    return;
  }
  if (dayOf(Number(stored)) === today) {
    await prefs().set('pedometerStoredSteps', (await prefs().get('pedometerNumberOfSteps')) ?? '0');
    await prefs().set('pedometerStoredMinutes', (await prefs().get('pedometerMinutes')) ?? '0');
    await prefs().set('pedometerStartDate', '0');
    await prefs().set('pedometerEndDate', '0');
    await startPedometer();
    return;
  }
  if (await report(Number(stored))) await startPedometer();
}

async function onError(error: unknown): Promise<void> {
  const text = error instanceof Error ? error.message : String(error);
  if (NO_SENSOR_TEXTS.includes(text)) {
    void prefs().set('noPedometerInDevice', '1');
    void prefs().set('pedometerNumberOfSteps', 'N/A');
    dialogs.$errorDialog.open('Device does not support pedometer function.');
    return;
  }
  const refused = await prefs().get('pedometerNotAllowed');
  if (refused === 'Y' || readText('pedometerAskedLogin') === 'Y') return;
  writeText('pedometerAskedLogin', 'Y');
  dialogs.$pedometerConfirmationDialog.open(PERMISSION_TEXT);
}

/** Handles one callback of the current run after the ones before it; a replaced run's callbacks are dropped. */
function handled(mine: number, work: () => Promise<void>): void {
  queue = queue.then(async () => {
    if (mine !== run) return;
    try {
      await work();
    } catch (failure) {
      dialogs.$errorDialog.open(`error occured: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  });
}

/** Starts (or restarts) counting for the signed-in member; never rejects. */
export async function startPedometer(): Promise<void> {
  const mine = ++run;
  try {
    await prefs().set('pedometerCertNo', String(readUser()?.cert_no ?? ''));
    if ((await prefs().get('noPedometerInDevice')) === '1') return;
  } catch (failure) {
    dialogs.$errorDialog.open(`error occured: ${failure instanceof Error ? failure.message : String(failure)}`);
    return;
  }
  try {
    await platform().stepCounter.stop();
  } catch {
    return;
  }
  if (mine !== run) return;
  try {
    await platform().stepCounter.start(
      (update) => handled(mine, () => onUpdate(update)),
      (error) => handled(mine, () => onError(error)),
    );
  } catch {
    // the counter could not start: the counts stay as they are
  }
}
