import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const NO_PERMISSION = "You don't have permission to access this module";

test.describe('online-consultation hub', () => {
  test('a member without the flags is refused Sorvane Plus and Ondara, but reaches Tavinor', async ({ page, sim }) => {
    await startSignedIn(page, 'limited.member', 'online-consultation');
    const error = page.getByTestId('error-dialog');

    await page.getByTestId('tile-sorvane-plus').click();
    await expect(error).toContainText(NO_PERMISSION);
    await error.getByRole('button', { name: 'Okay' }).click();

    await page.getByTestId('tile-ondara').click();
    await expect(error).toContainText(NO_PERMISSION);
    await error.getByRole('button', { name: 'Okay' }).click();
    expect(await currentPath(page)).toBe('/online-consultation');
    expect(await sim.log('GetLoginToken')).toHaveLength(0);
    expect(await sim.log('GenerateGUID')).toHaveLength(0);

    await page.getByTestId('tile-tavinor').click();
    await expect.poll(() => currentPath(page)).toBe('/online-consultation/tavinor');
  });

  test('the hub shows its three tiles and the banner', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'online-consultation');
    for (const caption of ['Tavinor', 'Sorvane Plus', 'Ondara']) await expect(page.getByText(caption, { exact: true })).toBeVisible();
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
  });
});
