/*
 * Opens the emergency hotlines from their tile on the portal home, checks the listed numbers in
 * order and leaves again through Exit.
 */
import { currentPath, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

test('the emergency hotlines: the page and its numbers as plain text, Exit to the portal home', async ({ page }) => {
  await portalSignIn(page, 'ana.villanueva');
  await homeChecked(page);
  await page.getByTestId('tile-emergency-hotlines').click();
  await expect(page.getByRole('heading', { name: 'Emergency Hotlines' })).toBeVisible();
  await expect(page.getByTestId('hotlines').locator('li')).toHaveText([
    'Luzon-wide landline toll free: 1553',
    'Globe/TM subscribers: 0917-899-8727 or 0966-351-4518',
    'Smart/Sun/TNT subscribers: 0908-639-2672',
  ]);
  // The numbers must not be links. A count of zero would also hold for an empty list, so the texts
  // are matched first.
  await expect(page.getByTestId('hotlines').locator('a')).toHaveCount(0);
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
});
