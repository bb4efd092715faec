/*
 * Checks the step screens of the member app and of the portal against two sources: steps walked on
 * the simulated phone give today's figure, and the days held by the simulator give earlier ones.
 * The date and number helpers build the forms that the service and the screens use, so expected
 * values follow the current date. Two further tests cover a phone that has not reported yet and
 * one without a sensor, where the tools menu answers with a dialog and stays put.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, storage, test, type Device } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { startSignedIn } from './support/session';

interface HeldDay {
  Date: string;
  Steps: number | string;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. toISOString would convert to UTC and could give the neighbouring
 * day, which would then miss the held entry.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
/**
 * Held steps may be a number or a string; Number makes both group alike, so '5200' and 5200 give
 * '5,200'.
 */
const grouped = (steps: number | string) => Number(steps).toLocaleString('en-US');

const bar = (page: Page) => page.getByTestId('top-navigation');

/** The member opens the tools menu from the side menu's "Ambrisk" and taps "Pedometer". */
async function pedometerFromTools(page: Page) {
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Ambrisk' }).click();
  await expect.poll(() => currentPath(page)).toBe('/tools');
  await expect(page.getByText('Maintain good health with these handy tools')).toBeVisible();
  await page.getByRole('button', { name: 'Pedometer', exact: true }).click();
}

async function counting(device: Device) {
  await expect.poll(async () => (await device.stepRuns()).length).toBe(1);
}

test.describe('the step screens', () => {
  test('counted steps show on the bar and the step screen, with the simulator’s week and monthly record', async ({ page, device, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await counting(device);
    await device.walk(10000);
    await expect(bar(page).getByTestId('step-display')).toHaveText('10,000');

    await pedometerFromTools(page);
    await expect.poll(() => currentPath(page)).toBe('/pedometer');
    await expect(page.getByTestId('step-count')).toHaveText('10,000 steps');
    await expect(page.getByTestId('step-miles')).toHaveText('4.3');
    await expect(page.getByTestId('step-kcal')).toHaveText('400');
    await expect(page.getByTestId('step-marker')).toHaveAttribute('style', /left: 42%/);

    const held = (await sim.data<{ days: Record<string, HeldDay[]> }>('steps')).days['1000-0001'];
    // Undefined means that the service holds no entry for that day; the screens are expected to
    // show 0 for it.
    const heldOn = (d: Date) => held.find((h) => h.Date === isoDay(d))?.Steps;
    const weekday = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    const today = new Date().getDay();
    await expect(page.getByTestId(`week-${weekday[today]}`)).toHaveText('10,000');
    // The week starts on Sunday. On a Wednesday today is 3, so back runs from 1 to 3 and checks
    // tue, mon and sun; on a Sunday the loop has nothing to do.
    for (let back = 1; back <= today; back += 1) {
      const steps = heldOn(daysAgo(back));
      await expect(page.getByTestId(`week-${weekday[today - back]}`)).toHaveText(steps === undefined ? '0' : grouped(steps));
    }

    await page.getByRole('button', { name: 'Monthly Record' }).click();
    await expect.poll(() => currentPath(page)).toBe('/pedometer-history');
    // These test ids carry month and day without padding, unlike isoDay: the fourth of March ends
    // in -3-4, not -03-04.
    const cell = (d: Date) => page.getByTestId(`day-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
    await expect(cell(new Date())).toHaveText('10,000');
    // Sixty days back always lies in an earlier month, so the history must show past months
    // without the test turning a page.
    for (const back of [1, 2, 30, 60]) {
      const steps = heldOn(daysAgo(back));
      await expect(cell(daysAgo(back))).toHaveText(steps === undefined ? '0' : grouped(steps));
    }
  });

  test('before the counter has reported, the tools menu asks for the permission instead', async ({ page, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    // A run has started but nothing is walked, so the app has had no step report yet; that is the
    // state this prompt is for.
    await counting(device);
    await pedometerFromTools(page);
    const prompt = page.getByTestId('pedometer-confirmation-dialog');
    await expect(prompt).toContainText('Please allow the "Physical Activity" permission for this app then login.');
    expect(await storage(page, 'pedometerAskedLogin')).toBe('Y');
    await prompt.getByRole('button', { name: 'Okay' }).click();
    await expect(prompt).toBeHidden();
    expect(await currentPath(page)).toBe('/tools');
  });

  test('a phone without a step sensor shows "N/A" on the bar, and the tools menu says it cannot count', async ({ page, device }) => {
    await device.script({ stepSensor: false, noSensorForm: 'ios' });
    await startSignedIn(page, 'juan.delacruz', 'home');
    const told = page.getByTestId('error-dialog');
    await expect(told).toContainText('Device does not support pedometer function.');
    // The first dialog must be closed here, or the same check after the tools menu could pass on
    // it.
    await told.getByRole('button', { name: 'Okay' }).click();
    await expect(bar(page).getByTestId('step-display')).toHaveText('N/A');
    await pedometerFromTools(page);
    await expect(told).toContainText('Device does not support pedometer function.');
    await expect(page.getByTestId('pedometer-confirmation-dialog')).toHaveCount(0);
    expect(await currentPath(page)).toBe('/tools');
  });
});

test.describe('the portal step screens', () => {
  test('the portal home counts for the portal member; the step screen takes a weight for today and the history shows the portal days', async ({ page, device, sim }) => {
    await portalSignIn(page, 'ana.villanueva');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    await homeChecked(page);
    await counting(device);
    await device.walk(10000);
    await expect(page.getByTestId('halcyra-top-navigation').getByTestId('step-display')).toHaveText('10,000');

    await page.evaluate(() => (window.location.hash = '#/halcyra-smp-pedometer'));
    await expect(page.getByTestId('step-count')).toHaveText('10,000 steps');
    // Without a weight this figure stays at 0 despite 10,000 steps; entering 70 brings it to 400.
    await expect(page.getByTestId('step-kcal')).toHaveText('0');
    await page.getByTestId('step-weight').locator('input').fill('70');
    await expect(page.getByTestId('step-kcal')).toHaveText('400');
    // The pattern takes a whole number or a single decimal: 83 and 83.3 pass, 83.25 does not.
    await expect(page.getByTestId('step-minutes')).toHaveText(/^\d+(\.\d)?$/);

    await page.getByRole('button', { name: 'Monthly Record' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-smp-pedometer-history');
    const held = (await sim.data<{ days: Record<string, HeldDay[]> }>('steps')).days['7000-0001'];
    const yesterday = daysAgo(1);
    const steps = held.find((h) => h.Date === isoDay(yesterday))?.Steps;
    await expect(page.getByTestId(`day-${yesterday.getFullYear()}-${yesterday.getMonth() + 1}-${yesterday.getDate()}`)).toHaveText(
      steps === undefined ? '0' : grouped(steps),
    );
    expect((await sim.log('PedometerMatrix')).map((e) => (e.body as { CertNo: string }).CertNo)).toEqual(['7000-0001', '7000-0001']);

    await page.evaluate(() => (window.location.hash = '#/halcyra-smp-pedometer'));
    // The weight was typed before leaving for the history, so finding 70 again shows that it
    // outlives the screen.
    await expect(page.getByTestId('step-weight').locator('input')).toHaveValue('70');
  });
});
