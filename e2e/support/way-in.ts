import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the start screen, opens the login screen by its tap and signs in with what is typed. */
export async function signInFromStart(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'View my Corvanta Account' }).click();
  await signInHere(page, username, password);
}

/** On the login screen, once it is filled in from the remembered values, types and taps "Login". */
export async function signInHere(page: Page, username: string, password: string): Promise<void> {
  const form = page.getByTestId('login-form');
  await expect(form).toHaveAttribute('data-prefilled', 'true');
  await form.getByLabel('Username / Email').fill(username);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
}
