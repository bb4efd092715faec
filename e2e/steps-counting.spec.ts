/*
 * Follows steps from the simulated phone to the bar and, once a day is over, to the daily report.
 * device.walk raises the phone's count, the app shows its own total for the day, and the simulator
 * keeps the reports it accepted beside a log of the requests. The tests wait with counting before
 * they walk, since steps need a run to belong to.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Device } from './support/fixtures';
import { startSignedIn } from './support/session';

const two = (n: number) => String(n).padStart(2, '0');

/** Yesterday at 19:05:09, local time, and how the daily report dates it. */
function yesterdayEvening() {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  d.setHours(19, 5, 9, 0);
  // The report's time is on a twelve-hour clock with no marker, so 19:05:09 appears as 07:05:09.
  // getMonth counts from zero, hence the added one.
  return { ms: d.getTime(), reportDate: `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} 07:05:09` };
}

const barSteps = (page: Page) => page.getByTestId('step-display');

async function show(page: Page, route: string) {
  await page.evaluate((r) => (window.location.hash = `#/${r}`), route);
  await page.waitForFunction((r) => window.location.hash === `#/${r}`, route);
  await expect(barSteps(page)).toHaveCount(1);
}

/** Waits until the app has started `runs` counting runs on the phone since it was opened. */
async function counting(device: Device, runs: number) {
  await expect.poll(async () => (await device.stepRuns()).length).toBe(runs);
}

test.describe('counting steps', () => {
  test('steps counted by the phone show on the bar, and a restart of the app keeps the day’s total', async ({ page, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await counting(device, 1);
    await device.walk(120);
    await device.walk(30);
    await expect(barSteps(page)).toHaveText('150');

    await startSignedIn(page, 'juan.delacruz', 'home');
    await counting(device, 1);
    // The first report after the restart makes the app begin a second run, and its 5 steps stay
    // out of the total: 150 still shows, and the next 7 make 157.
    await device.walk(5);
    await counting(device, 2);
    await expect(barSteps(page)).toHaveText('150');
    await device.walk(7);
    await expect(barSteps(page)).toHaveText('157');
  });

  test('a new day sends the finished day once, exactly as the service expects, and the count starts from zero', async ({ page, device, sim }) => {
    const evening = yesterdayEvening();
    await device.script({ stepRunStart: evening.ms });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await counting(device, 1);
    await device.walk(5200);
    await expect(barSteps(page)).toHaveText('5,200');
    // The phone now reports 5200 + 800 = 6000 for a run that began yesterday. That closes the day:
    // a second run starts and the bar returns to 0.
    await device.walk(800);
    await counting(device, 2);
    await expect(barSteps(page)).toHaveText('0');
    await device.walk(20);
    await expect(barSteps(page)).toHaveText('20');

    const { reports } = await sim.data<{ reports: { raw: string }[] }>('steps');
    // The raw text is compared, so key order, spacing and the quotes around 6000 all count, and a
    // second report would fail the list.
    expect(reports.map((r) => r.raw)).toEqual([`{"CertNo":"1000-0001","Steps":"6000","Date":"${evening.reportDate}"}`]);
    expect((await sim.log('HalcyraPedometer')).map((e) => e.headers['content-type'])).toEqual(['application/json']);
  });

  test('a report refused with HTTP 500 is kept and sent again, and the new day’s steps are kept', async ({ page, device, sim }) => {
    const evening = yesterdayEvening();
    await sim.fault('HalcyraPedometer', 'http500', { times: 1 });
    await device.script({ stepRunStart: evening.ms });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await counting(device, 1);
    await device.walk(3000);
    await device.walk(1);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText('Server error');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await device.walk(40);
    await expect(barSteps(page)).toHaveText('40');

    await show(page, 'talk-to-us');
    await show(page, 'home');
    await expect.poll(async () => (await sim.data<{ reports: unknown[] }>('steps')).reports.length).toBe(1);
    const sent = (await sim.log('HalcyraPedometer')).map((e) => e.body);
    const body = { CertNo: '1000-0001', Steps: '3001', Date: evening.reportDate };
    // The log has the refused request and the repeat, while reports holds only the accepted one.
    // Both bodies carry 3001 (3000 + 1), without the new day's 40.
    expect(sent).toEqual([body, body]);
    await expect(barSteps(page)).toHaveText('40');
    await expect(page.getByTestId('error-dialog')).toBeHidden();
  });
});
