import type { Page } from '@playwright/test';
import { expect, launch } from './fixtures';

/** The password of every demo portal account. */
export const PORTAL_PASSWORD = 'Halcyra#2026';

/** From the start screen, opens the portal sign-in by its logo and signs in with what is typed. */
export async function portalSignIn(page: Page, username: string, password = PORTAL_PASSWORD): Promise<void> {
  await launch(page);
  await page.getByTestId('halcyra').click();
  await portalSignInHere(page, username, password);
}

/** On the portal sign-in screen, types and taps "LOG-IN". */
export async function portalSignInHere(page: Page, username: string, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'MEMBER LOG-IN' })).toBeVisible();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG-IN' }).click();
}

/** The portal home once its check has drawn the member's tiles. */
export async function homeChecked(page: Page): Promise<void> {
  await expect(page.getByTestId('home-tiles')).toHaveAttribute('data-checked', 'true');
}
