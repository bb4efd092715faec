/*
 * Checks the two medical record lists, utilization and prescription, as seen by members whose
 * simulated data differ. Tests either enter through the menu tiles or sign in straight onto a
 * list, then look at the cards or at the message that takes their place. The failure cases set a
 * fault on the service before the list that reads it is opened.
 */
import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

test.describe('medical records', () => {
  test('the menu leads to the utilization list, one card per availment', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'medical-records-home');
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await page.getByTestId('medical-utilization-tile').click();
    await expect.poll(() => currentPath(page)).toBe('/medical-utilization');
    await expect(page.getByRole('heading', { name: 'Medical Utilization' })).toBeVisible();
    const cards = page.getByTestId('record-card');
    await expect(cards).toHaveCount(3);
    // Card text joins label and value without a space, so each check ties a value to its own
    // label.
    await expect(cards.nth(0)).toContainText('Date Availed:02/26/2026');
    await expect(cards.nth(0)).toContainText('Availment Type:In-patient');
    await expect(cards.nth(2)).toContainText('Provider Name:Makati Ear, Nose & Throat Center');
    await expect(cards.nth(2)).toContainText('Procedure/Test:Nasal endoscopy');
    const [asked] = await sim.log('MedicalRecords');
    // The member's certificate number is the whole query; no date range or page is sent.
    expect(asked.query).toEqual({ CertNo: '1000-0001' });
  });

  test('the prescription list shows the prescription as the procedure and no availment type', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'medical-records-home');
    await page.getByTestId('medical-prescription-tile').click();
    await expect.poll(() => currentPath(page)).toBe('/medical-prescription');
    const cards = page.getByTestId('record-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('Procedure/Test:Amoxicillin 500 mg, 1 capsule 3 times a day for 7 days');
    // toHaveText matches the full text, so the fifth row keeps its label with nothing after it.
    await expect(cards.nth(1).locator('tr').nth(4)).toHaveText('Availment Type:');
  });

  test('a refusal shows the service text and no card', async ({ page, sim }) => {
    await sim.fault('MedicalRecords', 'refuse');
    await startSignedIn(page, 'juan.delacruz', 'medical-utilization');
    await expect(page.getByTestId('error-dialog')).toContainText('Medical records are not available at the moment.');
    // Checked after the dialog has appeared, since a count of zero would also hold before any
    // answer came.
    await expect(page.getByTestId('record-card')).toHaveCount(0);
  });

  test('a member without prescriptions is told so by the service', async ({ page }) => {
    // No fault is set: this message is the simulation's ordinary answer for the member.
    await startSignedIn(page, 'maria.santos', 'medical-prescription');
    await expect(page.getByTestId('error-dialog')).toContainText('No prescription or medical abstract found.');
  });

  test('an answer with no record shows an empty list; a body that cannot be read is told as a failure', async ({ page, sim }) => {
    await startSignedIn(page, 'liza.ostrell', 'medical-utilization');
    await expect(page.getByText('No records found.')).toBeVisible();
    // An empty answer counts as a valid result, so it must not raise the error dialog.
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);

    await sim.fault('AbstractPrescription', 'malformed');
    // Changing the hash moves to the other list within the running page, with no second sign-in.
    await page.evaluate(() => (window.location.hash = '#/medical-prescription'));
    await expect(page.getByTestId('error-dialog')).toContainText('The service sent an answer that could not be read. Please try again later.');
    await expect(page.getByTestId('record-card')).toHaveCount(0);
  });
});
