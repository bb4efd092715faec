/*
 * Exercises the member's Tavinor call-back form from opening to the sent request, including its
 * failures. Submitting validates the fields and calls VerifyMember; an accepted check opens a
 * notice, and Yes on that notice sends RequestConsultation. openForm and fillAndSubmit cover the
 * way up to the notice, so a test can change the subject, the picture or the service's behaviour
 * between them. Assertions on VerifyMember therefore belong after the submit, and those on
 * RequestConsultation after Yes.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/** A small real PNG the simulated camera hands over. */
const PHOTO_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYGJgYGBAQAj7QIBEhQ8VQAAAABJRU5ErkJggg==';
/**
 * The camera delivers a data URL, while the request must carry just the part after the comma, so
 * both forms are kept.
 */
const PHOTO = `data:image/png;base64,${PHOTO_BASE64}`;

/**
 * Opens the form as the principal and gets the FYI dialog out of the way. It fails if that dialog
 * never comes, so a test without an FYI answer has to sign in by itself.
 */
async function openForm(page: Page) {
  await startSignedIn(page, 'juan.delacruz', 'online-consultation/tavinor');
  const fyi = page.getByTestId('fyi-dialog');
  await expect(fyi).toContainText('IMPORTANT');
  await expect(fyi).toContainText('Tavinor doctors are on duty');
  await fyi.getByRole('button', { name: 'Okay' }).click();
  // Waits until the dialog is gone so that it cannot intercept the clicks that follow.
  await expect(fyi).toBeHidden();
}

/**
 * Leaves the mobile fields alone because they are already filled for a member. It stops at the
 * submit, since the outcome may be a notice or an error.
 */
async function fillAndSubmit(page: Page, complaint = 'Fever and cough for three days') {
  await page.getByLabel('Chief Complaint').first().fill(complaint);
  await page.getByTestId('terms').locator('input').check();
  await page.getByTestId('request-consultation').click();
}

