import type { Page } from '@playwright/test';
import { currentPath, expect, launch, storage, test } from './support/fixtures';

/** Collects the page's uncaught exceptions from the first script on. */
function uncaught(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('the city request at start-up', () => {
  test('a malformed answer is told as a failed exchange, throws nothing, leaves no loader and stores no cities', async ({ page, sim }) => {
    const errors = uncaught(page);
    await sim.fault('SearchProviderCity', 'malformed');
    await launch(page);
    await expect(page.getByTestId('error-dialog')).toContainText('The service sent an answer that could not be read. Please try again later.');
    await expect(page.getByTestId('loader')).toBeHidden();
    expect(await storage(page, 'cities')).toBeNull();
    expect(await currentPath(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  test('a slow answer shows the loader until it arrives, then the cities are stored', async ({ page, sim }) => {
    const errors = uncaught(page);
    await sim.fault('SearchProviderCity', 'delay', { ms: 2500 });
    await launch(page);
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(page.getByTestId('loader')).toContainText('Please wait...');
    expect(await storage(page, 'cities')).toBeNull();
    await expect(page.getByTestId('loader')).toBeHidden({ timeout: 6000 });
    expect(JSON.parse((await storage(page, 'cities')) ?? 'null')).toContainEqual({ City: 'Davao City' });
    expect(errors).toEqual([]);
  });

  test('a refusal without the list stores no cities and shows nothing', async ({ page, sim }) => {
    const errors = uncaught(page);
    await sim.fault('SearchProviderCity', 'refuse');
    await launch(page);
    await expect.poll(async () => (await sim.log('SearchProviderCity')).length).toBe(1);
    await expect(page.getByTestId('loader')).toBeHidden();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    expect(await storage(page, 'cities')).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('an address the app does not know', () => {
  test('shows the placeholder and stays there without an exception', async ({ page, device }) => {
    const errors = uncaught(page);
    await launch(page, '/no-such-screen');
    await expect(page.getByText('This screen is not available yet.')).toBeVisible();
    await expect.poll(async () => (await device.calls('appUpdate')).length).toBe(1);
    expect(await currentPath(page)).toBe('/no-such-screen');
    expect(errors).toEqual([]);
  });
});
