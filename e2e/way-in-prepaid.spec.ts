/*
 * Follows a prepaid or promotional reference number from the start screen to one of three ends:
 * the patient profile and then the consultation hub, the hub directly, or a message that leaves
 * the user on the prepaid screen. Which road is taken depends on the simulator's answer for the
 * number, so the tests differ mainly in the reference they pass to the shared opening steps. The
 * logged queries show what was really sent.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, launch, test } from './support/fixtures';

/** From start, checks a reference number on the prepaid screen. */
async function checkReference(page: Page, reference: string) {
  // Ends with the tap on Submit and waits for no result, so it serves accepted, refused and
  // unreadable answers alike; each caller waits for its own outcome.
  await launch(page);
  await page.getByRole('button', { name: 'Use prepaid or promotional reference number' }).click();
  await expect(page.getByRole('heading', { name: 'Please input your prepaid or promotional reference number.' })).toBeVisible();
  await page.getByLabel('Product Reference No.').fill(reference);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/**
 * The exact match matters because "Mobile Number" is also part of "Confirm Mobile Number", and a
 * loose lookup would find both fields.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/** The address of the non-member consultation hub. */
const HUB = '/nonberonline-consultation';

test.describe('prepaid sign-in and patient profile', () => {
  test('a number that needs the profile leads through the patient profile to the consultation hub', async ({ page, sim }) => {
    // The trailing space is deliberate: the number must reach the service as typed, here and again
    // when the profile is saved.
    await checkReference(page, 'SRV-2026-0001 ');
    await expect(page.getByRole('heading', { name: 'Patient Profile' })).toBeVisible();
    expect(await currentPath(page)).toBe('/register/patient-profile');
    expect((await sim.log('GetNonMemberIDEligiblity')).map((r) => r.query)).toEqual([{ NonMemberID: 'SRV-2026-0001 ' }]);

    // Before the first Submit a half-typed mobile number draws no format message, while a field
    // filled and then emptied does report itself. The count of one shows that the untouched fields
    // stay silent.
    await field(page, 'Mobile Number').fill('0917');
    await expect(page.getByText('Invalid mobile number, should be (09*********)')).toHaveCount(0);
    await field(page, 'First Name').fill('Ana');
    await field(page, 'First Name').fill('');
    await expect(page.getByText('Required Field')).toHaveCount(1);

    // The prepaid screen has a Submit button too, so the lookup is limited to the profile form.
    const submit = page.locator('.patient-profile').getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(page.getByText('Invalid mobile number, should be (09*********)')).toBeVisible();
    // One message for each of the two empty e-mail fields. The empty log below shows that a
    // failing form sends no update.
    await expect(page.getByText('E-mail is required')).toHaveCount(2);
    expect(await sim.log('UpdateNonMember')).toHaveLength(0);

    await field(page, 'First Name').fill('Ana');
    await field(page, 'Middle Initial').fill('R');
    await field(page, 'Last Name').fill('Dela Cruz');
    await field(page, 'Mobile Number').fill('09181234567');
    // Only the last digit differs, 8 against 7. The mismatch is shown twice, and correcting the
    // confirmation alone must clear both messages.
    await field(page, 'Confirm Mobile Number').fill('09181234568');
    await expect(page.getByText("Mobile numbers don't match")).toHaveCount(2);
    await field(page, 'Confirm Mobile Number').fill('09181234567');
    await expect(page.getByText("Mobile numbers don't match")).toHaveCount(0);
    await field(page, 'Email Address').fill('ana@example.com');
    await field(page, 'Confirm Email Address').fill('ana@example.com');
    await submit.click();

    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText('Patient profile has been saved.');
    const [update] = await sim.log('UpdateNonMember');
    // The confirmation fields are not sent, and the birth date left blank goes out as an empty
    // string instead of being dropped.
    expect(update.query).toEqual({
      NonMemberID: 'SRV-2026-0001 ', LastName: 'Dela Cruz', FirstName: 'Ana', MiddleInitial: 'R', BirthDate: '',
      MobileNo: '09181234567', EmailAdd: 'ana@example.com',
    });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe(HUB);
  });

  test('a number without the profile step opens the consultation hub directly', async ({ page }) => {
    await checkReference(page, 'SRV-2026-0002');
    await expect.poll(() => currentPath(page)).toBe(HUB);
  });

  // The refusal text comes up in the success-dialog element, not in error-dialog, so these cases
  // look for it there.
  for (const [reference, text] of [
    ['SRV-2025-0999', 'This reference number has already been used or has expired.'],
    ['NOPE-1', 'Reference number not found. Please check your email or SMS.'],
  ]) {
    test(`an ineligible number ${reference} shows the service text and stays`, async ({ page }) => {
      await checkReference(page, reference);
      const dialog = page.getByTestId('success-dialog');
      await expect(dialog).toContainText(text);
      await dialog.getByRole('button', { name: 'Okay' }).click();
      expect(await currentPath(page)).toBe('/login/prepaid');
      await expect(page.getByLabel('Product Reference No.')).toHaveValue(reference);
    });
  }

  test('an answer that cannot be read tells the user and stays', async ({ page, sim }) => {
    // The number is the one that opens the hub in the test above, so the fault alone accounts for
    // the different outcome.
    await sim.fault('GetNonMemberIDEligiblity', 'malformed');
    await checkReference(page, 'SRV-2026-0002');
    await expect(page.getByTestId('error-dialog')).toContainText('The service sent an answer that could not be read. Please try again later.');
    expect(await currentPath(page)).toBe('/login/prepaid');
    // Submit must be usable again after the failure, or the user could not retry.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
