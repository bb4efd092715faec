/*
 * Drives the account page and the account settings page in a browser, with a simulator answering
 * the app's requests. Most tests sign a member in directly on the route under test, act through
 * labels, roles and test ids, and then compare the screen with the simulator's request log and the
 * values the app keeps in storage. Faults and changed simulator data are put in place before the
 * action that has to meet them. The last test goes through the start and login screens instead,
 * since it depends on what a real sign-in leaves behind for the next launch.
 */
import { currentPath, digest, expect, launch, storage, test } from './support/fixtures';
import { startSignedIn } from './support/session';
import { signInFromStart } from './support/way-in';

test.describe('my account', () => {
  test('shows the member and the dependents; a dependent name opens that card', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'my-account');
    const dependents = page.getByTestId('dependents');
    await expect(dependents).toContainText('1000-0001-01');
    await expect(page.getByLabel('Certificate Number')).toHaveValue('1000-0001');
    // The log is read once, without retrying, so it relies on the waits above: listed dependents
    // show that the search has been answered. The search uses the member's own number, without a
    // suffix such as -01.
    expect((await sim.log('SearchFamily'))[0].query.CertNo).toBe('1000-0001');
    await dependents.getByText('DELA CRUZ, ANA REYES').click();
    await expect.poll(() => currentPath(page)).toBe('/kelvano');
    // The chosen card travels in the history state, not in the path, which is plain /kelvano for
    // whichever name is tapped. toEqual also fails if another defined param is added.
    expect(await page.evaluate(() => (window.history.state as { params?: unknown }).params)).toEqual({ certNo: '1000-0001-01' });
  });

  test('without the card permission a dependent name shows the permission message', async ({ page, sim }) => {
    // Changed before the sign-in, so that whatever the app reads from then on already carries the
    // refusal.
    await sim.set('people', 'members.0.info.AllowedKelvano', 'N');
    await startSignedIn(page, 'juan.delacruz', 'my-account');
    await page.getByTestId('dependents').getByText('DELA CRUZ, ANA REYES').click();
    await expect(page.getByTestId('error-dialog')).toContainText("You don't have permission to access this module");
    // A single read is enough here, because the dialog above shows that the tap has already been
    // handled.
    expect(await currentPath(page)).toBe('/my-account');
  });

  test('a member with no dependents sees None', async ({ page }) => {
    await startSignedIn(page, 'maria.santos', 'my-account');
    await expect(page.getByTestId('dependents')).toContainText('None');
  });

  test('the address and mobile update: a bad number is refused, a good one is sent and stored', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'my-account');
    // Save stores the dependents together with the typed fields, and two of them are expected at
    // the end. The family search therefore has to be answered before Save is tapped.
    await expect(page.getByTestId('dependents')).toContainText('1000-0001-01');
    const mobile = page.getByLabel('Mobile Number');
    // Ten digits, one short of the eleven in the 09********* pattern. The message is absent after
    // typing and appears after Save, which ties the check to Save and not to the field.
    await mobile.fill('0917123456');
    await expect(page.getByText('Invalid mobile number, should be (09*********)')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Invalid mobile number, should be (09*********)')).toBeVisible();
    // The refusal happens in the page: an invalid number must not reach the service at all.
    expect(await sim.log('UpdateInfo')).toHaveLength(0);

    await mobile.fill('09181112222');
    // An unencoded & would end the Street parameter after "Rizal Ave. " in the query string.
    // Comparing the parsed query with the typed text shows that the value was escaped.
    await page.getByLabel('Street').fill('Rizal Ave. & 5th St.');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('success-dialog')).toContainText('Account has been successfully updated');
    const [update] = await sim.log('UpdateInfo');
    // The one typed number fills both HomeNo and Mobile in the request, while the stored record
    // below keeps it as ContactNumber.
    expect(update.query).toMatchObject({ Certno: '1000-0001', Street: 'Rizal Ave. & 5th St.', HomeNo: '09181112222', Mobile: '09181112222' });
    // The fallback turns a missing entry into an empty object, so the match below reports it as
    // missing fields.
    const stored = JSON.parse((await storage(page, 'user_information')) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ Street: 'Rizal Ave. & 5th St.', ContactNumber: '09181112222' });
    expect(stored.Dependents).toHaveLength(2);
  });
});

