/*
 * Covers member registration, from the form's own checks to the first sign-in of the new account,
 * and password recovery, from the request for a link to the static reset screens. A registration
 * goes out in two steps: a validation request, then, if that passes, the registration itself; the
 * simulator's log shows how far a test got. The birth date is picked from a calendar that moves
 * with the current date, so tests that need a match read it back from the form and write it into
 * the simulator's data before tapping "Sign Up".
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, launch, test } from './support/fixtures';
import { signInHere } from './support/way-in';

/**
 * An exact label keeps "Password" apart from "Confirm Password", and likewise the e-mail and
 * mobile pairs.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Opens registration from the login screen's "Sign Up" and fills the form. */
async function fillRegistration(page: Page, values: { cert: string; day: string; email: string; mobile: string; password: string }) {
  // Starts at login, so the browser history holds login before registration. It stops short of
  // "Sign Up", which leaves the caller room to adjust the simulator's data to the picked birth
  // date.
  await launch(page, '/login');
  await page.getByTestId('sign-up').click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
  await field(page, 'Corvanta Certificate #').fill(values.cert);
  await field(page, 'Birth Date').click();
  const picker = page.getByTestId('birth-date-picker');
  // the picker opens on the years, about thirty years back: that year, then the day
  await picker.locator('.v-date-picker-years .v-btn--active').click();
  // The buttons are named by the full date, so the pattern fixes the day and leaves weekday, month
  // and year open. The space before the day and the comma after it keep "8" from matching 18 or
  // 28.
  await picker.getByRole('button', { name: new RegExp(`^\\w+day, \\w+ ${values.day}, \\d{4}$`) }).first().click();
  await field(page, 'Email Address').fill(values.email);
  await field(page, 'Confirm Email Address').fill(values.email);
  await field(page, 'Mobile Number').fill(values.mobile);
  await field(page, 'Confirm Mobile Number').fill(values.mobile);
  await field(page, 'Password').fill(values.password);
  await field(page, 'Confirm Password').fill(values.password);
  await page.getByTestId('terms').locator('input').check();
}

/** The birth date the form holds, as the picker wrote it. */
async function birthDateOf(page: Page): Promise<string> {
  // Gives the date as year-month-day, the form in which it is also sent to the service.
  return (await field(page, 'Birth Date').inputValue()) ?? '';
}

test.describe('member registration', () => {
  test('no message before the first Sign Up; then every failing message at once', async ({ page, sim }) => {
    await launch(page, '/register');
    // The field drops everything but letters and digits while it is filled: "AB-12_3 4" becomes
    // "AB1234".
    await field(page, 'Corvanta Certificate #').fill('AB-12_3 4');
    await expect(field(page, 'Corvanta Certificate #')).toHaveValue('AB1234');
    await field(page, 'Mobile Number').fill('0917');
    await expect(page.getByText('Invalid mobile number')).toHaveCount(0);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The counts cover the whole form, in which only the certificate and a four-digit mobile
    // number are filled in. A new field or a changed rule shifts them.
    await expect(page.getByText('Required Field')).toHaveCount(3);
    await expect(page.getByText('E-mail is required')).toHaveCount(2);
    await expect(page.getByText('Invalid mobile number, should be (09*********)')).toHaveCount(1);
    await expect(page.getByText('Must agree to privacy and policy')).toBeVisible();
    // Thirteen digits go in and the field keeps the first eleven, the length of a full mobile
    // number.
    await field(page, 'Confirm Mobile Number').fill('0917123456789');
    await expect(field(page, 'Confirm Mobile Number')).toHaveValue('09171234567');
    // A form that fails its own checks does not even send the validation request.
    expect(await sim.log('ValidateRegistration')).toHaveLength(0);
    await page.getByTestId('privacy-link').click();
    await expect(page.getByTestId('privacy-policy')).toContainText('Brevolo Sorvane Data Privacy Policy');
    await page.getByTestId('privacy-policy').getByRole('button', { name: 'Close' }).click();
    // Opening and closing the policy must not count as agreeing to it.
    await expect(page.getByTestId('terms').locator('input')).not.toBeChecked();
  });

  test('a new member registers, is thanked, and the first sign-in asks for the one-time password', async ({ page, sim }) => {
    await fillRegistration(page, { cert: '4000101', day: '8', email: 'andrea.v@example.com', mobile: '09171112222', password: 'N3w&Pass=1' });
    const birthDate = await birthDateOf(page);
    // The day is padded to two digits, so the 8 picked above is held as 08.
    expect(birthDate).toMatch(/^\d{4}-\d{2}-08$/);
    // The service compares certificate and birth date, so the enrollee's record must carry the
    // picked date before "Sign Up" is tapped; otherwise the mismatch refusal would come instead.
    await sim.set('way-in', 'enrollees.0.birthDate', birthDate);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const thanks = page.getByTestId('registration-success');
    await expect(thanks).toContainText('Thank You');
    await expect(thanks).toContainText('You have successfully registered in Brevolo.');
    const [check] = await sim.log('ValidateRegistration');
    // The form asks for no user name; the e-mail address is sent in its place, here and in the
    // registration.
    expect(check.query).toEqual({ Certno: '4000101', birthdate: birthDate, username: 'andrea.v@example.com', email: 'andrea.v@example.com', validatetype: 'A' });
    const [registration] = await sim.log('CorvantaMeridelMemberRegistration');
    // The password leaves the app as its digest, while the sign-in further down still uses the
    // plain text the member typed.
    expect(registration.query).toEqual({
      email: 'andrea.v@example.com', certNo: '4000101', mobileNo: '09171112222', userName: 'andrea.v@example.com',
      password: digest('N3w&Pass=1'), birthDate,
    });
    await thanks.getByRole('button', { name: 'Activate My Brevolo Account' }).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    await signInHere(page, 'andrea.v@example.com', 'N3w&Pass=1');
    await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
    // Going back retraces the road from the code screen to login and on to registration. Each
    // address is awaited before the next step back, since navigation finishes on its own time.
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/login');
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/register');
  });

  // Only the existing account gets the picked birth date written to its record, so that its
  // refusal concerns the account and not the date. The other two are refused with their data left
  // as it is. "as const" keeps each column's own type; without it cert could be a string or a
  // boolean and would not fit the form helper.
  for (const [name, cert, setBirth, text] of [
    ['an existing account', '1000001', true, 'Registration failed!, You already have an existing account, please call our Call Center Hotline'],
    ['a birth date that does not match', '4000102', false, 'Cert no. and birthdate do not match'],
    ['an unknown certificate number', '9999999', false, 'Certificate number not found. Please check your Corvanta card.'],
  ] as const) {
    test(`${name} is refused with its text`, async ({ page, sim }) => {
      await fillRegistration(page, { cert, day: '14', email: 'someone@example.com', mobile: '09171112222', password: 'Secret1' });
      if (setBirth) await sim.set('way-in', 'enrollees.2.birthDate', await birthDateOf(page));
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByTestId('error-dialog')).toContainText(text);
      expect(await currentPath(page)).toBe('/register');
      // A refusal leaves the form filled in, so the member can correct it.
      await expect(field(page, 'Corvanta Certificate #')).toHaveValue(cert);
    });
  }

  test('a validation answer that cannot be read stops with the failure', async ({ page, sim }) => {
    await sim.fault('ValidateRegistration', 'malformed');
    // No birth date is written to the simulator here, because the validation answer is unreadable
    // whether or not the dates match.
    await fillRegistration(page, { cert: '4000101', day: '8', email: 'andrea.v@example.com', mobile: '09171112222', password: 'Secret1' });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('The service sent an answer that could not be read. Please try again later.');
    // Without a readable validation the second step must not start, or an account could be created
    // unchecked.
    expect(await sim.log('CorvantaMeridelMemberRegistration')).toHaveLength(0);
  });
});

