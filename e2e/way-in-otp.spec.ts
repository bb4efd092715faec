/*
 * Walks the one-time password screen from a first sign-in through a wrong code, a resend and the
 * right code back to login, then checks how the six boxes handle typing and how two failing
 * service answers are shown. The tests sign in as the same demo member, whose stored session
 * carries for_otp "Y" and who therefore lands on /verification. They judge the outcome by the
 * screen, by localStorage and by the simulator's log of requests. A fault is set before the action
 * that sends the affected request.
 */
import { currentPath, digest, expect, launch, storage, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { signInFromStart, signInHere } from './support/way-in';

/** Types as a member does, one key at a time with a short pause (the focus moves after each key). */
async function typeByHand(page: Page, text: string) {
  // Keys go to whichever element has the focus, so the caller clicks a box first. The pause lets
  // the focus move on; without it two quick keys could land in the same box.
  for (const key of text) {
    await page.keyboard.press(key);
    await page.waitForTimeout(100);
  }
}

test.describe('one-time password', () => {
  test('a member asked for the code verifies, signs out to login and then reaches welcome', async ({ page, sim, device }) => {
    await launch(page);
    await signInFromStart(page, 'pedro.reyes', 'Verify123!');
    await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
    expect(await currentPath(page)).toBe('/verification');
    await expect(page.getByTestId('otp-hint')).toHaveText('Please enter the verification code sent to your mobile number [0 9XXXXXXXXX]');
    // The session is already stored before the code is verified, so reaching this screen does not
    // depend on an empty storage. The value is compared as raw JSON text.
    expect(await storage(page, 'user')).toContain('"for_otp":"Y"');
    expect(await storage(page, 'user_information')).not.toBeNull();
    expect(await storage(page, 'previous_user')).toBe('N');
    expect(await storage(page, 'show_alert')).toBeNull();

    const signUp = page.getByRole('button', { name: 'Sign Up' });
    await expect(signUp).toBeDisabled();
    await page.getByTestId('otp-0').click();
    await typeByHand(page, '111111');
    await expect(signUp).toBeEnabled();
    await signUp.click();
    await expect(page.getByTestId('error-dialog')).toContainText('The OTP code you entered is invalid.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();

    await page.getByTestId('resend').click();
    await expect(page.getByTestId('success-dialog')).toContainText('OTP Code has been successfully re-sent');
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();

    // fill puts the whole code into the first box and sends no key events. Pressing End supplies
    // them without changing the text, and the six characters must then stand one per box, from 4
    // in box 0 to 3 in box 5.
    await page.getByTestId('otp-0').fill('482913');
    await page.getByTestId('otp-0').press('End');
    for (const [i, c] of [...'482913'].entries()) await expect(page.getByTestId(`otp-${i}`)).toHaveValue(c);
    await signUp.click();
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    const verifies = await sim.log('VerifyOTPCode');
    // Both attempts are logged in order, and each code travels as its digest, not as the typed
    // digits. The exact comparison also fails if a tap sends a request twice.
    expect(verifies.map((r) => r.query)).toEqual([
      { CertNo: '1000-0003', OTPCode: digest('111111') },
      { CertNo: '1000-0003', OTPCode: digest('482913') },
    ]);
    expect((await sim.log('ResendOTPCode')).map((r) => r.query)).toEqual([{ CertNo: '1000-0003' }]);

    // Plants keys this road has not necessarily written, so that their absence after the return to
    // login shows a removal.
    await page.evaluate(() => ['expiry_date', 'chat_id', 'token', 'isNonMemberShopper'].forEach((k) => localStorage.setItem(k, '"x"')));
    await page.getByRole('button', { name: 'Go to Login Page' }).click();
    await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();
    const keys = await page.evaluate(() => Object.keys(localStorage));
    for (const key of ['user', 'user_information', 'expiry_date', 'chat_id', 'token', 'isNonMemberShopper', 'cart_session', 'isHalcyra']) {
      expect(keys).not.toContain(key);
    }
    // The sign-out clears the session but not the remembered sign-in values, which fill the form
    // again.
    await expect(page.getByLabel('Username / Email')).toHaveValue('pedro.reyes');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Verify123!');
    await device.pressBack();
    // A check that something did not happen would pass at once, so the app first gets time to
    // react to the back key.
    await page.waitForTimeout(300);
    expect(await currentPath(page)).not.toBe('/confirmation');

    await page.goto('./#/login');
    await signInHere(page, 'pedro.reyes', 'Verify123!');
    // The same credentials now lead to the greeting instead of the code screen, because the
    // verification above has been accepted.
    await expect(page.getByTestId('greeting')).toHaveText('Hello Pedro!');
  });

  test('the boxes pack the code to the left, in upper case, and the back key closes up', async ({ page }) => {
    await launch(page);
    await signInFromStart(page, 'pedro.reyes', 'Verify123!');
    const box = (i: number) => page.getByTestId(`otp-${i}`);
    await box(0).click();
    await typeByHand(page, 'a');
    await expect(box(0)).toHaveValue('A');
    await expect(box(1)).toBeFocused();
    await typeByHand(page, 'b1c2d');
    // Reads the six boxes afresh on every call, so expect.poll can repeat it until the shifting
    // has settled.
    const values = async () => Promise.all([0, 1, 2, 3, 4, 5].map((i) => box(i).inputValue()));
    await expect.poll(values).toEqual(['A', 'B', '1', 'C', '2', 'D']);
    await box(3).click();
    // End puts the caret behind the character, so Backspace removes the C of box 3. The 2 and the
    // D then each move one box left and box 5 is empty; with five characters left, the button is
    // disabled again.
    await box(3).press('End');
    await box(3).press('Backspace');
    await box(3).dispatchEvent('keyup');
    await expect.poll(values).toEqual(['A', 'B', '1', '2', 'D', '']);
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
  });

  test('a refused resend shows "Something went wrong"; the back icon returns to login with the session kept', async ({ page, sim }) => {
    await sim.fault('ResendOTPCode', 'refuse');
    await launch(page);
    await signInFromStart(page, 'pedro.reyes', 'Verify123!');
    await page.getByTestId('resend').click();
    await expect(page.getByTestId('error-dialog')).toContainText('Something went wrong');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // the login screen's own back icon may still be sliding out
    await expect(page.getByTestId('back')).toHaveCount(1);
    await page.getByTestId('back').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    // The back icon leaves the stored user in place, unlike "Go to Login Page" in the first test,
    // which removes it.
    expect(await storage(page, 'user')).not.toBeNull();
  });

  test('a verification answer that cannot be read tells the member and keeps the code', async ({ page, sim }) => {
    await sim.fault('VerifyOTPCode', 'malformed');
    await launch(page);
    await signInFromStart(page, 'pedro.reyes', 'Verify123!');
    await page.getByTestId('otp-0').fill('482913');
    await page.getByTestId('otp-0').press('End');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('The service sent an answer that could not be read. Please try again later.');
    expect(await currentPath(page)).toBe('/verification');
    // Box 5 still holds the last digit of 482913, so the member can try again without retyping.
    await expect(page.getByTestId('otp-5')).toHaveValue('3');
  });
});
