/*
 * Runs the step engine through its start functions against a platform double, with the step
 * counter replaced by one that records the callbacks it receives. A test seeds preferences and
 * session, awaits the start so that `runs[0]` exists, then fires an update or error by hand.
 * `settle` must come before the checks, because updates are queued and reports are sent beside
 * that queue. Results are read from preferences, local storage, recorded requests and dialog text.
 */
import { dialogs, flush, mountScreen } from '@/testing/harness';
import PedometerConfirmationDialog from '@/kit/dialogs/feature/PedometerConfirmationDialog.vue';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble } from '@/platform/double';
import type { StepUpdate } from '@/platform';
import { startPedometer, startPortalPedometer, stepEngineIdle } from './step-engine';

/**
 * One start of the counter. `startDate` is the moment of that start, so a test can send updates
 * that belong to this run.
 */
type Run = { startDate: number; onUpdate: (u: StepUpdate) => void; onError: (e: unknown) => void };

/**
 * Works in local time; on the first of a month day 0 rolls back to the last day of the month
 * before.
 */
const yesterdayAt = (h: number, m: number, s: number) => {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  d.setHours(h, m, s, 0);
  return d;
};
const two = (n: number) => String(n).padStart(2, '0');

/** The app as the member home leaves it: a signed-in member, the phone's counter and preferences. */
async function phone(prefs: Record<string, string> = {}) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001' }));
  const platform = createPlatformDouble();
  for (const [k, v] of Object.entries(prefs)) platform.preferences.values.set(k, v);
  const runs: Run[] = [];
  // `stop` has to resolve, as the engine gives up a start when stopping fails. Closing a day
  // starts the counter again, which adds another entry after `runs[0]`.
  platform.stepCounter = {
    stop: async () => undefined,
    start: async (onUpdate, onError) => void runs.push({ startDate: Date.now(), onUpdate, onError }),
  };
  const harness = await mountScreen({ render: () => null }, { platform, withDialogs: [PedometerConfirmationDialog] });
  // Waits for the engine first, so that whatever dialogs it opened are already requested when the
  // harness flush runs.
  const settle = async () => {
    await stepEngineIdle();
    await flush();
  };
  return { ...harness, runs, settle, pref: (k: string) => platform.preferences.values.get(k) };
}

