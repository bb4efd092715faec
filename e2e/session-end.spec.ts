/*
 * Checks that a message read during a session cannot be reached after signing out, and that a
 * portal session does not open a member screen. The first test reads a message, signs out, then
 * tries the back button twice and a direct address. After each attempt loginShownWithoutTheMessage
 * makes the same checks, so every one of these ways back must end on login.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, launch, storage, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/** What a sign-out leaves: the phone's own keys, nobody's data. */
const phoneKeys = ['cities', 'pedometerAskedLogin', 'pedometerWorking', 'previous_user'];

async function loginShownWithoutTheMessage(page: Page) {
  // The login path is awaited first because the zero counts below pass at once and would mean
  // little while the old screen was still leaving.
  await expect.poll(() => currentPath(page)).toBe('/login');
  await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();
  await expect(page.getByText('Free flu vaccination this March')).toHaveCount(0);
  await expect(page.getByTestId('message-body')).toHaveCount(0);
  await expect(page.getByTestId('top-navigation')).toHaveCount(0);
}

test.describe('the end of a member session', () => {
  test('signing out after reading an inbox message: the back button and a typed address show login', async ({
    page,
    device,
  }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await expect(page.getByTestId('top-navigation')).toHaveCount(1);
    await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByText('Inbox').click();
    await page.getByTestId('message-MSG-24029').getByTestId('preview').click();
    await expect(page.getByRole('heading', { name: 'Free flu vaccination this March' })).toBeVisible();
    // Shows that the message really was stored, so the key check after logout covers its removal:
    // a leftover selectedMessage would give ['selectedMessage'] instead of an empty list.
    expect(await storage(page, 'selectedMessage')).not.toBeNull();
    await expect(page.getByTestId('top-navigation')).toHaveCount(1);

    await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    await loginShownWithoutTheMessage(page);
    const left = await page.evaluate(() => Object.keys(localStorage));
    expect(left.filter((key) => !phoneKeys.includes(key))).toEqual([]);

    // back over the inbox, then over home: each gives way to login
    await device.pressBack();
    await loginShownWithoutTheMessage(page);
    await device.pressBack();
    await loginShownWithoutTheMessage(page);
    // Changing only the hash keeps the page loaded, so whatever the app still holds in memory is
    // put to the test as well.
    await page.evaluate(() => {
      window.location.hash = '#/message-view';
    });
    await loginShownWithoutTheMessage(page);
  });

  test('a portal session typed onto a member screen is sent to the member login', async ({ page }) => {
    await launch(page);
    await page.evaluate(() => {
      localStorage.setItem('user', JSON.stringify({ user_name: 'ana.villareal', cert_no: '3000-0007' }));
      localStorage.setItem('isHalcyra', 'Y');
      window.location.hash = '#/home';
    });
    await expect.poll(() => currentPath(page)).toBe('/login');
    await expect(page.getByTestId('top-navigation')).toHaveCount(0);
  });
});