test.describe('member Tavinor call-back', () => {
  test('the principal requests a call-back without a picture and returns to the hub', async ({ page, sim }) => {
    await openForm(page);
    await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('09171234567');
    await expect(page.getByLabel('Confirm Mobile Number')).toHaveValue('09171234567');
    await fillAndSubmit(page);

    const notice = page.getByTestId('notice-dialog');
    await expect(notice).toContainText('Dear Corvanta Member,');
    await expect(notice).toContainText('Do you want to proceed?');
    // Yes has not been pressed yet, so finding this entry shows that the verification belongs to
    // the submit and not to the confirmation.
    const [verify] = await sim.log('VerifyMember');
    expect(verify.query).toEqual({ TokenID: digest('905718'), PolicyNo: 'POL-1000-0001', CertNo: '1000-0001', MemberUserName: 'juan.delacruz' });
    await notice.getByRole('button', { name: 'Yes' }).click();

    const message = page.getByTestId('success-dialog');
    await expect(message).toContainText('Your consultation request TVN-');
    const [sent] = await sim.log('RequestConsultation');
    // The exact comparison also fixes the fields that stay blank. Attachment is an empty list here
    // because no picture was ever touched; after a failed or cleared picture the tests below
    // expect null.
    expect(sent.body).toEqual({
      CertNo: '1000-0001',
      ChiefComplaint: 'Fever and cough for three days',
      Specialization: 'GP',
      MemberMobileNo: '09171234567',
      ReqByPrincipal: 'Y',
      TokenID: digest('8067'),
      Attachment: [],
      DiagCodeSeries: '',
      Convo: '',
      ForRCP: '',
    });
    await message.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/online-consultation');
    const doctors = await sim.log('GetOnlineDoctors');
    expect(doctors[0].query).toEqual({ CertNo: '1000-0001', QueCount: '0' });
  });

  test('a dependent with a camera picture: the request carries the dependent and the picture shown', async ({ page, sim, device }) => {
    // The picture has to be scripted before the camera button is tapped, as the simulated camera
    // hands over what was set.
    await device.script({ photo: PHOTO });
    await openForm(page);
    await page.getByTestId('subject-dependent').click();
    await page.getByLabel('Dependent').click();
    await page.getByRole('option', { name: 'DELA CRUZ, PAOLO REYES' }).click();
    await page.getByTestId('camera').click();
    await expect(page.getByTestId('prescription')).toContainText('taken_photo.jpg');
    await fillAndSubmit(page, 'Rashes on both arms');
    await page.getByTestId('notice-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('success-dialog')).toContainText('Your consultation request');

    const [verify] = await sim.log('VerifyMember');
    // The certificate number switches to the dependent's, ending in -02, while the policy and user
    // name remain the principal's.
    expect(verify.query).toMatchObject({ CertNo: '1000-0001-02', PolicyNo: 'POL-1000-0001', MemberUserName: 'juan.delacruz' });
    const [sent] = await sim.log('RequestConsultation');
    // ReqByPrincipal turns to N, and the attachment is the bare Base64 without the data URL
    // prefix.
    expect(sent.body).toMatchObject({
      CertNo: '1000-0001-02',
      ReqByPrincipal: 'N',
      Attachment: [{ FileName: 'taken_photo.jpg', FileBase64String: PHOTO_BASE64 }],
    });
    expect((await device.calls('camera')).map((c) => c.operation)).toEqual(['takePhoto']);
  });

  test('a camera picture that cannot be read is not attached, and the form says so', async ({ page, sim, device }) => {
    // The prefix is well formed but @ is not a Base64 character, so the failure comes from
    // decoding the content.
    await device.script({ photo: 'data:image/png;base64,@@not base64@@' });
    await openForm(page);
    await page.getByTestId('camera').click();
    await expect(page.getByTestId('error-dialog')).toContainText('The picture could not be read. Please attach it again.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('prescription')).not.toContainText('taken_photo.jpg');
    // An unreadable picture does not block the request: the form can still be submitted without
    // one.
    await fillAndSubmit(page);
    await page.getByTestId('notice-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    const [sent] = await sim.log('RequestConsultation');
    // The failed picture leaves null, not the empty list of an untouched form.
    expect(sent.body).toMatchObject({ Attachment: null });
  });

  test('a dependent with a chosen file, then cleared: the request sends no picture', async ({ page, sim }) => {
    await openForm(page);
    await page.getByTestId('subject-dependent').click();
    await page.getByLabel('Dependent').click();
    await page.getByRole('option', { name: 'DELA CRUZ, ANA REYES' }).click();
    await page.getByTestId('prescription').locator('input[type="file"]').setInputFiles({
      name: 'prescription.png',
      mimeType: 'image/png',
      buffer: Buffer.from(PHOTO_BASE64, 'base64'),
    });
    await expect(page.getByTestId('prescription')).toContainText('prescription.png');
    // The button is found by its accessible name in any letter case, within the picture field so
    // that another clear button cannot match.
    await page.getByTestId('prescription').getByRole('button', { name: /clear/i }).click();
    await fillAndSubmit(page);
    await page.getByTestId('notice-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    const [sent] = await sim.log('RequestConsultation');
    // Clearing must remove the file from the request as well as from the screen; the dependent
    // chosen earlier stays in force.
    expect(sent.body).toMatchObject({ CertNo: '1000-0001-01', ReqByPrincipal: 'N', Attachment: null });
  });

  test('DEPENDENT without a dependent picked asks for one and sends nothing', async ({ page, sim }) => {
    await openForm(page);
    await page.getByTestId('subject-dependent').click();
    await page.getByTestId('request-consultation').click();
    await expect(page.getByTestId('error-dialog')).toContainText('Please choose a dependent');
    // The complaint is empty too, yet no field error shows: the missing dependent is reported
    // before the fields are checked.
    await expect(page.getByText('Required Field')).toHaveCount(0);
    expect(await sim.log('VerifyMember')).toHaveLength(0);
  });

  test('the form asks for the missing and wrong values on the first submit', async ({ page, sim }) => {
    await openForm(page);
    // Errors must stay hidden until the first submit, although the complaint is already empty.
    await expect(page.getByText('Required Field')).toHaveCount(0);
    // Ten digits, one short of 09171234567, break two rules at once: the format is wrong and the
    // value differs from the number above it. The empty complaint accounts for the single Required
    // Field.
    await page.getByLabel('Confirm Mobile Number').fill('0917123456');
    await page.getByTestId('request-consultation').click();
    await expect(page.getByText('Required Field')).toHaveCount(1);
    await expect(page.getByText('Invalid mobile number, should be (09*********)')).toHaveCount(1);
    await expect(page.getByText("Mobile numbers don't match")).toHaveCount(1);
    await expect(page.getByText('Must agree to the terms and conditions')).toBeVisible();
    await page.getByLabel('Mobile Number', { exact: true }).fill('091712345678');
    // Twelve digits were filled in and the field keeps the first eleven, so the trailing 8 is cut
    // off.
    await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('09171234567');
    expect(await sim.log('VerifyMember')).toHaveLength(0);
  });

  test('a refused verification shows its text, sanitised, and opens no notice', async ({ page, sim }) => {
    // Both values are set before the form opens, so the submit meets a service that refuses this
    // certificate number.
    await sim.set('consultations', 'notEligible', ['1000-0001']);
    // The source x does not load as an image, so the onerror handler would run and set the marker
    // if the attribute survived. The text in bold must still be readable.
    await sim.set('consultations', 'notEligibleMessage', 'Not covered <b>this month</b><img src="x" onerror="window.__injected=1">');
    await openForm(page);
    await fillAndSubmit(page);
    const error = page.getByTestId('error-dialog');
    await expect(error).toContainText('Not covered this month');
    await expect(error.locator('img[onerror]')).toHaveCount(0);
    // Looks for the effect as well as the markup: the marker stays undefined unless the handler
    // ran. The cast is needed because Window declares no such property.
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await expect(page.getByTestId('notice-dialog')).toBeHidden();
    expect(await sim.log('RequestConsultation')).toHaveLength(0);
  });

  test('a missing FYI answer opens no FYI dialog and the form still works', async ({ page, sim }) => {
    const errors: string[] = [];
    // Registered before the page opens, to catch an uncaught exception thrown while the absent FYI
    // answer is handled.
    page.on('pageerror', (e) => errors.push(e.message));
    await sim.fault('TavinorFYI', 'refuse');
    await startSignedIn(page, 'juan.delacruz', 'online-consultation/tavinor');
    await expect.poll(async () => (await sim.log('TavinorFYI')).length).toBe(1);
    // The dialog is hidden before the answer arrives as well, so the page gets 300 ms to react
    // before its absence counts.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('fyi-dialog')).toBeHidden();
    await fillAndSubmit(page);
    await expect(page.getByTestId('notice-dialog')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('member Tavinor call-back, failed answers', () => {
  // Runs the same scenario twice, as the page must report a server error whether or not the failed
  // answer has a body to read.
  for (const bare of [false, true]) {
    test(`a request answered with HTTP 500 ${bare ? 'without' : 'with'} a body keeps the form and says so`, async ({ page, sim }) => {
      await openForm(page);
      await fillAndSubmit(page);
      const notice = page.getByTestId('notice-dialog');
      await expect(notice).toContainText('Do you want to proceed?');
      // Armed for one call, so the first Yes fails and the second gets a normal answer.
      await sim.fault('RequestConsultation', 'http500', { times: 1, bare });
      await notice.getByRole('button', { name: 'Yes' }).click();
      const error = page.getByTestId('error-dialog');
      await expect(error).toContainText('Server error');
      await expect(page.getByTestId('success-dialog')).toHaveCount(0);
      await error.getByRole('button', { name: 'Okay' }).click();
      expect(await currentPath(page)).toBe('/online-consultation/tavinor');
      // The complaint typed earlier must survive the error, otherwise the member would have to
      // write it again.
      await expect(page.getByLabel('Chief Complaint').first()).toHaveValue('Fever and cough for three days');
      // the notice is still there and works again: the next answer is the service's
      await notice.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByTestId('success-dialog')).toContainText('Your consultation request TVN-');
      // The failed attempt is logged too, so the two entries are the first try and the retry.
      expect(await sim.log('RequestConsultation')).toHaveLength(2);
    });
  }

  test('a double tap on Yes sends one request', async ({ page, sim }) => {
    await openForm(page);
    await fillAndSubmit(page);
    const yes = page.getByTestId('notice-dialog').getByRole('button', { name: 'Yes' });
    await expect(yes).toBeEnabled();
    // The 800 ms delay keeps the first request open while the second tap arrives. A quick answer
    // could close the notice first and hide a duplicate.
    await sim.fault('RequestConsultation', 'delay', { ms: 800, times: 1 });
    await yes.dblclick();
    await expect(page.getByTestId('success-dialog')).toContainText('Your consultation request TVN-');
    expect(await sim.log('RequestConsultation')).toHaveLength(1);
  });

  test('the back button with the notice open goes back to the hub, and the notice goes with the form', async ({ page, device }) => {
    // Starting at the hub and tapping the tile puts the hub behind the form in the history, which
    // gives the back button somewhere to return to.
    await startSignedIn(page, 'juan.delacruz', 'online-consultation');
    await page.getByTestId('tile-tavinor').click();
    const fyi = page.getByTestId('fyi-dialog');
    await fyi.getByRole('button', { name: 'Okay' }).click();
    await fillAndSubmit(page);
    await expect(page.getByTestId('notice-dialog')).toBeVisible();
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/online-consultation');
    // The notice must disappear together with its form; left open, it would cover the hub and
    // still offer Yes.
    await expect(page.getByTestId('notice-dialog')).toHaveCount(0);
    await expect(page.getByTestId('tile-tavinor')).toBeVisible();
  });
});
