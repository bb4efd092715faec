/*
 * Follows a member whose counselling runs on the companion site instead of the gateway login. The
 * tile leads to a page inside the app, where agreeing to the terms enables the proceed button, and
 * a confirmation dialog stands between that button and the GUID request. The GUID the service
 * issued is then compared with the one in the address handed to the device's browser.
 */
import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

test.describe('Ondara counselling hand-off', () => {
  test('a member on the companion site: terms, confirmation, then a new window with a fresh GUID', async ({ page, sim, device, context }) => {
    // This path addresses the first entry of members. It is set before the sign-in so that the app
    // finds the value N whenever it loads the member's info.
    await sim.set('people', 'members.0.info.NewOndara', 'N');
    await startSignedIn(page, 'juan.delacruz', 'online-consultation');
    await page.getByTestId('tile-ondara').click();
    await expect.poll(() => currentPath(page)).toBe('/online-consultation/ondara');
    // The tile must lead to the in-app page without asking for a gateway token.
    expect(await sim.log('GetLoginToken')).toHaveLength(0);

    const proceed = page.getByRole('button', { name: 'Proceed to Ondara Counseling' });
    await expect(proceed).toBeDisabled();
    await page.getByTestId('terms-link').click();
    await expect(page.getByTestId('terms-dialog')).toContainText('Ondara Terms and Conditions');
    await page.getByTestId('terms-dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('privacy-link').click();
    await expect(page.getByTestId('privacy-policy')).toContainText('Privacy Policy');
    await page.getByTestId('privacy-policy').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('agreement').locator('input[type="radio"]').check();
    await expect(proceed).toBeEnabled();

    await proceed.click();
    await page.getByTestId('proceed-dialog').getByRole('button', { name: 'No' }).click();
    // Answering No spends no GUID, and the next click shows that the button can be used again
    // afterwards.
    expect(await sim.log('GenerateGUID')).toHaveLength(0);

    await proceed.click();
    const popup = context.waitForEvent('page');
    await page.getByTestId('proceed-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect((await popup).locator('h1')).toHaveText('Pentrivo');

    const [asked] = await sim.log('GenerateGUID');
    expect(asked.query).toEqual({ CertNo: '1000-0001' });
    const { guids } = await sim.data<{ guids: string[] }>('consultations');
    const opened = (await device.calls('browser')).map((c) => `${c.operation} ${String(c.args[0])}`);
    // Resolving against the current page drops its hash and keeps its folder: a page at /app/#/x
    // gives /app/sim/companion/.
    const root = new URL('sim/companion/', page.url()).toString();
    // Comparing the whole list also proves that the browser was called once, through openWindow
    // and not open.
    expect(opened).toEqual([`openWindow ${root}#/p/home?u=${guids[0]}&c=RVT`]);
    expect(await currentPath(page)).toBe('/online-consultation/ondara');
  });

  test('a refused GUID shows its message and opens nothing', async ({ page, sim, device }) => {
    await sim.set('people', 'members.0.info.NewOndara', 'N');
    await sim.fault('GenerateGUID', 'refuse');
    await startSignedIn(page, 'juan.delacruz', 'online-consultation/ondara');
    await page.getByTestId('agreement').locator('input[type="radio"]').check();
    await page.getByRole('button', { name: 'Proceed to Ondara Counseling' }).click();
    await page.getByTestId('proceed-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('Unable to open a counselling session right now.');
    expect(await device.calls('browser')).toEqual([]);
  });
});