test.describe('my account, failed answers', () => {
  test('a family search that fails shows the failure and no dependents, not even the list an earlier save stored', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'my-account');
    await expect(page.getByTestId('dependents')).toContainText('1000-0001-01');
    // Saving unchanged values puts the family list into storage, which the check after the dialog
    // confirms. Without that list, the later absence check would say nothing about stale
    // dependents.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('success-dialog')).toContainText('Account has been successfully updated');
    expect(await storage(page, 'user_information')).toContain('1000-0001-01');

    await sim.fault('SearchFamily', 'http500');
    // Changing the hash leaves the document loaded, so this is a second display within the same
    // session. It makes the page search again and meet the fault set above.
    await page.evaluate(() => (window.location.hash = '#/home'));
    await page.evaluate(() => (window.location.hash = '#/my-account'));
    // Has to come before the two negative checks, which would also pass on a page still waiting
    // for its answer. "None" is ruled out as well, because a failed search does not tell whether
    // the member has dependents.
    await expect(page.getByTestId('error-dialog')).toContainText('Server error');
    await expect(page.getByTestId('dependents')).not.toContainText('1000-0001-01');
    await expect(page.getByTestId('dependents')).not.toContainText('None');
  });

  for (const kind of ['http500', 'malformed'] as const) {
    test(`an update answered by ${kind} is not "successfully updated": nothing is stored, the typed values stay`, async ({ page, sim }) => {
      await startSignedIn(page, 'juan.delacruz', 'my-account');
      await expect(page.getByTestId('dependents')).toContainText('1000-0001-01');
      // Kept as the raw string, so the closing toBe notices any rewrite of the record, even one
      // that only reorders its keys.
      const before = await storage(page, 'user_information');
      await sim.fault('UpdateInfo', kind);
      await page.getByLabel('Street').fill('Bagong Kalye');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.getByTestId('error-dialog')).toBeVisible();
      // Checked after the error dialog is visible; earlier, a count of zero could just mean that
      // no answer had come yet.
      await expect(page.getByTestId('success-dialog')).toHaveCount(0);
      await expect(page.getByLabel('Street')).toHaveValue('Bagong Kalye');
      expect(await storage(page, 'user_information')).toBe(before);
    });
  }
});

test.describe('account settings', () => {
  test('a password change is sent and acknowledged, and a wrong old password is refused', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'account-settings');
    const old = page.getByRole('textbox', { name: 'Old Password' });
    const fresh = page.getByRole('textbox', { name: 'New Password' });
    const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
    // The two new password fields match, which leaves the old password as the only reason for a
    // refusal.
    await old.fill('mali');
    await fresh.fill('Bagong#2027');
    await confirm.fill('Bagong#2027');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // The refusal and the acknowledgement both open this same dialog, so its text, not its
    // presence, tells the two results apart.
    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText('Current password is incorrect');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // A refusal leaves the form filled. The second try relies on this: it replaces only the old
    // password and sends the new one typed before.
    await expect(old).toHaveValue('mali');

    await old.fill('Brevolo#2026');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(dialog).toContainText('Password has been successfully changed.');
    await expect(old).toHaveValue('');
    // The last entry is taken because the refused try was sent and logged too. Both passwords
    // leave the page as digests, not as typed.
    const sent = (await sim.log('ChangePassword')).at(-1);
    expect(sent?.query).toEqual({ Certno: '1000-0001', oldpwd: digest('Brevolo#2026'), newpwd: digest('Bagong#2027') });
  });

  test('a photo from the camera is uploaded and then shown from the gateway', async ({ page, sim }) => {
    // Juan has not set a picture yet.
    await sim.set('member-area', 'pictures.1000-0001', null);
    await startSignedIn(page, 'juan.delacruz', 'account-settings');
    // The letters are the starting state without a picture, against which the image check after
    // the upload means something.
    await expect(page.getByTestId('profile-avatar')).toContainText('JU');
    await page.getByRole('button', { name: 'Capture Photo' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('success-dialog')).toContainText('Successfully Updated Profile Picture');
    // A new number after t= gives the browser a new address for the same file, so it does not
    // reuse a cached picture.
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', /upload\/profile\/1000-0001\.jpg\?t=\d+$/);
    const [upload] = await sim.log('ProfilePictureUpload');
    expect(upload.body).toEqual({ name: '1000-0001' });
    expect(upload.files.image[0]).toMatchObject({ name: 'profile_picture.jpg', type: 'image/png' });
  });

  test('an upload the page refuses keeps the preview and Save, and says so', async ({ page, sim }) => {
    await sim.fault('ProfilePictureUpload', 'refuse');
    await startSignedIn(page, 'juan.delacruz', 'account-settings');
    await page.getByRole('button', { name: 'Capture Photo' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('The profile picture could not be uploaded.');
    // With Save still there, the member can try again without taking another photo.
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  });

  test('after a password change the login screen remembers the new password', async ({ page, device, sim }) => {
    // The new password lives in this test's own simulator scope, so no other test signs in against it.
    await device.script({ updateAvailability: 0 });
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/');
    await signInFromStart(page, 'juan.delacruz', 'Brevolo#2026');
    // The dialog after the sign-in has to be closed before the app goes on to home.
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    await page.evaluate(() => (window.location.hash = '#/account-settings'));
    await page.getByRole('textbox', { name: 'Old Password' }).fill('Brevolo#2026');
    await page.getByRole('textbox', { name: 'New Password' }).fill('Bagong#2027');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Bagong#2027');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByTestId('success-dialog')).toContainText('Password has been successfully changed.');
    expect(await sim.log('ChangePassword')).toHaveLength(1);
    // A second launch in the same page keeps the browser storage. It ends on /login, where the
    // first one ended on /, and the filled field shows that the password change also replaced the
    // remembered password.
    await launch(page);
    await expect.poll(() => currentPath(page)).toBe('/login');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Bagong#2027');
  });
});
