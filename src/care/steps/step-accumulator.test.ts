/*
 * Drives the step engine with everything it depends on replaced: preferences, local storage,
 * clock, sensor, sending and dialogs. The rig records each sensor call, report, error and prompt,
 * and its helpers wait for the engine to go idle before returning. A test usually seeds stored
 * counters, starts a copy, sets the clock, reports steps through walk and compares the stored
 * values. Sensor counts are totals since the run began, so a later update replaces an earlier one
 * and is not added to it.
 */
import { memoryStore } from '@/platform/double';
import type { KeyValueStore, StepUpdate } from '@/platform';
import type { DailyReport } from './pending-reports';
import {
  createStepEngine,
  MEMBER_PERMISSION_TEXT,
  NO_SENSOR_ANDROID,
  NO_SENSOR_IOS,
  NO_SENSOR_TEXT,
  PORTAL_PERMISSION_TEXT,
  RETRY_MS,
  type CopyName,
  type Delivery,
} from './step-accumulator';
import { reportDate } from './step-keys';

/** A moment of 2 or 3 March 2024, local time. */
const at = (day: 2 | 3, time: string) => {
  // Seconds may be left out and then count as 0. The month argument of Date starts at 0, so the 2
  // below is March.
  const [h, m, s = 0] = time.split(':').map(Number);
  return new Date(2024, 2, day, h, m, s).getTime();
};
const minute = 60_000;

interface Run {
  startDate: number;
  onUpdate: (u: StepUpdate) => void;
  onError: (e: unknown) => void;
}

/** Preferences whose every read and write takes a few milliseconds, as on a slow phone. */
function slowStore(store: KeyValueStore, ms: number): KeyValueStore {
  // The store is touched only after the delay, not before it, so a value written meanwhile is seen
  // by a read that was asked for earlier. Rejections are passed on as well.
  const later = <T>(value: () => Promise<T>) => new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), ms));
  return { get: (k) => later(() => store.get(k)), set: (k, v) => later(() => store.set(k, v)), remove: (k) => later(() => store.remove(k)) };
}

function rig(options: { prefs?: Record<string, string>; local?: Record<string, string>; now?: number; answers?: boolean[]; slowMs?: number } = {}) {
  const prefs = memoryStore(options.prefs);
  const local = new Map(Object.entries(options.local ?? {}));
  let now = options.now ?? at(3, '10:00');
  const runs: Run[] = [];
  const calls: string[] = [];
  const sent: [DailyReport, Delivery][] = [];
  // A copy, because send takes answers off the front and the caller's array should stay as it was.
  const answers = [...(options.answers ?? [])];
  const errors: string[] = [];
  const prompts: { text: string; okay: () => void; ignore: () => void }[] = [];
  let promptOpen = false;
  // The engine receives a function that looks the certificate up here, so a test can change the
  // certificate between two starts.
  const certs: Record<CopyName, string> = { member: '1000-0001', portal: '1000-0001' };

  const engine = createStepEngine({
    preferences: options.slowMs ? slowStore(prefs, options.slowMs) : prefs,
    local: { get: (k) => local.get(k) ?? null, set: (k, v) => void local.set(k, v) },
    now: () => now,
    sensor: {
      stop: async () => void calls.push('stop'),
      start: async (onUpdate, onError) => {
        calls.push('start');
        // The run remembers the clock at its start, and walk sends that same value with each
        // update. The engine recognises a run by this start date.
        runs.push({ startDate: now, onUpdate, onError });
      },
    },
    send: async (report, delivery) => {
      sent.push([report, delivery]);
      // Once the listed answers are used up, each further report counts as delivered. A test
      // therefore lists answers only up to its last refusal.
      return answers.length ? (answers.shift() as boolean) : true;
    },
    dialogs: {
      error: (text) => void errors.push(text),
      permission: (text, okay, ignore) => {
        promptOpen = true;
        prompts.push({ text, okay, ignore });
      },
      closePermission: () => {
        promptOpen = false;
      },
    },
  });

  const r = {
    prefs,
    local,
    runs,
    calls,
    sent,
    errors,
    prompts,
    // A getter, because the dialog callbacks reassign the variable later. A plain property would
    // keep the false it had when the object was built.
    get promptOpen() {
      return promptOpen;
    },
    pref: (key: string) => prefs.values.get(key),
    pending: () => JSON.parse(prefs.values.get('pedometerPendingReports') ?? '[]') as DailyReport[],
    clock: (ms: number) => {
      now = ms;
    },
    async start(copy: CopyName = 'member', certNo?: string) {
      // Compared with undefined, not tested for truth, because an empty string is a real case
      // here: a copy that has no certificate.
      if (certNo !== undefined) certs[copy] = certNo;
      await engine.start({ name: copy, certNo: () => certs[copy] });
      await engine.idle();
    },
    /** The latest run reports `steps` counted since its start, taken now. */
    async walk(steps: number, run = runs.length - 1) {
      // Without a second argument the newest run reports. The default is worked out at each call,
      // so after a restart the same walk call speaks for the new run.
      runs[run].onUpdate({ startDate: runs[run].startDate, endDate: now, numberOfSteps: steps });
      await engine.idle();
    },
    async fail(error: unknown) {
      runs[runs.length - 1].onError(error);
      await engine.idle();
    },
    idle: () => engine.idle(),
  };
  return r;
}

