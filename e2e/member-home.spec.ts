/*
 * Covers the member home: its tiles and their permissions, the turning banner, the sign-in alert,
 * the client advisory and the step counter. Many of these depend on home being displayed again, so
 * the tests move between routes by changing the hash, which keeps the page loaded and its state
 * alive. What has to last between displays is checked in storage, and the device's recorded calls
 * show what each display asks of the step counter.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, launch, storage, test } from './support/fixtures';
import { startSignedIn } from './support/session';
import { signInFromStart } from './support/way-in';

/**
 * The exact match keeps a short caption such as LOA from also finding a button whose longer name
 * contains it.
 */
const tile = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true });

/** Shows another route of the app, as a tap elsewhere would. */
async function show(page: Page, route: string) {
  await page.evaluate((r) => (window.location.hash = `#/${r}`), route);
  // Confirms the hash only, not that the route has been drawn, so callers still wait for an
  // element of the page they expect.
  await page.waitForFunction((r) => window.location.hash === `#/${r}`, route);
}

test.describe('the member home', () => {
  test('shows the six tiles and the banners, and the open tiles lead to their services', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    for (const caption of ['Find Providers & Doctors', 'Talk to Us', 'Online Consultation', 'Marketplace', 'LOA', 'Health News']) {
      await expect(tile(page, caption)).toBeVisible();
    }
    await expect(page.getByTestId('banner-carousel').locator('img')).toHaveCount(3);
    await tile(page, 'LOA').click();
    await expect.poll(() => currentPath(page)).toBe('/loa');
    await show(page, 'home');
    await tile(page, 'Find Providers & Doctors').click();
    await expect.poll(() => currentPath(page)).toBe('/find-providers');
    await show(page, 'home');
    await tile(page, 'Talk to Us').click();
    await expect.poll(() => currentPath(page)).toBe('/talk-to-us');
  });

  test('a member without the permission stays on home with the permission message', async ({ page }) => {
    await startSignedIn(page, 'limited.member', 'home');
    for (const caption of ['LOA', 'Find Providers & Doctors']) {
      await tile(page, caption).click();
      const dialog = page.getByTestId('error-dialog');
      await expect(dialog).toContainText("You don't have permission to access this module");
      // The dialog has to be closed before the loop taps the next tile.
      await dialog.getByRole('button', { name: 'Okay' }).click();
      expect(await currentPath(page)).toBe('/home');
    }
  });

  test('the banner turns by itself every five seconds', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel).toHaveAttribute('data-current', '0');
    // Five seconds for the turn plus two of margin. The check for 0 above comes first, so that a
    // real change is seen.
    await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 7000 });
  });

  test('the sign-in alert shows until it is closed, then show_alert is "N" and it stays closed', async ({ page }) => {
    // Starts away from home, so that the flag can be written before home is first displayed.
    await startSignedIn(page, 'maria.santos', 'talk-to-us');
    await page.evaluate(() => localStorage.setItem('show_alert', 'Y'));
    await show(page, 'home');
    const alert = page.getByTestId('home-alert');
    await expect(alert).toContainText('your annual physical exam is due this month.');
    await show(page, 'talk-to-us');
    await show(page, 'home');
    // Leaving home does not count as closing: the alert returns, and only the Close button below
    // turns the flag to "N".
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toBeHidden();
    expect(await storage(page, 'show_alert')).toBe('N');
    await show(page, 'talk-to-us');
    await show(page, 'home');
    // Waits until home is drawn; without this, the zero count below could pass before the alert
    // had a chance to appear.
    await expect(tile(page, 'LOA')).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('signed in through the login screen, the alert member sees the alert on home once', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/');
    await signInFromStart(page, 'maria.santos', 'P&ss=w+rd#1');
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    const alert = page.getByTestId('home-alert');
    await expect(alert).toContainText('your annual physical exam is due this month.');
    await alert.getByRole('button', { name: 'Close' }).click();
    expect(await storage(page, 'show_alert')).toBe('N');
  });

  test('an alert carrying a script payload shows its text and runs nothing', async ({ page, sim }) => {
    // Two ways to run code set the same flag. A script element inserted as HTML does not execute
    // by itself, so the image, whose source fails to load, is the stronger probe.
    const payload = '<p>Clinic hours changed.</p><img src="x" onerror="window.__alertRan = true"><script>window.__alertRan = true</script>';
    await sim.set('people', 'members.1.login.Alert', payload);
    await startSignedIn(page, 'maria.santos', 'talk-to-us');
    await page.evaluate(() => localStorage.setItem('show_alert', 'Y'));
    await show(page, 'home');
    const alert = page.getByTestId('home-alert');
    await expect(alert).toContainText('Clinic hours changed.');
    // Gives the image time to fail and fire its handler before the flag is read.
    await page.waitForTimeout(300);
    expect(await alert.locator('script, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __alertRan?: boolean }).__alertRan)).toBeUndefined();
  });

  test('the client advisory opens for a member of the client plan on every display of home', async ({ page }) => {
    await startSignedIn(page, 'liza.ostrell', 'home');
    const advisory = page.getByTestId('ostrell-prompt-dialog');
    await expect(advisory).toBeVisible();
    await advisory.getByRole('button', { name: 'Okay' }).click();
    await expect(advisory).toBeHidden();
    // Closing the advisory is not remembered: it stays away on another route and opens again with
    // the next display of home.
    await show(page, 'talk-to-us');
    await expect(advisory).toBeHidden();
    await show(page, 'home');
    await expect(advisory).toBeVisible();
  });

  test('no advisory for a member of another plan', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await expect(tile(page, 'LOA')).toBeVisible();
    // Leaves time for a late dialog; the zero count would otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('ostrell-prompt-dialog')).toHaveCount(0);
  });

  test('each display of home restarts the step counter', async ({ page, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    // Stop comes before start even on the first display. Each display adds one such pair, so two
    // displays give four calls in this order.
    await expect.poll(async () => (await device.calls('stepCounter')).map((c) => c.operation)).toEqual(['stop', 'start']);
    await show(page, 'talk-to-us');
    await show(page, 'home');
    await expect.poll(async () => (await device.calls('stepCounter')).map((c) => c.operation)).toEqual(['stop', 'start', 'stop', 'start']);
    // Sent after the second start, so the flag shows that steps still reach the app once the
    // counter has been restarted.
    await device.emitSteps({ startDate: Date.now() - 60000, endDate: Date.now(), numberOfSteps: 42 });
    await expect.poll(() => storage(page, 'pedometerWorking')).toBe('Y');
  });
});
