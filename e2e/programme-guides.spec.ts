/*
 * Walks the programme home and the screens its tiles lead to, in a browser page driven by
 * Playwright. Each test begins with openProgramme, which signs in, waits for the home check and
 * proves the tiles are in place, then follows a tile by its test id and checks the screen behind
 * it.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

async function openProgramme(page: Page) {
  await portalSignIn(page, 'ana.villanueva');
  await homeChecked(page);
  await page.getByTestId('tile-stress-management-program').click();
  // Also acts as a wait: given an array, toHaveText retries until exactly these five tiles stand
  // in this order.
  await expect(page.locator('.service-tile')).toHaveText(['Self Care', 'Site Care', 'Program Manual', 'Planner', 'Pedometer']);
}

test.describe('programme home and guides', () => {
  test('the self-care cards show their text over the picture on a tap and hide it on another; site care has its own twelve', async ({ page }) => {
    await openProgramme(page);
    await page.getByTestId('tile-self-care').click();
    // A locator is looked up afresh at each use, so the same one serves the site care cards after
    // the screen changes.
    const cards = page.locator('article');
    await expect(cards).toHaveCount(12);
    await expect(cards.locator('h2').first()).toHaveText('Know Your Stress Signals');
    await expect(page.getByTestId('vector')).toHaveCount(0);

    // the first card's text is empty: its layer shows blank
    await page.getByRole('button', { name: 'Show the text of Know Your Stress Signals' }).click();
    await page.getByRole('button', { name: 'Show the text of Breathe Slowly' }).click();
    // The array fixes count and order: both layers are open together, so a tap on one card leaves
    // the other's text showing.
    await expect(page.getByTestId('vector')).toHaveText(['', /^Box breathing/]);
    await page.getByRole('button', { name: 'Hide the text of Know Your Stress Signals' }).click();
    await expect(page.getByTestId('vector')).toHaveText([/^Box breathing/]);

    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-smp-home');
    await page.getByTestId('tile-site-care').click();
    await expect(cards).toHaveCount(12);
    await expect(cards.locator('h2').first()).toHaveText('Daily Check-In Huddle');
    // "Breathe Slowly" was still open on leaving self care; no layer carries over.
    await expect(page.getByTestId('vector')).toHaveCount(0);
  });

  test('the manual holds its sixty pages in one column, each labelled above its picture', async ({ page }) => {
    await openProgramme(page);
    await page.getByTestId('tile-program-manual').click();
    const pages = page.getByTestId('manual-page');
    await expect(pages).toHaveCount(60);
    // allTextContents does not wait, so the count of 60 has to hold first.
    const labels = await pages.locator('figcaption').allTextContents();
    expect(labels).toEqual(Array.from({ length: 60 }, (_, i) => `page ${i + 1} of 60`));
    const last = pages.last().locator('img');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toHaveJSProperty('complete', true);
    // A picture that failed to load is also complete, with a natural width of 0; the 540 rules
    // that out.
    expect(await last.evaluate((img: HTMLImageElement) => [img.naturalWidth, new URL(img.src).pathname])).toEqual([540, '/static/halcyra/smp/smp-program-manual/smp-program-manual-60.webp']);
  });

  test('the programme home leads to the portal pedometer', async ({ page }) => {
    await openProgramme(page);
    await page.getByTestId('tile-pedometer').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-smp-pedometer');
  });
});
