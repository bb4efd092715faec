import type { KeyValueStore, StepCounterFacility, StepUpdate } from '@/platform';
import { computeMinutes } from '@/member/home/compute-minutes';
import { readPending, withoutReport, withReport, writePending, type DailyReport } from './pending-reports';
import { countingKeys, dayText, localStepKeys, numberOf, reportDate, runStartOf, stepKeys } from './step-keys';

/**
 * The step accumulator: turns the phone's step counter into a running count for
 * the day, kept in the platform preferences, and reports each finished day to the
 * portal service. It exists in two copies, the member home's and the portal home's,
 * which share every key and differ only in the certificate they count for and in
 * how a missing permission is told.
 *
 * Updates, errors and starts are handled strictly one after another; once a run
 * has been replaced, its late updates are dropped. A finished day is first written
 * as a pending report (the one write that marks the day done), then today's
 * counters start from zero, and the report is sent until the service takes it.
 */

export type CopyName = 'member' | 'portal';

export interface StepEngineCopy {
  name: CopyName;
  /** The certificate number whose steps this copy counts. */
  certNo(): string;
}

export interface StepDialogs {
  error(text: string): void;
  /** The step-permission prompt with "Okay" and "Ignore"; its buttons do not close it. */
  permission(text: string, onOkay: () => void, onIgnore: () => void): void;
  closePermission(): void;
}

