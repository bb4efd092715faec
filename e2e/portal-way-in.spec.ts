/*
 * Checks each way through the portal sign-in: straight to the home, through a one-time password,
 * on to the demographic form, or refused. The user name given to portalSignIn selects the case,
 * because the simulated service answers each name differently. Each test then compares three
 * things: the route reached, the session values in localStorage and the bodies logged for the
 * service calls. A sign-in that succeeds is followed by a verification call, and with a one-time
 * password that call has to wait until the code is accepted.
 */
import { currentPath, digest, expect, launch, storage, test } from './support/fixtures';
import { homeChecked, PORTAL_PASSWORD, portalSignIn } from './support/portal';

/**
 * Gives the exact body expected for a sign-in. The password is passed in plain text and digested
 * here, so a test can name the password it typed.
 */
const loginBody = (Username: string, password = PORTAL_PASSWORD) => ({
  Username, Password: digest(password), UserID: '0', Email: '0', FbFrom: '0',
});

test.describe('portal sign-in', () => {
  test('a user signs in without a one-time password and lands on the portal home; the session keeps the name as typed', async ({ page, sim }) => {
    // The spaces around the name tell two rules apart: the service must receive 'ana.villanueva'
    // trimmed, while the stored session keeps the name with its spaces.
    await portalSignIn(page, '  ana.villanueva ');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    await homeChecked(page);
    expect((await sim.log('MemberLogin')).map((r) => [r.body, r.headers['content-type']])).toEqual([
      [loginBody('ana.villanueva'), 'application/json'],
    ]);
    expect(JSON.parse((await storage(page, 'user')) ?? '')).toEqual({ user_name: '  ana.villanueva ', cert_no: '7000-0001' });
    expect(await storage(page, 'isHalcyra')).toBe('Y');
    expect(await storage(page, 'surveyMentalWellness')).toBe('N');
    expect(await storage(page, 'surveyDemographics')).toBe('N');
    expect(await storage(page, 'previous_user')).not.toBe('Y');
    // The whole store is turned into one string, so the plain password would be found under
    // whichever key it was written.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(PORTAL_PASSWORD);
    expect(await sim.log('MemberInfoVerification')).toHaveLength(1);
  });

  test('a user asked for the one-time password retypes it, asks for a new one and goes on to the demographic form', async ({ page, sim }) => {
    await portalSignIn(page, 'carla.mendoza');
    await expect(page.getByRole('heading', { name: 'ONE-TIME PASSWORD' })).toBeVisible();
    expect(await currentPath(page)).toBe('/halcyra-otp');
    // No verification may be sent before the code has been accepted; the end of this test expects
    // exactly one.
    expect(await sim.log('MemberInfoVerification')).toEqual([]);
    await expect(page.getByText('Did not receive code? RESEND (in 300 seconds)')).toBeVisible();

    await page.getByLabel('OTP').fill('111111');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('The OTP you entered is invalid or has expired.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // The refused code stays in the field after the dialog closes, and the later fill replaces it.
    await expect(page.getByLabel('OTP')).toHaveValue('111111');

    await page.getByTestId('resend').click();
    await expect(page.getByTestId('success-dialog')).toContainText('A new OTP has been sent to your registered mobile number.');
    await expect(page.getByTestId('error-dialog')).toBeHidden();
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();

    await page.getByLabel('OTP').fill('246810');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-demographics');
    const session = { CertNo: '7000-0003', TokenID: digest('58002') };
    // Both attempts carry the same TokenID although a new code was requested in between, so
    // resending does not start another session.
    expect((await sim.log('MemberOTPVerification')).map((r) => r.body)).toEqual([
      { CertNo: '7000-0003', OTPCode: digest('111111'), TokenID: digest('58002') },
      { CertNo: '7000-0003', OTPCode: digest('246810'), TokenID: digest('58002') },
    ]);
    expect((await sim.log('ResendOTPCode')).map((r) => r.body)).toEqual([session]);
    expect((await sim.log('MemberInfoVerification')).map((r) => r.body)).toEqual([{ TokenID: digest('58002'), CertNo: '7000-0003' }]);
  });

  test('a refusal that names the one-time password opens the session and shows the code screen without its text', async ({ page }) => {
    await portalSignIn(page, 'dino.ramos');
    await expect(page.getByRole('heading', { name: 'ONE-TIME PASSWORD' })).toBeVisible();
    // The service answers this sign-in with a refusal, but the page must treat it as a request for
    // the code: the session is opened and the refusal's text is not shown.
    await expect(page.getByTestId('error-dialog')).toBeHidden();
    expect(await storage(page, 'isHalcyra')).toBe('Y');
    await page.getByLabel('OTP').fill('135790');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });

  test.describe('the demographic form due', () => {
    // Each row becomes a test of its own, so one failing user does not hide the other.
    for (const [username, route] of [
      ['ella.cruz', '/halcyra-demographics'],
      ['fe.garcia', '/halcyra-home'],
    ] as const) {
      test(`${username} is verified and goes to ${route}`, async ({ page, sim }) => {
        await portalSignIn(page, username);
        await expect.poll(() => currentPath(page)).toBe(route);
        const [verified] = await sim.log('MemberInfoVerification');
        // Comparing the key list also fixes its order, TokenID before CertNo.
        expect(Object.keys(verified.body as object)).toEqual(['TokenID', 'CertNo']);
      });
    }

    test('a refused verification keeps the user on the sign-in with its text, and LOG-IN repeats the whole sign-in', async ({ page, sim }) => {
      await portalSignIn(page, 'gino.lim');
      await expect(page.getByTestId('error-dialog')).toContainText('Your membership could not be verified. Please contact your HR focal person.');
      await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
      expect(await currentPath(page)).toBe('/halcyra-login');
      // The session flag is already set here, because the sign-in itself succeeded and only the
      // verification after it was refused.
      expect(await storage(page, 'isHalcyra')).toBe('Y');
      await page.getByRole('button', { name: 'LOG-IN' }).click();
      await expect(page.getByTestId('error-dialog')).toBeVisible();
      // Two logged sign-ins show that the button starts again from the beginning and does not
      // resume at the verification.
      expect(await sim.log('MemberLogin')).toHaveLength(2);
    });
  });

  test.describe('refusals', () => {
    for (const [name, username, password, text] of [
      ['a wrong password shows the service text', 'ana.villanueva', 'wrong', 'Invalid username or password.'],
      ['a refusal without a text shows "Unknown Server Error"', 'kara.locked', PORTAL_PASSWORD, 'Unknown Server Error'],
    ] as const) {
      test(`${name} and opens no session`, async ({ page }) => {
        await portalSignIn(page, username, password);
        await expect(page.getByTestId('error-dialog')).toContainText(text);
        expect(await currentPath(page)).toBe('/halcyra-login');
        // The two filtered keys may exist without a session; anything else left in the store would
        // mean that the refused sign-in had opened one.
        expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => !['cities', 'previous_user'].includes(k)))).toEqual([]);
      });
    }

    test('the untouched form sends "null" and "null"', async ({ page, sim }) => {
      await launch(page);
      await page.getByTestId('halcyra').click();
      await page.getByRole('button', { name: 'LOG-IN' }).click();
      await expect(page.getByTestId('error-dialog')).toContainText('Invalid username or password.');
      // Fields that were never touched are sent as the word "null", and the password is the digest
      // of that word.
      expect((await sim.log('MemberLogin')).map((r) => r.body)).toEqual([loginBody('null', 'null')]);
    });
  });

  test('the back arrow returns to start, the links open recovery and registration, the eye shows the password', async ({ page }) => {
    // The refused sign-in leaves the form open with a password in it, which the eye button needs.
    await portalSignIn(page, 'x', 'secret');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // An exact match keeps the locator from also finding longer labels that contain the word.
    const field = page.getByLabel('Password', { exact: true });
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('toggle-password').click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByTestId('forgot-account').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-forgot-account');
    await page.goBack();
    await page.getByTestId('register').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-register');
    await page.goBack();
    // Waits until a single back button is on the page, since the click below fails when its
    // locator matches two elements.
    await expect(page.getByTestId('back')).toHaveCount(1);
    await page.getByTestId('back').click();
    await expect.poll(() => currentPath(page)).toBe('/');
  });
});