type Rig = ReturnType<typeof rig>;
const report = (Steps: string, Date: string, CertNo = '1000-0001'): DailyReport => ({ CertNo, Steps, Date });

describe('the step accumulator counts the day', () => {
  it.each<{
    name: string;
    prefs?: Record<string, string>;
    now?: number;
    answers?: boolean[];
    road: (r: Rig) => Promise<void>;
    counters: Record<string, string>;
    sent: [DailyReport, Delivery][];
    pending?: DailyReport[];
  }>([
    {
      name: 'a fresh run: the first update is the count, its minutes the minutes, nothing is reported',
      // From 10:00 to 10:02:30 is 2.5 minutes, so the minutes are kept as a fraction.
      road: async (r) => {
        await r.start();
        r.clock(at(3, '10:02:30'));
        await r.walk(120);
      },
      counters: { pedometerNumberOfSteps: '120', pedometerMinutes: '2.5', pedometerStartDate: String(at(3, '10:00')), pedometerCertNo: '1000-0001' },
      sent: [],
    },
    {
      name: 'a restart on the same day carries the total and counts on from it',
      prefs: { pedometerStartDate: String(at(3, '07:00')), pedometerNumberOfSteps: '800', pedometerMinutes: '10' },
      // The update of 50 finds an earlier start today, so 800 steps and 10 minutes are carried and
      // a new run begins at 10:01, without the 50. By 10:03 that run has 75 steps in 2 minutes,
      // which makes 875 and 12.
      road: async (r) => {
        await r.start();
        r.clock(at(3, '10:01'));
        await r.walk(50);
        expect(r.calls).toEqual(['stop', 'start', 'stop', 'start']);
        expect(r.pref('pedometerNumberOfSteps')).toBe('800');
        r.clock(at(3, '10:03'));
        await r.walk(75);
      },
      counters: { pedometerNumberOfSteps: '875', pedometerMinutes: '12', pedometerStoredSteps: '800', pedometerStoredMinutes: '10' },
      sent: [],
    },
    {
      name: 'a run crossing midnight reports the whole run for the day it began, then starts from zero',
      now: at(2, '23:00'),
      // The 150 at 00:10 includes the 100 from 23:30, so the report says 150, not 250, and is
      // dated 11:00:00 on 2 March, when the run began. The restart at 00:10 then counts its own 20
      // steps.
      road: async (r) => {
        await r.start();
        r.clock(at(2, '23:30'));
        await r.walk(100);
        r.clock(at(3, '00:10'));
        await r.walk(150);
        expect(r.pref('pedometerNumberOfSteps')).toBe('0');
        await r.walk(20);
      },
      counters: { pedometerNumberOfSteps: '20', pedometerStartDate: String(at(3, '00:10')), pedometerStoredSteps: '0' },
      sent: [[report('150', '03/02/2024 11:00:00'), 'first']],
      pending: [],
    },
    {
      name: 'the app opened on a later day reports the stored day without the new run’s steps',
      prefs: { pedometerCertNo: '1000-0001', pedometerStartDate: String(at(2, '19:05:09')), pedometerNumberOfSteps: '4000', pedometerMinutes: '200' },
      // The first update meets a stored start from the day before. That day goes out with its own
      // 4000, the 30 only trigger the change, and the restarted run supplies the 10. The clock
      // never moves, hence 0 minutes.
      road: async (r) => {
        await r.start();
        await r.walk(30);
        await r.walk(10);
      },
      counters: { pedometerNumberOfSteps: '10', pedometerMinutes: '0', pedometerStoredSteps: '0' },
      sent: [[report('4000', '03/02/2024 07:05:09'), 'first']],
    },
    {
      name: 'a refused report stays pending with its body, the new day counts at once, a later update sends it again silently',
      prefs: { pedometerCertNo: '1000-0001', pedometerStartDate: String(at(2, '09:00')), pedometerNumberOfSteps: '5200' },
      answers: [false, true],
      // The refusal leaves the body in the pending list while counting goes on. The update of 25
      // sends nothing because no time has passed since the attempt; only after RETRY_MS does the
      // update of 40 send the same body again, marked as a retry.
      road: async (r) => {
        await r.start();
        await r.walk(1);
        expect(r.pending()).toEqual([report('5200', '03/02/2024 09:00:00')]);
        await r.walk(25);
        expect(r.sent).toHaveLength(1);
        r.clock(at(3, '10:00') + RETRY_MS);
        await r.walk(40);
      },
      counters: { pedometerNumberOfSteps: '40' },
      sent: [
        [report('5200', '03/02/2024 09:00:00'), 'first'],
        [report('5200', '03/02/2024 09:00:00'), 'retry'],
      ],
      pending: [],
    },
    {
      name: 'steps carried on an evening are reported for that evening, not added to the next day',
      prefs: {
        pedometerCertNo: '1000-0001',
        pedometerStartDate: '0',
        pedometerNumberOfSteps: '500',
        pedometerStoredSteps: '500',
        pedometerStoredMinutes: '90',
        pedometerStoredStartDate: String(at(2, '18:00')),
      },
      now: at(3, '09:00'),
      // The run's start date is 0 because its total was already carried, so the day has to come
      // from pedometerStoredStartDate. The 500 go to 2 March, the 40 trigger the change, and the
      // count begins with 12.
      road: async (r) => {
        await r.start();
        await r.walk(40);
        await r.walk(12);
      },
      counters: { pedometerNumberOfSteps: '12', pedometerStoredSteps: '0', pedometerStoredStartDate: '0' },
      sent: [[report('500', '03/02/2024 06:00:00'), 'first']],
    },
    {
      name: 'a different certificate: the earlier one’s day is reported under it and the counters start again',
      prefs: { pedometerCertNo: '2000-0001', pedometerStartDate: String(at(3, '08:00')), pedometerNumberOfSteps: '300', pedometerMinutes: '20' },
      // The 300 steps go out under 2000-0001, even though the day is not over. The next update
      // counts in full, 5 steps in one minute, with nothing left from the earlier member.
      road: async (r) => {
        await r.start('member', '1000-0001');
        r.clock(at(3, '10:01'));
        await r.walk(5);
      },
      counters: { pedometerCertNo: '1000-0001', pedometerNumberOfSteps: '5', pedometerMinutes: '1' },
      sent: [[report('300', '03/03/2024 08:00:00', '2000-0001'), 'first']],
    },
    {
      name: 'a copy without a certificate counts on for the known one and reports nothing',
      prefs: { pedometerCertNo: '2000-0001', pedometerStartDate: String(at(3, '08:00')), pedometerNumberOfSteps: '300' },
      // An empty certificate must not look like a change of member. The stored one stays, the 300
      // steps are carried as on any restart that day, and the second update gives 300 + 9 = 309.
      road: async (r) => {
        await r.start('portal', '');
        await r.walk(5);
        await r.walk(9);
      },
      counters: { pedometerCertNo: '2000-0001', pedometerNumberOfSteps: '309', pedometerStoredSteps: '300' },
      sent: [],
    },
    {
      name: 'a reset cut short by the app dying sends the day once, never again with "0"',
      prefs: {
        pedometerCertNo: '1000-0001',
        pedometerPendingReports: JSON.stringify([report('4000', '03/02/2024 07:05:09')]),
        pedometerStoredSteps: '0',
        pedometerNumberOfSteps: '0',
        pedometerStartDate: String(at(2, '19:05:09')),
      },
      answers: [false, true],
      // The stored start at 19:05:09 formats to the same date text as the pending entry, so the
      // zeroed counters are recognised as a day already queued. Both attempts therefore send 4000
      // and are marked as retries.
      road: async (r) => {
        await r.start();
        await r.walk(30);
        await r.walk(7);
      },
      counters: { pedometerNumberOfSteps: '7', pedometerStartDate: String(at(3, '10:00')) },
      sent: [
        [report('4000', '03/02/2024 07:05:09'), 'retry'],
        [report('4000', '03/02/2024 07:05:09'), 'retry'],
      ],
      pending: [],
    },
  ])('$name', async ({ prefs, now, answers, road, counters, sent, pending }) => {
    const r = rig({ prefs, now, answers });
    await road(r);
    // Only the keys a case names are compared, so a case can stay silent about the other counters.
    // The sent reports, by contrast, must match in full and in order.
    expect(Object.fromEntries(Object.keys(counters).map((k) => [k, r.pref(k)]))).toEqual(counters);
    expect(r.sent).toEqual(sent);
    if (pending) expect(r.pending()).toEqual(pending);
    // Applies to the cases with refused reports too: a failed delivery must not open the general
    // error dialog.
    expect(r.errors).toEqual([]);
  });

  it('updates of a replaced run are dropped, also those already waiting behind a carry', async () => {
    // The delay keeps the first update busy with the store while the second one arrives, so the
    // second is already queued when the run is replaced.
    const r = rig({ prefs: { pedometerStartDate: String(at(3, '07:00')), pedometerNumberOfSteps: '800' }, slowMs: 2 });
    await r.start();
    const first = r.runs[0];
    first.onUpdate({ startDate: first.startDate, endDate: at(3, '10:01'), numberOfSteps: 50 });
    // Queued while its run was still current, so the check has to happen when its turn comes, not
    // on arrival. If it were counted, the total would be 860 instead of 800.
    first.onUpdate({ startDate: first.startDate, endDate: at(3, '10:02'), numberOfSteps: 60 });
    await r.idle();
    expect(r.runs).toHaveLength(2);
    expect(r.pref('pedometerNumberOfSteps')).toBe('800');
    await r.walk(15);
    expect(r.pref('pedometerNumberOfSteps')).toBe('815');
  });

  it('with slow preferences, two quick updates after a day change send one report and restart once', async () => {
    const r = rig({ prefs: { pedometerCertNo: '1000-0001', pedometerStartDate: String(at(2, '09:00')), pedometerNumberOfSteps: '4000' }, slowMs: 3 });
    await r.start();
    const run = r.runs[0];
    run.onUpdate({ startDate: run.startDate, endDate: run.startDate + minute, numberOfSteps: 10 });
    // By the time this one is handled, the first update has reported the day and restarted the
    // counter. Acting on it would send a second report or cause a third run.
    run.onUpdate({ startDate: run.startDate, endDate: run.startDate + 2 * minute, numberOfSteps: 25 });
    await r.idle();
    expect(r.sent).toEqual([[report('4000', '03/02/2024 09:00:00'), 'first']]);
    expect(r.runs).toHaveLength(2);
    await r.walk(3);
    expect(r.pref('pedometerNumberOfSteps')).toBe('3');
  });

  it('a finished day that keeps failing gets no second pending report, and only its first attempt is told', async () => {
    const r = rig({ prefs: { pedometerCertNo: '1000-0001', pedometerStartDate: String(at(2, '09:00')), pedometerNumberOfSteps: '100' }, answers: [false, false, false] });
    await r.start();
    await r.walk(1);
    // The new start tries the pending report again but must not queue the day a second time. Only
    // two of the three refusals are used: the first attempt by the update and one retry here.
    await r.start();
    expect(r.pending()).toEqual([report('100', '03/02/2024 09:00:00')]);
    expect(r.sent.map(([, d]) => d)).toEqual(['first', 'retry']);
  });
});

