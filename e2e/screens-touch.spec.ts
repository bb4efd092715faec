/*
 * Drives the app with taps and checks that they act on what the member sees: a tile's caption, an
 * inbox row, the buttons of the LOA form. The tests sign in first and work in a simulator scope of
 * their own, so none depends on another. openCreateLoa brings both LOA tests to the form, and
 * backdrops lets one of them count the dimmed layers while dialogs take each other's place.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { fillLoa, pick } from './support/loa-steps';
import { startSignedIn } from './support/session';

/** The dimmed backdrops drawn now. */
const backdrops = (page: Page) => page.locator('.v-overlay--active > .v-overlay__scrim').filter({ visible: true });

/** From the LOA provider selection, opens Create LOA for a hospital with access. */
async function openCreateLoa(page: Page) {
  await startSignedIn(page, 'juan.delacruz', 'loa');
  await pick(page, 'city-box', 'Quezon', 'Quezon City');
  await page.getByTestId('search-icon').click();
  await page.getByTestId('result-card').filter({ hasText: 'Sampaguita Medical Center' }).click();
  await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
  // Waiting for the form here matters to callers: a check such as toHaveCount(0) passes at once,
  // so it would prove nothing while the hospital panel was still showing.
  await expect(page.getByText('Create LOAs')).toBeVisible();
}

test.describe('tile captions', () => {
  test('a tap on the caption under a tile opens the tile', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    // Each row holds the screen to start on, the caption to tap and the path to expect. The first
    // has no slash because the hash adds it: 'home' becomes '#/home', and the tap must then give
    // '/talk-to-us'.
    for (const [screen, caption, opens] of [
      ['home', 'Talk to Us', '/talk-to-us'],
      ['talk-to-us', 'Hotline Numbers', '/hotline-numbers'],
      ['medical-records-home', 'Medical Utilization', '/medical-utilization'],
      ['online-consultation', 'Tavinor', '/online-consultation/tavinor'],
    ] as const) {
      await page.evaluate((s) => (window.location.hash = `#/${s}`), screen);
      await page.getByTestId('tile-caption').filter({ hasText: caption }).click();
      await expect.poll(() => currentPath(page), `the caption "${caption}" on ${screen}`).toBe(opens);
    }
  });
});

test.describe('the inbox row', () => {
  test('a tap on the subject opens the message; a tap on the tick box only ticks it', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'inbox');
    const row = page.getByTestId('message-MSG-24002');
    await row.getByRole('checkbox').check();
    expect(await currentPath(page)).toBe('/inbox');
    await row.getByText('Welcome to Brevolo').click();
    await expect.poll(() => currentPath(page)).toBe('/message-view');
    await expect(page.getByRole('heading', { name: 'Welcome to Brevolo' })).toBeVisible();
  });
});

test.describe('Create LOA', () => {
  test('the survey consent over the summary draws one backdrop and hides the summary until it is dismissed', async ({ page }) => {
    await openCreateLoa(page);
    await fillLoa(page, 'Consultation', 'Cough and fever for three days', 'SANTOS', /SANTOS , MARIA CLARA - Internal Medicine/);
    await page.getByRole('button', { name: 'Submit' }).click();
    const summary = page.getByTestId('loa-summary');
    await expect(summary).toBeVisible();
    await expect(backdrops(page)).toHaveCount(1);

    await summary.getByRole('button', { name: 'Okay', exact: true }).click();
    const consent = page.getByTestId('kiosk-survey-dialog');
    await expect(consent).toBeVisible();
    // toBeHidden accepts an element that is invisible or gone from the page, so the summary may be
    // kept or removed while the consent is up.
    await expect(summary).toBeHidden();
    await expect(backdrops(page)).toHaveCount(1);

    // A tap outside the consent dismisses it; the summary is there again, under one backdrop.
    await page.mouse.click(20, 880);
    // The tap goes to fixed viewport coordinates without looking for an element, so it relies on a
    // screen taller than 880 pixels and on the consent not reaching that lower left point.
    await expect(consent).toBeHidden();
    await expect(summary).toBeVisible();
    await expect(backdrops(page)).toHaveCount(1);
  });

  test('marks an unchosen service type and says above the button which fields are missing', async ({ page, sim }) => {
    await openCreateLoa(page);
    const errors = page.getByTestId('form-errors');
    await expect(errors).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(errors).toHaveText(
      'Please complete the fields marked in red: Consultation or Procedure, Chief Complaint, Referring Physician/Specialization.',
    );
    const consultation = page.getByTestId('service-type').getByText('Consultation');
    await expect(consultation).toHaveCSS('color', 'rgb(217, 48, 40)');

    // No second Submit follows: the list tracks the form. Picking Procedure and filling the
    // complaint strike two of the three names, and Procedure brings three of its own, which leaves
    // four.
    await page.getByRole('radio', { name: 'Procedure' }).check();
    await page.getByLabel('Chief Complaint').fill('Sharp pain on the lower right abdomen');
    await expect(errors).toHaveText(
      'Please complete the fields marked in red: Referring Physician/Specialization, Diagnosis, Procedure, Doctor Prescription.',
    );
    await expect(consultation).not.toHaveCSS('color', 'rgb(217, 48, 40)');
    // Choosing a consultation lifts every mark until the next Submit.
    await page.getByRole('radio', { name: 'Consultation' }).check();
    await expect(errors).toHaveCount(0);
    expect(await sim.log('GenerateAuthorizationNo')).toHaveLength(0);
  });
});