describe('the step engine on the phone', () => {
  it('the member copy counts for the member record and marks that the counter reports', async () => {
    const { runs, settle, pref } = await phone();
    await startPedometer();
    // No start date is stored yet, so this update opens the run: 0 carried steps + 42, and 60,000
    // ms make 1 minute.
    runs[0].onUpdate({ startDate: runs[0].startDate, endDate: runs[0].startDate + 60_000, numberOfSteps: 42 });
    await settle();
    expect([pref('pedometerCertNo'), pref('pedometerNumberOfSteps'), pref('pedometerMinutes')]).toEqual(['1000-0001', '42', '1']);
    expect(localStorage.getItem('pedometerWorking')).toBe('Y');
  });

  it.each([
    ['taken with HTTP 200', 200, [], ''],
    ['refused with HTTP 500', 500, 'kept', 'Server error'],
  ])('a finished day is posted as JSON to the portal service, %s', async (_name, status, kept, told) => {
    // The stored certificate equals the member's, so the start leaves yesterday's counters alone
    // and it is the first update that closes the day.
    const started = yesterdayAt(19, 5, 9);
    const { platform, runs, settle, pref, dialogText } = await phone({
      pedometerCertNo: '1000-0001',
      pedometerStartDate: String(started.getTime()),
      pedometerNumberOfSteps: '6120',
    });
    platform.answer('Consultation.svc/HalcyraPedometer', { Message: status === 200 ? 'Saved' : 'Failed' }, status);
    await startPedometer();
    // Its start date differs from the stored one and the stored day is not today, so the 6120
    // steps are held and the counters cleared. The 3 steps are not written, which is why the count
    // ends at '0'.
    runs[0].onUpdate({ startDate: runs[0].startDate, endDate: Date.now(), numberOfSteps: 3 });
    await settle();
    // The report's time runs on a 12-hour clock without a marker: 19:05:09 is sent as 07:05:09.
    const body = { CertNo: '1000-0001', Steps: '6120', Date: `${two(started.getMonth() + 1)}/${two(started.getDate())}/${started.getFullYear()} 07:05:09` };
    const sent = platform.requests.filter((r) => r.url.endsWith('/Halcyra/Consultation.svc/HalcyraPedometer'));
    // Comparing the whole list also proves that the report went out once, even when refused.
    expect(sent.map((r) => [r.data, r.headers])).toEqual([[body, { 'Content-Type': 'application/json' }]]);
    expect(JSON.parse(pref('pedometerPendingReports') ?? '[]')).toEqual(kept === 'kept' ? [body] : []);
    expect(pref('pedometerNumberOfSteps')).toBe('0');
    // This report was held during the session, so its first attempt tells the failure.
    if (told) expect(dialogText()).toContain(told);
  });

  it.each([
    ['refused with HTTP 500 stays pending', 500, 1],
    ['taken with HTTP 200 leaves the list', 200, 0],
  ])('a report pending from an earlier session is sent again without loader or dialog: %s', async (_name, status, left) => {
    // Written straight into the preferences, the report is not among those held in this session,
    // so its delivery counts as a silent retry. The start sends it at once, without waiting for
    // `RETRY_MS`.
    const held = { CertNo: '1000-0001', Steps: '4100', Date: '03/02/2024 07:05:09' };
    const { platform, settle, pref, dialogText } = await phone({ pedometerCertNo: '1000-0001', pedometerPendingReports: JSON.stringify([held]) });
    platform.answer('Consultation.svc/HalcyraPedometer', { message: 'Down for maintenance' }, status);
    const loader = vi.spyOn(dialogs.$loader, 'show');
    await startPedometer();
    await settle();
    expect(platform.requests.filter((r) => r.url.endsWith('HalcyraPedometer')).map((r) => r.data)).toEqual([held]);
    expect(JSON.parse(pref('pedometerPendingReports') ?? '[]')).toHaveLength(left);
    expect(loader).not.toHaveBeenCalled();
    expect(dialogText()).not.toMatch(/Down for maintenance|Server error|error 500/);
  });

  it('a missing permission opens the member prompt; "Ignore" keeps the refusal and closes it', async () => {
    const { runs, settle, pref } = await phone();
    // The prompt is skipped once this mark is 'Y', so the test sets it to 'N' beforehand.
    localStorage.setItem('pedometerAskedLogin', 'N');
    await startPedometer();
    // The text matches neither no-sensor message, so the error is handled as a missing permission.
    runs[0].onError(new Error('Permission denied'));
    await settle();
    const prompt = document.querySelector('[data-testid="pedometer-confirmation-dialog"]');
    expect(prompt?.textContent).toContain('Please allow the "Physical Activity" permission for this app then login.');
    // The prompt can be in the document while hidden, so the overlay's active class is what shows
    // it is open.
    expect(prompt?.closest('.v-overlay')?.classList.contains('v-overlay--active')).toBe(true);
    [...(prompt?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.includes('Ignore'))?.click();
    await settle();
    expect(pref('pedometerNotAllowed')).toBe('Y');
    // Closing follows the write of the refusal, so the overlay is polled; one already removed from
    // the document counts as closed.
    await vi.waitFor(() => expect(prompt?.closest('.v-overlay')?.classList.contains('v-overlay--active') ?? false).toBe(false));
  });

  it('the portal copy counts for the portal session and tells a missing permission every time', async () => {
    const { runs, settle, pref, dialogText } = await phone();
    // `phone` has also stored a member record, so finding 5000123 below proves the portal copy
    // reads the session instead. The number is kept as text.
    sessionGlobals.$user = { CertNo: 5000123 };
    await startPortalPedometer();
    expect(pref('pedometerCertNo')).toBe('5000123');
    runs[0].onError(new Error('Permission denied'));
    await settle();
    expect(dialogText()).toContain('Please allow the "Physical Activity" permission for this app then log in again.');
    // The session object is shared by the module's users, so it is emptied again for whatever runs
    // next.
    sessionGlobals.$user = null;
  });
});
