/*
 * Drives the app in a browser through member sign-in and compares what the screen shows, which
 * requests the sim logged and what is left in local storage. Where a test needs a scripted device,
 * a fault or the write recorder, it sets them up before launch, so they are in place when the app
 * starts. After that signIn submits the login form, and the test reads the page, the sim log and
 * the storage. A successful sign-in has to leave a complete session; a failed one has to leave
 * none and a Login button that works again.
 */
import { currentPath, digest, expect, launch, storage, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { signInFromStart as signIn } from './support/way-in';

/** Records the order of local-storage writes from the first page load on. */
async function recordWrites(page: Page) {
  // An init script runs in the page before the app's own scripts, and again on each full load. So
  // recordWrites has to be called before launch, and the list starts empty again after a reload.
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    const writes: string[] = [];
    (window as unknown as { storageWrites: string[] }).storageWrites = writes;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push(key);
      // Passes the write on with the same storage object as its receiver; without this call the
      // app would run with nothing stored.
      original.call(this, key, value);
    };
  });
}

test.describe('member sign-in', () => {
  test('a password holding & = + # reaches the service unchanged; the alert member reaches welcome and home', async ({ page, sim, device }) => {
    await device.script({ platform: 'android' });
    await recordWrites(page);
    await launch(page);
    await signIn(page, 'maria.santos ', 'P&ss=w+rd#1');
    await expect(page.getByTestId('greeting')).toHaveText('Hello Maria!');
    expect(await currentPath(page)).toBe('/welcome');

    const [login] = await sim.log('LoginMemberJsnV3');
    // The trailing space typed after the name is expected in the request, while the stored
    // user_name further down has none. The pwd must equal digest of exactly the typed characters.
    expect(login.query).toEqual({ Username: 'maria.santos ', pwd: digest('P&ss=w+rd#1'), AppOS: 'Android' });
    const infos = await sim.log('MembersInfoJsn');
    // Comparing the whole list fixes the count too: a third request, or a single one, would fail
    // here.
    expect(infos.map((r) => r.query.Certno)).toEqual(['1000-0002', '1000-0002']);

    const writes = await page.evaluate(() => (window as unknown as { storageWrites: string[] }).storageWrites);
    // Cuts off the writes made before sign-in. If the marker key was never written, indexOf gives
    // -1 and slice keeps just the last entry, so the comparison below still fails.
    const session = writes.slice(writes.indexOf('pedometerAskedLogin'));
    expect(session).toEqual(['pedometerAskedLogin', 'user', 'isHalcyra', 'user_information', 'show_alert', 'previous_user']);
    const user = JSON.parse((await storage(page, 'user')) ?? '{}') as Record<string, unknown>;
    expect(user).toMatchObject({ first_name: 'Maria', user_name: 'maria.santos', cert_no: '1000-0002', show_alert: 'Y', token_id: 'TOK-1000-0002' });
    expect(user.alert).toContain('annual physical exam');
    const info = JSON.parse((await storage(page, 'user_information')) ?? '{}') as Record<string, unknown>;
    expect(info).toMatchObject({ CertNo: '1000-0002', ContactNumber: '09171234567', AllowedLOA: 'Y' });
    expect(await storage(page, 'isHalcyra')).toBe('N');
    expect(await storage(page, 'show_alert')).toBe('Y');
    expect(await storage(page, 'previous_user')).toBe('Y');

    await expect(page.getByText('This is a great day to start your health-tech journey!')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    // The route changes some time after the tap, so the path is polled; a single read could still
    // see /welcome.
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('a member without the alert writes no show_alert, and the next start opens login filled in', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/');
    await signIn(page, 'juan.delacruz', 'Brevolo#2026');
    await expect(page.getByTestId('greeting')).toHaveText('Hello Juan!');
    expect(await storage(page, 'show_alert')).toBeNull();
    // Loading again in the same page keeps local storage, so this stands for a second start of the
    // app. The first start opened on / and this one must open on /login.
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/login');
    await expect(page.getByLabel('Username / Email')).toHaveValue('juan.delacruz');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Brevolo#2026');
    expect(await storage(page, 'user')).toBeNull();
  });

  test('a refused sign-in shows the service text as harmless markup and stores nothing', async ({ page, sim }) => {
    // The text mixes a bold tag that must survive with an image handler and a script, which would
    // set window.pwned to 1 or 2 if they ran.
    await sim.set('way-in', 'loginRefusal', 'Wrong <b>password</b>.<img src=x onerror="window.pwned=1"><script>window.pwned=2</script>');
    await launch(page);
    await signIn(page, 'maria.santos', 'wrong');
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText('Wrong password.');
    await expect(dialog.locator('b')).toHaveText('password');
    // An image's error handler runs later than the dialog's text appears, so the check for
    // window.pwned waits a moment first.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    expect(await dialog.locator('[onerror], script').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    expect(await storage(page, 'user')).toBeNull();
    expect(await currentPath(page)).toBe('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test('an available update asks for it and sends no sign-in', async ({ page, sim, device }) => {
    await device.script({ updateAvailability: 2 });
    await launch(page);
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
    await signIn(page, 'juan.delacruz', 'Brevolo#2026');
    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText('Please update your app');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(await sim.log('LoginMemberJsnV3')).toHaveLength(0);
    // One store visit for each Okay tapped: the dialog at start and the dialog after the sign-in
    // attempt.
    expect((await device.calls('appUpdate')).filter((c) => c.operation === 'openAppStore')).toHaveLength(2);
  });

  test('a dropped sign-in is reported and Login can be tapped again', async ({ page, sim }) => {
    await sim.fault('LoginMemberJsnV3', 'drop');
    await launch(page);
    await signIn(page, 'juan.delacruz', 'Brevolo#2026');
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(await storage(page, 'user')).toBeNull();
    await sim.clearFaults();
    // Taps Login without filling the form again, so this passes only if the name and password
    // outlived the error. The fault has to be cleared first, or this attempt would meet it too.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('greeting')).toHaveText('Hello Juan!');
  });

  // Each row becomes a test of its own, named after its operation and fault. The MembersInfoJsn
  // rows fail the member record rather than the login request.
  for (const [operation, fault, message] of [
    ['LoginMemberJsnV3', 'malformed', 'The service sent an answer that could not be read. Please try again later.'],
    ['MembersInfoJsn', 'malformed', 'The service sent an answer that could not be read. Please try again later.'],
    ['MembersInfoJsn', 'refuse', 'Your member information could not be loaded. Please try again.'],
  ] as const) {
    test(`an answer of ${operation} by ${fault}, without a usable record, stops on login with a message and no session`, async ({ page, sim }) => {
      await sim.fault(operation, fault, { times: 1 });
      await launch(page);
      await signIn(page, 'juan.delacruz', 'Brevolo#2026');
      await expect(page.getByTestId('error-dialog')).toContainText(message);
      await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
      expect(await currentPath(page)).toBe('/login');
      await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
      // A failure at the member record must not leave half a session, so each session key is
      // checked by itself.
      for (const key of ['user', 'isHalcyra', 'user_information']) expect(await storage(page, key)).toBeNull();
    });
  }

  test('the eye icon shows and hides the password; the links open recovery and registration', async ({ page }) => {
    await launch(page, '/login');
    // Found by its label and not by its type, so the same locator still matches once the eye icon
    // has turned the field into plain text.
    const field = page.getByLabel('Password', { exact: true });
    await field.fill('secret');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('toggle-password').click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByTestId('forgot-password').click();
    await expect(page.getByRole('heading', { name: 'Enter Registered Email ID' })).toBeVisible();
    await page.goBack();
    await page.getByTestId('sign-up').click();
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
  });
});
