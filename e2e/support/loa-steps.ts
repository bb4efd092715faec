import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Picks an entry of a Vuetify autocomplete by typing part of it and tapping the option. */
export async function pick(page: Page, testId: string, typed: string, option: string | RegExp = typed): Promise<void> {
  const box = page.getByTestId(testId).locator('input').first();
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option }).first().click();
}

/** Fills the LOA form's common fields. */
export async function fillLoa(page: Page, type: 'Consultation' | 'Procedure', complaint: string, doctor: string, doctorOption: RegExp) {
  await page.getByRole('radio', { name: type }).check();
  await page.getByLabel('Chief Complaint').fill(complaint);
  await pick(page, 'doctor-box', doctor, doctorOption);
}

/** The rows of the LOA summary as label → value. */
export async function summaryRows(page: Page): Promise<Record<string, string>> {
  const summary = page.getByTestId('loa-summary');
  await expect(summary).toBeVisible();
  const rows = await summary.locator('.row').allInnerTexts();
  return Object.fromEntries(rows.map((r) => r.split('\n').map((x) => x.trim())).map(([k, v = '']) => [k, v]));
}

/** Ticks the survey consent and goes on to the survey. */
export async function consentToSurvey(page: Page): Promise<void> {
  const consent = page.getByTestId('kiosk-survey-dialog');
  await expect(consent).toBeVisible();
  await consent.getByTestId('survey-consent').locator('input').check();
  await consent.getByRole('button', { name: 'Submit' }).click();
}