export interface LocalKeys {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** A first attempt shows the loader and tells its failure; a retry is silent. */
export type Delivery = 'first' | 'retry';

export interface StepEnginePorts {
  preferences: KeyValueStore;
  /** The web view's local storage. */
  local: LocalKeys;
  now(): number;
  sensor: StepCounterFacility;
  /** Sends one daily report; true only when the service has taken it. */
  send(report: DailyReport, delivery: Delivery): Promise<boolean>;
  dialogs: StepDialogs;
}

export const NO_SENSOR_ANDROID = 'No sensors found to register step counter listening to.';
export const NO_SENSOR_IOS = 'The operation couldn’t be completed. (CMErrorDomain error 104.)';
export const NO_SENSOR_TEXT = 'Device does not support pedometer function.';
export const MEMBER_PERMISSION_TEXT = 'Please allow the "Physical Activity" permission for this app then login.';
export const PORTAL_PERMISSION_TEXT = 'Please allow the "Physical Activity" permission for this app then log in again.';

/** How often a pending report is tried again while updates come in. */
export const RETRY_MS = 60_000;

const textOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The two ways a phone says it has no step sensor: an error with the Android text, or the iOS text itself. */
export function isNoSensorError(error: unknown): boolean {
  const message = typeof error === 'string' ? error : error instanceof Error ? error.message : null;
  return message === NO_SENSOR_ANDROID || message === NO_SENSOR_IOS;
}

const reportKey = (r: DailyReport) => `${r.CertNo}|${r.Date}|${r.Steps}`;

export interface StepEngine {
  /** Starts (or restarts) counting for a copy; resolves once the start is handled, never rejects. */
  start(copy: StepEngineCopy): Promise<void>;
  /** Resolves when every queued update and every report under way is done (for tests). */
  idle(): Promise<void>;
}

export function createStepEngine(ports: StepEnginePorts): StepEngine {
  const prefs = ports.preferences;
  let run = 0;
  let queue: Promise<void> = Promise.resolve();
  let flushing: Promise<void> | null = null;
  let flushAgain = false;
  let lastTry = Number.NEGATIVE_INFINITY;
  /** Reports held in this session and not tried yet: their first attempt is the one that is told. */
  const untried = new Set<string>();

  function enqueue(job: () => Promise<void>): Promise<void> {
    queue = queue.then(job).catch((failure) => ports.dialogs.error(`error occured: ${textOf(failure)}`));
    return queue;
  }

  /** Holds a finished day as a pending report; one write, made before any counter is cleared. */
  async function hold(report: DailyReport): Promise<void> {
    const next = withReport(readPending(await prefs.get(stepKeys.pendingReports)), report);
    if (!next) return;
    await prefs.set(stepKeys.pendingReports, writePending(next.list));
    untried.add(reportKey(next.held));
  }

  async function forget(sent: DailyReport): Promise<void> {
    const list = readPending(await prefs.get(stepKeys.pendingReports));
    const rest = withoutReport(list, sent);
    if (rest.length !== list.length) await prefs.set(stepKeys.pendingReports, writePending(rest));
  }

  async function resetCounters(): Promise<void> {
    for (const key of countingKeys) await prefs.set(key, '0');
  }

  /** Sends the pending reports in order until one is refused; runs beside the queue, one round at a time. */
  function flush(): Promise<void> {
    if (flushing) {
      flushAgain = true;
      return flushing;
    }
    flushing = (async () => {
      do {
        flushAgain = false;
        lastTry = ports.now();
        const list = readPending(await prefs.get(stepKeys.pendingReports).catch(() => null));
        const delivery: Delivery = list.some((r) => untried.has(reportKey(r))) ? 'first' : 'retry';
        list.forEach((r) => untried.delete(reportKey(r)));
        for (const report of list) {
          const delivered = await ports.send(report, delivery).catch(() => false);
          if (!delivered) break;
          await enqueue(() => forget(report));
        }
      } while (flushAgain);
    })().finally(() => {
      flushing = null;
    });
    return flushing;
  }

  function retryWhenDue(): void {
    if (ports.now() - lastTry >= RETRY_MS) void flush();
  }

  /**
   * A different certificate than the one counted: the earlier one's day is held under
   * it and the counters cleared. A copy that knows no certificate (no session record)
   * never takes the counters over from a known one.
   */
  async function settleCertificate(certNo: string): Promise<void> {
    const earlier = await prefs.get(stepKeys.certNo);
    if (certNo === '' && earlier) return;
    if (earlier !== null && earlier !== '' && earlier !== certNo) {
      const steps = (await prefs.get(stepKeys.steps)) ?? '0';
      const start = runStartOf(await prefs.get(stepKeys.startDate)) ?? runStartOf(await prefs.get(stepKeys.storedStartDate));
      if (steps !== 'N/A' && (start !== null || numberOf(steps) > 0)) {
        await hold({ CertNo: earlier, Steps: steps, Date: reportDate(start ?? ports.now()) });
        await resetCounters();
      }
    }
    await prefs.set(stepKeys.certNo, certNo);
  }

  /** Start: keep the certificate, then stop the counter and begin a new run (unless the device has no sensor). */
  async function restart(copy: StepEngineCopy): Promise<void> {
    const mine = ++run;
    try {
      await settleCertificate(String(copy.certNo() ?? ''));
      if ((await prefs.get(stepKeys.noSensor)) === '1') return;
    } catch (failure) {
      ports.dialogs.error(`error occured: ${textOf(failure)}`);
      return;
    }
    try {
      await ports.sensor.stop();
    } catch {
      return;
    }
    const ofThisRun = (work: () => Promise<void>) => () => (mine === run ? work() : Promise.resolve());
    try {
      await ports.sensor.start(
        (update) => void enqueue(ofThisRun(() => onUpdate(copy, update))),
        (error) => void enqueue(ofThisRun(() => onError(copy, error))),
      );
    } catch {
      // the counter could not start: the counts stay as they are
    }
  }

  /** The day of `dayStart` is over: hold its report, clear the counters, start a new run, send. */
  async function closeDay(copy: StepEngineCopy, dayStart: number): Promise<void> {
    await hold({
      CertNo: (await prefs.get(stepKeys.certNo)) ?? '',
      Steps: (await prefs.get(stepKeys.steps)) ?? '0',
      Date: reportDate(dayStart),
    });
    await resetCounters();
    await restart(copy);
    void flush();
  }

  async function carry(copy: StepEngineCopy, runStart: number): Promise<void> {
    await prefs.set(stepKeys.storedSteps, (await prefs.get(stepKeys.steps)) ?? '0');
    await prefs.set(stepKeys.storedMinutes, (await prefs.get(stepKeys.minutes)) ?? '0');
    await prefs.set(stepKeys.storedStartDate, String(runStart));
    await prefs.set(stepKeys.startDate, '0');
    await prefs.set(stepKeys.endDate, '0');
    await restart(copy);
  }

  async function onUpdate(copy: StepEngineCopy, update: StepUpdate): Promise<void> {
    if (copy.name === 'member') ports.local.set(localStepKeys.working, 'Y');
    const stored = (await prefs.get(stepKeys.startDate)) ?? '0';
    const runStart = runStartOf(stored);
    const carriedSteps = numberOf(await prefs.get(stepKeys.storedSteps));
    const carriedMinutes = numberOf(await prefs.get(stepKeys.storedMinutes));
    const carriedStart = runStartOf(await prefs.get(stepKeys.storedStartDate));
    const today = dayText(ports.now());

    if (runStart === null || stored === String(update.startDate)) {
      if (runStart === null && carriedStart !== null && dayText(carriedStart) !== dayText(update.startDate)) {
        // steps carried on an earlier day belong to that day, not to this run's
        await closeDay(copy, carriedStart);
        return;
      }
      await prefs.set(stepKeys.steps, String(carriedSteps + update.numberOfSteps));
      await prefs.set(stepKeys.minutes, String(carriedMinutes + computeMinutes(update.startDate, update.endDate)));
      await prefs.set(stepKeys.startDate, String(update.startDate));
      await prefs.set(stepKeys.endDate, String(update.endDate));
      if (runStart === null || dayText(runStart) === today) {
        retryWhenDue();
        return;
      }
      await closeDay(copy, runStart);
      return;
    }
    if (dayText(runStart) === today) await carry(copy, runStart);
    else await closeDay(copy, runStart);
  }

  async function onError(copy: StepEngineCopy, error: unknown): Promise<void> {
    if (isNoSensorError(error)) {
      const writes = Promise.all([prefs.set(stepKeys.noSensor, '1'), prefs.set(stepKeys.steps, 'N/A')]);
      ports.dialogs.error(NO_SENSOR_TEXT);
      await writes;
      return;
    }
    if (copy.name === 'portal') {
      ports.dialogs.error(PORTAL_PERMISSION_TEXT);
      return;
    }
    const refused = await prefs.get(stepKeys.notAllowed);
    if (refused === 'Y' || ports.local.get(localStepKeys.askedLogin) === 'Y') return;
    ports.local.set(localStepKeys.askedLogin, 'Y');
    const close = () => ports.dialogs.closePermission();
    ports.dialogs.permission(MEMBER_PERMISSION_TEXT, close, () => {
      prefs.set(stepKeys.notAllowed, 'Y').catch(() => undefined).finally(close);
    });
  }

  return {
    start(copy) {
      return enqueue(async () => {
        await restart(copy);
        void flush();
      });
    },
    async idle() {
      for (;;) {
        const pending = queue;
        const sending = flushing;
        await pending;
        if (sending) await sending;
        if (pending === queue && flushing === null) return;
      }
    },
  };
}
