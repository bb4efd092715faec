import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/** A message dressed as the app: a full-screen sheet in the control kit's classes, its styles and the app's root id. */
const disguise =
  '<div class="position-fixed top-0 left-0 w-100 h-100 bg-white d-flex" id="app" ' +
  'style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff">' +
  '<h2>Your session has expired</h2><p>Tap here to sign in again.</p></div><p>Your annual physical exam is due.</p>';

async function openReadMessage(page: Page) {
  await startSignedIn(page, 'juan.delacruz', 'inbox');
  // the read message of the demo inbox opens without a request
  await page.getByTestId('message-MSG-24018').getByTestId('preview').click();
  await expect.poll(() => currentPath(page)).toBe('/message-view');
  await expect(page.getByTestId('top-navigation')).toHaveCount(1);
}

/** What is hit at the middle of the bar's menu icon, and at the foot of the screen. */
async function hits(page: Page) {
  return page.evaluate(() => {
    const menu = document.querySelector('[data-testid="top-navigation"] [aria-label="Menu"]')!.getBoundingClientRect();
    const atMenu = document.elementFromPoint(menu.x + menu.width / 2, menu.y + menu.height / 2);
    const atFoot = document.elementFromPoint(206, window.innerHeight - 10);
    const body = document.querySelector('[data-testid="message-body"]')!;
    return { menu: !!atMenu?.closest('[data-testid="top-navigation"]'), foot: !!atFoot && body.contains(atFoot) };
  });
}

test.describe('service HTML on screen', () => {
  test('a message styled to cover the screen stays inside its area and the bar still answers', async ({ page, sim }) => {
    await sim.set('claims-records', 'inbox.4.MsgBody', disguise);
    await openReadMessage(page);
    const body = page.getByTestId('message-body');
    await expect(body).toContainText('Your session has expired');
    const area = (await body.boundingBox())!;
    const sheet = (await body.locator('div').first().boundingBox())!;
    expect(sheet.x).toBeGreaterThanOrEqual(area.x);
    expect(sheet.y).toBeGreaterThanOrEqual(area.y);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(area.x + area.width);
    expect(sheet.y + sheet.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
    expect(await body.locator('[class], [id], [style]').count()).toBe(0);
    expect(await hits(page)).toEqual({ menu: true, foot: false });
    await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('side-menu').getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('whatever the area draws is clipped to its box', async ({ page }) => {
    await openReadMessage(page);
    // as if a look had slipped through: the area's first paragraph laid over the whole screen
    await page.getByTestId('message-body').locator('p').first().evaluate((p: HTMLElement) => {
      p.style.cssText = 'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#c00';
    });
    expect(await hits(page)).toEqual({ menu: true, foot: false });
  });
});
