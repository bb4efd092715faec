/*
 * Walks through the merchant partners: scanning a code or tapping a category, listing its
 * merchants and opening one with its promotion. The `device` fixture stands in for camera, back
 * button and in-app browser and records the calls made to them, while `sim` logs the requests to
 * the service. Tests begin with `openCategories`, and any scripting of the device has to come
 * before it. `cameraShown` reads the page once without retrying, so a waiting assertion comes
 * before it.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/**
 * Goes through the hub instead of straight to the grid, so that going back has the hub to return
 * to. Waiting for all five categories means the grid is loaded before a test acts on it.
 */
async function openCategories(page: Page) {
  await startSignedIn(page, 'juan.delacruz', 'marketplace');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  await page.getByRole('button', { name: 'Merchant Partners' }).click();
  await expect(page.getByTestId('category')).toHaveCount(5);
}

/**
 * Reports how the page looks around the camera view. A missing frame gives -1, which keeps it
 * apart from a frame that is there but collapsed to height 0.
 */
const cameraShown = (page: Page) =>
  page.evaluate(() => ({
    transparent: document.documentElement.classList.contains('brevolo-camera-behind'),
    frameHeight: document.querySelector('.v-application')?.getBoundingClientRect().height ?? -1,
  }));

test.describe('the merchant partners', () => {
  test('a scanned code chooses its category; a code naming none is an invalid code', async ({ page, device, sim }) => {
    await openCategories(page);
    await expect(page.getByTestId('category')).toHaveText(['Food', 'Health & Beauty', 'Fitness', 'Pharmacy', 'Travel']);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByTestId('camera-back')).toBeVisible();
    await expect(page.getByTestId('top-navigation')).toHaveCount(0);
    expect(await cameraShown(page)).toEqual({ transparent: true, frameHeight: 0 });
    // The category is called "Food"; the lower-case code must not match, so names are compared
    // with case.
    await device.scanCode('food');
    await expect(page.getByTestId('error-dialog')).toContainText('Invalid Code');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('top-navigation')).toBeVisible();
    expect((await cameraShown(page)).transparent).toBe(false);
    expect(await currentPath(page)).toBe('/marketplace/merchant-partners');

    await page.getByRole('button', { name: 'Scan QR' }).click();
    await device.scanCode('Health & Beauty');
    await expect.poll(() => currentPath(page)).toBe('/marketplace/partners');
    await expect(page.getByRole('heading', { level: 1, name: 'Health & Beauty' })).toBeVisible();
    await expect(page.getByTestId('merchant')).toHaveCount(2);
    expect((await cameraShown(page)).transparent).toBe(false);
    // The device's log covers both scans. The first five calls belong to the rejected code, the
    // next seven to the accepted one, whose closing pair is logged a second time as the app moves
    // on to the merchants.
    expect((await device.calls('scanner')).map((c) => c.operation)).toEqual([
      'checkPermission', 'hideBackground', 'startScan', 'showBackground', 'stopScan',
      'checkPermission', 'hideBackground', 'startScan', 'showBackground', 'stopScan', 'showBackground', 'stopScan',
    ]);
    expect((await device.calls('scanner'))[0].args).toEqual([{ force: true }]);
    // One request for two scans: the rejected code never reached the service.
    expect((await sim.log('GetMerchantList')).map((e) => e.query)).toEqual([{ category: 'Health & Beauty' }]);
  });

  test('the back button during the camera view ends it and goes back to the hub, the page whole again', async ({ page, device }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByTestId('camera-back')).toBeVisible();
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/marketplace');
    await expect(page.getByRole('button', { name: 'Merchant Partners' })).toBeVisible();
    const shown = await cameraShown(page);
    expect(shown.transparent).toBe(false);
    // The frame had height 0 during the scan, so a full height shows that the layout came back
    // along with the background.
    expect(shown.frameHeight).toBeGreaterThan(800);
  });

  test('a refused camera leaves the grid as it was, without a message', async ({ page, device }) => {
    await device.script({ cameraPermission: false });
    await openCategories(page);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    // The sequence ends at the permission check. Since the background was never hidden, there is
    // nothing to restore.
    await expect.poll(async () => (await device.calls('scanner')).map((c) => c.operation)).toEqual(['checkPermission']);
    await expect(page.getByTestId('top-navigation')).toBeVisible();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  });

  test('merchants show their promotion\'s validity; one without a promotion shows no promotion headings', async ({ page, sim }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Food', exact: true }).click();
    const merchants = page.getByTestId('merchant');
    await expect(merchants).toHaveCount(3);
    await expect(merchants.nth(0).getByTestId('merchant-validity')).toHaveText('Until December 31, 2026');
    await expect(merchants.nth(1).getByTestId('merchant-validity')).toHaveText('Until March 31, 2027');
    await expect(merchants.nth(2).getByTestId('merchant-validity')).toHaveCount(0);
    // Each merchant's promotion is requested separately. Sorting the ids keeps the check
    // independent of the order in which those requests arrive.
    expect((await sim.log('GetPromoList')).map((e) => e.query.merchantid).sort()).toEqual(['101', '102', '103']);
    expect(await sim.log('GetMerchantList')).toHaveLength(1);

    // The third merchant is the one without a promotion, so its view must leave out both headings
    // and still show the description.
    await merchants.nth(2).click();
    await expect.poll(() => currentPath(page)).toBe('/marketplace/partner-view');
    await expect(merchants).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Bahay Kusina Express' })).toBeVisible();
    await expect(page.getByText('Home-style Filipino meals, ready in ten minutes.')).toBeVisible();
    await expect(page.getByText('Promotion:')).toHaveCount(0);
    await expect(page.getByText('Terms and Conditions:')).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('merchant').nth(0).click();
    const promotion = page.getByTestId('promotion');
    await expect(promotion).toContainText('Promotion:');
    await expect(promotion).toContainText('Free upsize on iced coffee every Monday');
    await expect(promotion).toContainText('All branches in Metro Manila');
    await expect(promotion).toContainText('Cannot be combined with other promotions.');
  });

  test('a promotion whose HTML carries a script payload runs nothing, and its link opens in the in-app browser', async ({ page, device }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await page.getByTestId('merchant').filter({ hasText: 'Luntiang Mesa Salad Bar' }).click();
    const promotion = page.getByTestId('promotion');
    await expect(promotion).toContainText('Show this screen at the counter.');
    // Clicks the promotion's own text so that any handler left in its HTML would get the chance to
    // run before the marker is checked.
    await promotion.getByText('Dine-in only.').click();
    await promotion.getByText('Claim now').click();
    // The payload would set this marker on `window`. The cast through `unknown` is needed because
    // the `Window` type has no such property.
    expect(await page.evaluate(() => (window as unknown as { __promoScriptRan?: boolean }).__promoScriptRan)).toBeUndefined();
    // The marker shows that nothing ran; this shows that no script element, listed handler
    // attribute or script link stayed in the rendered promotion either.
    expect(await promotion.locator('script, [onerror], [onclick], a[href^="javascript"]').count()).toBe(0);
    await promotion.getByRole('link', { name: 'See the full mechanics' }).click();
    await expect
      .poll(async () => (await device.calls('browser')).map((c) => `${c.operation} ${String(c.args[0])}`))
      .toEqual(['open https://www.corvanta.example/promos/luntiang-mesa']);
    // The link goes to the in-app browser, and the app itself stays on the merchant's view.
    expect(await currentPath(page)).toBe('/marketplace/partner-view');
  });

  test('a category without merchants says so; the second visit to the grid is served from the store', async ({ page, sim }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Travel', exact: true }).click();
    await expect(page.getByTestId('no-partners')).toHaveText('No partners found.');
    // Promotions are requested per merchant, so an empty category asks for none.
    expect(await sim.log('GetPromoList')).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('category')).toHaveCount(5);
    expect(await sim.log('GetCategoryList')).toHaveLength(1);
  });
});
