/*
 * Runs a scan with the scripted device set to `realScanner`, from the button to the category it
 * opens, and then checks that the camera's layer and page class are gone.
 */
import { currentPath, expect } from './support/fixtures';
import { CAMERA_CODE, cameraTest as test } from './support/fake-camera';
import { startSignedIn } from './support/session';

test.describe('the browser\'s own scanner', () => {
  test('films the code with the camera, reads it, lets the camera go and opens its category', async ({ page, device, sim }) => {
    await device.script({ realScanner: true });
    await startSignedIn(page, 'juan.delacruz', 'marketplace/merchant-partners');
    await expect(page.getByTestId('category')).toHaveCount(5);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect.poll(() => currentPath(page), { timeout: 15_000 }).toBe('/marketplace/partners');
    await expect(page.getByRole('heading', { level: 1, name: CAMERA_CODE })).toBeVisible();
    expect((await sim.log('GetMerchantList')).map((e) => e.query.category)).toEqual([CAMERA_CODE]);
    // The closing pair is logged twice when a code leads on to another page. In
    // market-partners.spec.ts, a rejected code that stays on the grid logs it once.
    expect((await device.calls('scanner')).map((c) => c.operation)).toEqual([
      'checkPermission', 'hideBackground', 'startScan', 'showBackground', 'stopScan', 'showBackground', 'stopScan',
    ]);
    expect(await page.evaluate(() => ({
      layer: document.getElementById('brevolo-camera-layer') !== null,
      transparent: document.documentElement.classList.contains('brevolo-camera-behind'),
    }))).toEqual({ layer: false, transparent: false });
  });
});