describe('the daily report date', () => {
  // The hour after midnight is written as 12, just like the hour after noon, and 19 becomes 07.
  // Half past midnight and half past noon therefore give the same text.
  it.each([
    ['00:30', '03/03/2024 12:30:00'],
    ['12:15', '03/03/2024 12:15:00'],
    ['19:05:09', '03/03/2024 07:05:09'],
  ])('a run begun at %s is dated %s (12-hour clock, no marker)', (time, text) => {
    expect(reportDate(at(3, time))).toBe(text);
  });
});

describe('when the step counter cannot count', () => {
  // The sensor may report the failure as an Error or as a bare string, and both must be recognised
  // by their text.
  it.each([
    ['the Android error', new Error(NO_SENSOR_ANDROID)],
    ['the iOS text itself', NO_SENSOR_IOS],
  ])('no sensor (%s): "N/A" for good, the message, and no start ever again', async (_name, error) => {
    const r = rig();
    await r.start();
    await r.fail(error);
    expect([r.pref('pedometerNumberOfSteps'), r.pref('noPedometerInDevice')]).toEqual(['N/A', '1']);
    expect(r.errors).toEqual([NO_SENSOR_TEXT]);
    // The mark in the preferences applies to both copies, so this start ends before it touches the
    // sensor and the calls stay at one stop and one start.
    await r.start('portal');
    expect(r.calls).toEqual(['stop', 'start']);
  });

  it('the member is asked once per sign-in, and "Ignore" stops the asking until the tools menu allows it', async () => {
    const r = rig({ local: { pedometerAskedLogin: 'N' } });
    await r.start();
    await r.fail(new Error('Permission denied'));
    expect(r.prompts.map((p) => p.text)).toEqual([MEMBER_PERMISSION_TEXT]);
    expect(r.local.get('pedometerAskedLogin')).toBe('Y');
    // Accepting closes the prompt but stores no refusal. The next failure stays quiet only because
    // this sign-in has already been asked.
    r.prompts[0].okay();
    expect(r.promptOpen).toBe(false);
    await r.start();
    await r.fail(new Error('Permission denied'));
    expect(r.prompts).toHaveLength(1);

    // Setting the mark back to N stands for a new sign-in, after which the member may be asked
    // again.
    r.local.set('pedometerAskedLogin', 'N');
    await r.start();
    await r.fail(new Error('Permission denied'));
    r.prompts[1].ignore();
    await r.idle();
    await vi.waitFor(() => expect(r.promptOpen).toBe(false));
    expect(r.pref('pedometerNotAllowed')).toBe('Y');
    // With the sign-in mark cleared once more, only the stored refusal can hold the prompt back,
    // so this part tests pedometerNotAllowed by itself.
    r.local.set('pedometerAskedLogin', 'N');
    await r.start();
    await r.fail(new Error('Permission denied'));
    expect(r.prompts).toHaveLength(2);
    expect(r.errors).toEqual([]);
  });

  it('the portal copy shows its permission text on every start that fails', async () => {
    // Both marks that would silence the member's prompt are set. The portal copy heeds neither and
    // uses the error dialog, so two failed starts give two messages and no prompt.
    const r = rig({ local: { pedometerAskedLogin: 'Y' }, prefs: { pedometerNotAllowed: 'Y' } });
    for (let i = 0; i < 2; i += 1) {
      await r.start('portal');
      await r.fail(new Error('Permission denied'));
    }
    expect(r.errors).toEqual([PORTAL_PERMISSION_TEXT, PORTAL_PERMISSION_TEXT]);
    expect(r.prompts).toEqual([]);
  });

  it('a failed read of the preferences says so and starts nothing', async () => {
    const r = rig();
    // Works after the rig is built because, without slowMs, the engine holds this very store
    // object and so meets the replaced get.
    r.prefs.get = () => Promise.reject(new Error('store locked'));
    await r.start();
    expect(r.errors).toEqual(['error occured: store locked']);
    // The read fails before the sensor is touched, so there is not even a stop.
    expect(r.calls).toEqual([]);
  });
});
