/*
 * Drives the hub where a member picks a consultation service, then the hand-off of a signed-in
 * member to the Ondara gateway. The hub tests start from startSignedIn, while the hand-off tests
 * go through the real sign-in form because the token request must carry the digest of the typed
 * password. What leaves the app is checked on two sides: sim.log holds the requests to the
 * service, and device.calls('browser') holds the pages the app asked to open.
 */
import { currentPath, digest, expect, launch, test } from './support/fixtures';
import { startSignedIn } from './support/session';
import { signInFromStart } from './support/way-in';

const NO_PERMISSION = "You don't have permission to access this module";

test.describe('online-consultation hub', () => {
  test('a member without the flags is refused Sorvane Plus and Ondara, but reaches Tavinor', async ({ page, sim }) => {
    await startSignedIn(page, 'limited.member', 'online-consultation');
    const error = page.getByTestId('error-dialog');

    await page.getByTestId('tile-sorvane-plus').click();
    await expect(error).toContainText(NO_PERMISSION);
    await error.getByRole('button', { name: 'Okay' }).click();

    await page.getByTestId('tile-ondara').click();
    await expect(error).toContainText(NO_PERMISSION);
    await error.getByRole('button', { name: 'Okay' }).click();
    expect(await currentPath(page)).toBe('/online-consultation');
    // Neither a token nor a GUID was requested, so the refusal is decided in the app before any
    // hand-off call goes out.
    expect(await sim.log('GetLoginToken')).toHaveLength(0);
    expect(await sim.log('GenerateGUID')).toHaveLength(0);

    await page.getByTestId('tile-tavinor').click();
    await expect.poll(() => currentPath(page)).toBe('/online-consultation/tavinor');
  });

  test('the hub shows its three tiles and the banner; Sorvane Plus opens its chooser', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'online-consultation');
    // With exact matching a caption must be the element's whole text, so a longer sentence that
    // mentions Ondara cannot satisfy the check.
    for (const caption of ['Tavinor', 'Sorvane Plus', 'Ondara']) await expect(page.getByText(caption, { exact: true })).toBeVisible();
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await page.getByTestId('tile-sorvane-plus').click();
    await expect(page.getByRole('button', { name: 'Do Digital Consult' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Doctor Schedule' })).toBeVisible();
  });
});

test.describe('gateway hand-off', () => {
  test('after the sign-in, Ondara opens the automatic login with a fresh token, intact', async ({ page, sim, device, context }) => {
    const lines: string[] = [];
    // Attached before launch so that lines printed during the sign-in, when the password is typed,
    // are collected as well.
    page.on('console', (m) => lines.push(m.text()));
    await launch(page);
    await signInFromStart(page, 'juan.delacruz', 'Brevolo#2026');
    await expect.poll(() => currentPath(page)).toMatch(/^\/(welcome|home)$/);
    // Changing the hash moves the route without reloading the document, so what the app holds in
    // memory since the sign-in survives.
    await page.evaluate(() => {
      window.location.hash = '#/online-consultation';
    });
    await expect(page.getByTestId('tile-ondara')).toBeVisible();
    // Not awaited yet: waiting here would block the click that opens the page, and starting to
    // listen after the click could miss the event.
    const popup = context.waitForEvent('page');
    await page.getByTestId('tile-ondara').click();
    // The simulated gateway greets only a token it issued, so this shows the token arrived unchanged.
    await expect((await popup).locator('h1')).toHaveText('Ondara');

    const [asked] = await sim.log('GetLoginToken');
    expect(asked.body).toEqual({ Username: 'juan.delacruz', Password: digest('Brevolo#2026'), Module: 'ondara' });
    expect(asked.headers['content-type']).toContain('application/json');
    const { tokens } = await sim.data<{ tokens: string[] }>('consultations');
    const opened = await device.calls('browser');
    expect(opened.map((c) => c.operation)).toEqual(['open']);
    const url = new URL(String(opened[0].args[0]));
    expect(url.pathname.endsWith('/web/gateway/brevolo/autologin')).toBe(true);
    expect([...url.searchParams.keys()]).toEqual(['token']);
    // searchParams decodes the value, so a token with reserved characters matches only if it was
    // encoded properly. Comparing to a boolean makes a failure report true or false instead of the
    // token.
    expect(url.searchParams.get('token') === tokens[0]).toBe(true);
    await expect(page.getByTestId('wait-dialog')).toBeHidden();
    expect(await currentPath(page)).toBe('/online-consultation');
    // The token is searched for both raw and URL-encoded, since a logged address would hold the
    // encoded form. Asserting the length keeps the leaked lines out of the failure message.
    const leaked = lines.filter((l) => l.includes('Brevolo#2026') || l.includes(tokens[0]) || l.includes(encodeURIComponent(tokens[0])));
    expect(leaked.length).toBe(0);
  });

  test('a refused token request shows its message and opens nothing', async ({ page, sim, device }) => {
    await sim.fault('GetLoginToken', 'refuse');
    await launch(page);
    await signInFromStart(page, 'juan.delacruz', 'Brevolo#2026');
    await expect.poll(() => currentPath(page)).toMatch(/^\/(welcome|home)$/);
    await page.evaluate(() => {
      window.location.hash = '#/online-consultation';
    });
    await page.getByTestId('tile-ondara').click();
    await expect(page.getByTestId('error-dialog')).toContainText('The login service is under maintenance.');
    await expect(page.getByTestId('wait-dialog')).toBeHidden();
    // Read after the error dialog has appeared, when the refusal has been handled; an earlier read
    // would be empty in any case.
    expect(await device.calls('browser')).toEqual([]);
  });
});