test.describe('password recovery', () => {
  test('Send Link sends the address, confirms and empties the field', async ({ page, sim }) => {
    await launch(page, '/login');
    await page.getByTestId('forgot-password').click();
    // The plus sign tests the encoding: left bare in a query string, it would usually be read as a
    // space, and the logged address would differ.
    await page.getByLabel('Email ID').fill('maria.santos+ph@example.com');
    await page.getByRole('button', { name: 'Send Link' }).click();
    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText('Request has been submitted!');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // The emptied field marks a completed request; the failure cases below expect the address to
    // stay instead.
    await expect(page.getByLabel('Email ID')).toHaveValue('');
    expect((await sim.log('RequestPassword_v2')).map((r) => r.query)).toEqual([{ Email: 'maria.santos+ph@example.com' }]);
    expect(await currentPath(page)).toBe('/forgot-password');
  });

  // Four ways for the request to fail, each with the text the member sees: a server error, a
  // refusal, an unreadable body and a lost connection.
  for (const [fault, options, shown] of [
    ['http500', {}, 'Server error'],
    ['refuse', {}, 'The service could not complete the request (error 400)'],
    ['malformed', {}, 'The service sent an answer that could not be read. Please try again later.'],
    ['drop', {}, 'The connection failed.'],
  ] as const) {
    test(`an answer by ${fault} is no submission: told, the address kept`, async ({ page, sim }) => {
      await sim.fault('RequestPassword_v2', fault, options);
      await launch(page, '/forgot-password');
      await page.getByLabel('Email ID').fill('juan@example.com');
      await page.getByRole('button', { name: 'Send Link' }).click();
      await expect(page.getByTestId('error-dialog')).toContainText(shown);
      // Checked after the error dialog has appeared, so the absence of the confirmation is not
      // merely a matter of looking too early.
      await expect(page.getByTestId('success-dialog')).toHaveCount(0);
      await expect(page.getByLabel('Email ID')).toHaveValue('juan@example.com');
    });
  }

  test('what was typed is sent as it stands: a user name, a non-ASCII address', async ({ page, sim }) => {
    await launch(page, '/forgot-password');
    // Neither value is held back or altered by a format check: one has no @ at all, the other has
    // accented letters that must survive the encoding. The dialog is closed each round, since it
    // would otherwise still cover the form for the next value.
    for (const typed of ['juan.delacruz', 'josé.niño@correo.ph']) {
      await page.getByLabel('Email ID').fill(typed);
      await page.getByRole('button', { name: 'Send Link' }).click();
      await expect(page.getByTestId('success-dialog')).toContainText('Request has been submitted!');
      await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
    }
    expect((await sim.log('RequestPassword_v2')).map((r) => r.query.Email)).toEqual(['juan.delacruz', 'josé.niño@correo.ph']);
  });

  // The screens only lead on to one another: nothing is typed and no service answer is prepared.
  test('the static reset chain leads back to login', async ({ page }) => {
    await launch(page, '/reset-password');
    await expect(page.getByText('We have sent a password reset link to your registered email ID.')).toBeVisible();
    await page.getByRole('button', { name: 'Reset Password' }).click();
    // The button just tapped bears the same words, so the lookup by heading is what proves the
    // next screen has come up.
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'Your Password is reset successfully.' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
  });
});
