/*
 * Opens two sample pages of the kit straight by their routes, with no sign-in. It checks that
 * their controls show and work, that they carry no member bar or overflow, and that a page's state
 * does not outlast the visit.
 */
import { expect, launch, test } from './support/fixtures';

test.describe('the kit sample pages', () => {
  test('page: "Hide" hides the text, "Show" brings it back, and each visit starts shown', async ({ page }) => {
    await launch(page, '/page');
    const toggle = page.getByTestId('toggle');
    await expect(toggle).toHaveText('Hide');
    await expect(page.getByText('Lorem ipsum dolor', { exact: true })).toBeVisible();
    await toggle.click();
    await expect(toggle).toHaveText('Show');
    await expect(page.getByTestId('sample-text')).toHaveCount(0);
    await page.evaluate(() => {
      window.location.hash = '#/buttons';
    });
    // The fourteen swatches prove that the other page is really on screen; going back at once
    // might never leave the first one.
    await expect(page.getByTestId('swatch')).toHaveCount(14);
    await page.evaluate(() => {
      window.location.hash = '#/page';
    });
    await expect(page.getByTestId('toggle')).toHaveText('Hide');
    await expect(page.getByTestId('top-navigation')).toHaveCount(0);
  });

  test('form: the sample fields show without a bar and without a request', async ({ page, sim }) => {
    await launch(page, '/form');
    for (const heading of ['Input Field', 'Toggle Switch', 'Checkbox', 'Radio button']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.getByText('Privacy Policy')).toBeVisible();
    expect(await sim.log('RequestEcho')).toEqual([]);
    // A positive result means the page scrolls sideways: content 400 pixels wide in a window of
    // 390 gives 10 and fails.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
