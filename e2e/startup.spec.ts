/*
 * Covers what the app does from opening to its first settled screen, and how the back button
 * behaves there. Seeded storage, device scripts and simulator faults are put in place before
 * launch, because the start-up work meets them as the page loads. launch returns once the app is
 * mounted, possibly before requests and phone calls have finished, so the tests poll for a sign of
 * that work before they check that something did not happen.
 */
import { currentPath, expect, launch, storage, test } from './support/fixtures';

test.describe('start-up', () => {
  test('a fresh start clears storage, loads the cities and stays on start', async ({ page, sim }) => {
    // An init script runs on every page load. The marker in sessionStorage outlives a reload, so
    // the seed is written once and cannot come back after the app has cleared it.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('user', '{"cert_no":"1"}');
        localStorage.setItem('previous_user', 'y');
      }
    });
    await launch(page);
    await expect.poll(() => storage(page, 'cities')).toContain('Quezon City');
    // The lower-case 'y' does not count as a returning member: it ends as 'N', while 'Y' in the
    // next test leads to login.
    expect(await storage(page, 'previous_user')).toBe('N');
    expect(await storage(page, 'user')).toBeNull();
    expect(await currentPath(page)).toBe('/');
    expect((await sim.log('SearchProviderCity')).length).toBe(1);
  });

  test('a returning member is sent to login with only previous_user and cities kept', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('previous_user', 'Y');
        localStorage.setItem('chat_id', '"c1"');
      }
    });
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/login');
    await expect.poll(() => storage(page, 'cities')).not.toBeNull();
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).toEqual(['cities', 'previous_user']);
  });

  test('an available update asks for it over start, and Okay opens the store page', async ({ page, device }) => {
    await device.script({ updateAvailability: 2 });
    await page.addInitScript(() => localStorage.setItem('previous_user', 'Y'));
    await launch(page);
    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText('Please update your app');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(async () => (await device.calls('appUpdate')).map((c) => c.operation)).toContain('openAppStore');
    expect(await currentPath(page)).toBe('/');
  });

  test('a failing update check leaves the app on start without a message', async ({ page, device }) => {
    await device.script({ updateAvailability: null });
    await launch(page);
    // The logged call proves that the check was made; without this wait, the missing dialog could
    // just mean that it had not run yet.
    await expect.poll(async () => (await device.calls('appUpdate')).length).toBe(1);
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    expect(await currentPath(page)).toBe('/');
  });

  for (const [kind, options, shown] of [
    ['drop', {}, 'The connection failed.'],
    ['http500', {}, 'Server error'],
    ['http500', { bare: true }, 'Server error'],
  ] as const) {
    // The suffix keeps the two http500 titles apart, as Playwright refuses duplicate titles. The
    // test is for the presence of 'bare' because the empty option objects have no such property.
    test(`a city request answered by ${kind}${'bare' in options ? ' without a body' : ''} is reported and writes no cities`, async ({ page, sim }) => {
      await sim.fault('SearchProviderCity', kind, options);
      await launch(page);
      // the dialog opens once the answer has arrived: what follows is checked after it
      await expect(page.getByTestId('error-dialog')).toContainText(shown);
      await expect(page.getByTestId('loader')).toHaveCount(0);
      expect(await storage(page, 'cities')).toBeNull();
    });
  }

  test('push registration subscribes to the news topic when granted', async ({ page, device }) => {
    await launch(page);
    // Comparing the whole list fixes the order as well. A call without arguments shows its name
    // alone, one with arguments adds the first: subscribeToTopic with news_feed becomes
    // 'subscribeToTopic:news_feed'.
    await expect
      .poll(async () => (await device.calls('push')).map((c) => `${c.operation}${c.args.length ? `:${String(c.args[0])}` : ''}`))
      .toEqual(['requestPermission', 'register', 'subscribeToTopic:news_feed', 'setAutoInit:true']);
  });

  test('push refused: no registration and no subscription', async ({ page, device }) => {
    await device.script({ pushPermission: 'denied' });
    await launch(page);
    await expect.poll(async () => (await device.calls('push')).length).toBe(1);
    // A call that must not come cannot be polled for, so a short pause gives it time to appear.
    await page.waitForTimeout(200);
    expect((await device.calls('push')).map((c) => c.operation)).toEqual(['requestPermission']);
  });
});

test.describe('back button', () => {
  test('does nothing on the first screen of a launch', async ({ page, device }) => {
    await launch(page);
    // pressBack does nothing when the simulated phone is absent. A logged push call proves that it
    // is there and that start-up has got under way.
    await expect.poll(async () => (await device.calls('push')).length).toBeGreaterThan(0);
    await device.pressBack();
    await page.waitForTimeout(200);
    expect(await currentPath(page)).toBe('/');
  });

  test('on login goes back to the screen before it', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await page.addInitScript(() => localStorage.setItem('previous_user', 'Y'));
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/login');
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/');
  });
});

test.describe('message dialogs and the back button', () => {
  test('the back button acts on the screen behind an open dialog and leaves it open', async ({ page, device, sim }) => {
    await sim.fault('LoginMemberJsnV3', 'drop');
    await launch(page);
    await page.getByRole('button', { name: 'View my Corvanta Account' }).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    const form = page.getByTestId('login-form');
    await expect(form).toHaveAttribute('data-prefilled', 'true');
    await form.getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toBeVisible();
    await device.pressBack();
    // The path is awaited before the dialog is looked at again, so the second check is made over
    // the start screen and not over login.
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(dialog).toBeVisible();
  });
});
