/*
 * Drives the member's health news in a browser: the order of the list, its pictures, an article
 * body and the list under the portal bar. Each test signs in afresh through startSignedIn, which
 * takes a username and a route. The list test draws its expected titles from SERVICE_ORDER, while
 * the article test also reads the recorded device calls to see which address went to the in-app
 * browser.
 */
import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/**
 * Titles as shown before any sorting. Their positions matter, since the sort test picks from this
 * list by index.
 */
const SERVICE_ORDER = [
  'Dengue season is here: protect your family',
  'February is Heart Month: know your numbers',
  'Taking care of your mental wellness at work',
  'Flu vaccines now available at partner clinics',
  'Beat the heat: stay hydrated this summer',
];

test.describe('health news', () => {
  test('lists the feed in the service order and sorts it both ways', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'health-news');
    const titles = page.getByTestId('news-item').locator('h2');
    await expect(titles).toHaveText(SERVICE_ORDER);
    await page.getByTestId('news-sort').click();
    // Either locator may find the choice, or both may; first() keeps the click to one element, as
    // Playwright refuses to click when a locator matches several.
    await page.getByRole('option', { name: 'Newest' }).or(page.getByText('Newest', { exact: true })).first().click();
    await expect(titles.first()).toHaveText('Taking care of your mental wellness at work');
    await expect(titles.last()).toHaveText('Flu vaccines now available at partner clinics');
    await expect(page.getByTestId('news-sort')).toContainText('Newest');
    await page.getByTestId('news-sort').click();
    await page.getByText('Oldest', { exact: true }).click();
    // By index 3, 1, 0, 4, 2: the flu article leads and the wellness article ends, the reverse of
    // the two ends checked for "Newest".
    await expect(titles).toHaveText([SERVICE_ORDER[3], SERVICE_ORDER[1], SERVICE_ORDER[0], SERVICE_ORDER[4], SERVICE_ORDER[2]]);
    await expect(page.getByTestId('news-sort')).toContainText('Oldest');
  });

  test('thumbnails load both from a full address and from a gateway path', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'health-news');
    const pictures = page.getByTestId('news-item').locator('img');
    await expect(pictures).toHaveCount(5);
    // naturalWidth is 0 until a picture has loaded, and stays 0 for one that failed, so the check
    // is polled.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true, true]);
  });

  test('an article body with a script payload runs nothing, and its links open in the in-app browser', async ({ page, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'health-news');
    await page.getByText('Taking care of your mental wellness at work').click();
    await expect.poll(() => currentPath(page)).toBe('/health-news/news-view');
    const body = page.getByTestId('news-body');
    await expect(body).toContainText('Short breaks, enough sleep');
    await page.getByText('Tap for tips').click();
    // Gives a late handler 300 ms to run; without the pause the flag could be undefined merely
    // because nothing had fired yet.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined();
    expect(await body.locator('script, [onerror]').count()).toBe(0);
    expect(await currentPath(page)).toBe('/health-news/news-view');

    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('news-item')).toHaveCount(5);
    await page.getByText('Dengue season is here: protect your family').click();
    await page.getByRole('link', { name: 'Read the full guide' }).click();
    await expect
      .poll(async () => (await device.calls('browser')).map((c) => `${c.operation} ${String(c.args[0])}`))
      .toEqual(['open https://www.corvanta.example/health/dengue']);
    expect(await currentPath(page)).toBe('/health-news/news-view');
  });

  test('a portal user reads the same list under the portal bar', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await page.evaluate(() => {
      localStorage.setItem('isHalcyra', 'Y');
      window.location.hash = '#/health-news';
    });
    await expect(page.getByTestId('news-item')).toHaveCount(5);
    await expect(page.getByTestId('top-navigation')).toHaveCount(0);
  });
});
