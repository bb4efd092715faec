/*
 * Covers holders of a prepaid reference number, who use consultations without a member account.
 * prepaidSignIn brings the page to their hub, and requestCallBack continues from there through the
 * Tavinor form up to the submit, leaving the dialog that follows to the caller. The reference
 * number takes the place of the certificate number in the service calls, so the tests compare it
 * in the logged queries. The choice of reference number also decides which tiles appear and where
 * Ondara leads.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, launch, test } from './support/fixtures';

/** The prepaid holder's way in: the start screen's choice, the reference number, the hub. */
async function prepaidSignIn(page: Page, referenceNo: string) {
  await launch(page);
  await page.getByRole('button', { name: 'Use prepaid or promotional reference number' }).click();
  await page.getByLabel('Product Reference No.').fill(referenceNo);
  await page.getByTestId('submit').click();
  // Callers tap hub tiles straight away, so the helper returns once the hub's route is reached.
  await expect.poll(() => currentPath(page)).toBe('/nonberonline-consultation');
}

/**
 * Expects the hub to be open and ends with the submit. Whether the notice or an error dialog comes
 * next depends on the number given, so the caller checks that.
 */
async function requestCallBack(page: Page, mobile: string) {
  await page.getByTestId('tile-tavinor').click();
  await expect.poll(() => currentPath(page)).toBe('/online-consultation/nonmember-tavinor');
  const fyi = page.getByTestId('fyi-dialog');
  await expect(fyi).toContainText('IMPORTANT');
  await fyi.getByRole('button', { name: 'Okay' }).click();
  // A prepaid holder starts with no number on the form, unlike a member, whose number is filled
  // in.
  await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('');
  // The & and = are deliberate: this text travels in a query string, where they would break the
  // value apart if left unencoded.
  await page.getByLabel('Chief Complaint').first().fill('Sore throat & fever = 2 days');
  await page.getByLabel('Mobile Number', { exact: true }).fill(mobile);
  await page.getByLabel('Confirm Mobile Number').fill(mobile);
  await page.getByTestId('terms').locator('input').check();
  await page.getByTestId('request-consultation').click();
}

test.describe('prepaid consultations', () => {
  test('a reference number holding & and = requests a call-back; each value travels as one', async ({ page, sim }) => {
    await prepaidSignIn(page, 'SRV-2026&ID=7');
    await expect(page.getByTestId('tile-ondara')).toHaveCount(0);
    await requestCallBack(page, '09181234567');
    const notice = page.getByTestId('notice-dialog');
    await expect(notice).toContainText('Do you want to proceed?');
    await notice.getByRole('button', { name: 'Yes' }).click();
    const message = page.getByTestId('success-dialog');
    await expect(message).toContainText('Your call-back request RVC-');
    await expect(message).toContainText('09181234567');

    // The log without an argument covers all operations. SearchProviderCity is taken out so that
    // it cannot disturb the ordered comparison.
    const road = (await sim.log()).map((e) => e.operation).filter((op) => op !== 'SearchProviderCity');
    // The order matters: the mobile number is saved before eligibility is checked a second time,
    // and the call-back request comes last, after Yes.
    expect(road).toEqual([
      'GetNonMemberIDEligiblity',
      'GetOnlineDoctors',
      'TavinorFYI',
      'UpdateMemberMobileNo',
      'GetNonMemberIDEligiblity',
      'ReverseCallRequest',
    ]);
    const [update] = await sim.log('UpdateMemberMobileNo');
    // Left unencoded, SRV-2026&ID=7 would arrive as CertNo SRV-2026 plus a stray ID of 7, and this
    // exact comparison would fail.
    expect(update.query).toEqual({ CertNo: 'SRV-2026&ID=7', NewMobileNo: '09181234567' });
    const eligibility = await sim.log('GetNonMemberIDEligiblity');
    // Index 1 is the check made after the number was saved; index 0 belongs to the entry with the
    // reference number.
    expect(eligibility[1].query).toEqual({ NonMemberID: 'SRV-2026&ID=7', CardVariant: 'SORVANE-PROMO' });
    const [callback] = await sim.log('ReverseCallRequest');
    expect(callback.query).toEqual({
      TokenID: digest('905718'),
      NonMemberID: 'SRV-2026&ID=7',
      ChiefComplaint: 'Sore throat & fever = 2 days',
      ImageFileName: '',
      TelemedUsername: 'dr.mcastillo',
    });
    expect((await sim.log('GetOnlineDoctors'))[0].query).toEqual({ CertNo: 'SRV-2026&ID=7', QueCount: '0' });

    await message.getByRole('button', { name: 'Okay' }).click();
    // The prepaid visit ends at the start screen, whereas a member returns to the hub.
    await expect.poll(() => currentPath(page)).toBe('/');
  });

  test('a refused mobile-number update shows its text and checks nothing further', async ({ page, sim }) => {
    await prepaidSignIn(page, 'SRV-2026-0002');
    await requestCallBack(page, '09170000000');
    await expect(page.getByTestId('error-dialog')).toContainText('This mobile number is already registered to another reference number.');
    await expect(page.getByTestId('notice-dialog')).toBeHidden();
    // The one entry dates from the sign-in, so a count of 1 means the second eligibility check was
    // not made after the refusal.
    expect(await sim.log('GetNonMemberIDEligiblity')).toHaveLength(1);
    expect(await sim.log('ReverseCallRequest')).toHaveLength(0);
    expect(await currentPath(page)).toBe('/online-consultation/nonmember-tavinor');
  });

  test('counselling on the companion site asks the GUID for the reference number, not a stored member', async ({ page, sim, device, context }) => {
    await prepaidSignIn(page, 'SRV-2026-0003');
    // Plants a member's record with another certificate number before the tile is tapped. If the
    // page preferred the stored user, GenerateGUID would receive 1000-0001 instead of the
    // reference number.
    await page.evaluate(() => localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' })));
    await page.getByTestId('tile-ondara').click();
    await expect.poll(() => currentPath(page)).toBe('/online-consultation/nonmember-ondara');
    const proceed = page.getByRole('button', { name: 'Proceed to Ondara Counseling' });
    await expect(proceed).toBeDisabled();
    await page.getByTestId('agreement').locator('input[type="radio"]').check();
    await proceed.click();
    const popup = context.waitForEvent('page');
    await page.getByTestId('proceed-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect((await popup).locator('h1')).toHaveText('Pentrivo');
    const [asked] = await sim.log('GenerateGUID');
    expect(asked.query).toEqual({ CertNo: 'SRV-2026-0003' });
    const { guids } = await sim.data<{ guids: string[] }>('consultations');
    const [opened] = await device.calls('browser');
    expect(opened.operation).toBe('openWindow');
    // Comparing the ending leaves the site's root out and still pins the route, the GUID and the c
    // parameter.
    expect(String(opened.args[0]).endsWith(`#/p/home?u=${guids[0]}&c=RVT`)).toBe(true);
  });

  test('counselling on the gateway opens the validation page with the GUID', async ({ page, sim, device, context }) => {
    await prepaidSignIn(page, 'SRV-2026-0004');
    // Listening starts before the tap because for this number the tile opens the gateway at once,
    // with no agreement page in between.
    const popup = context.waitForEvent('page');
    await page.getByTestId('tile-ondara').click();
    await expect((await popup).locator('h1')).toHaveText('Ondara');
    const { guids } = await sim.data<{ guids: string[] }>('consultations');
    const [opened] = await device.calls('browser');
    expect(opened.operation).toBe('open');
    const url = new URL(String(opened.args[0]));
    expect(url.pathname.endsWith('/web/gateway/brevolo/ondara/validate')).toBe(true);
    expect([...url.searchParams.keys()]).toEqual(['GUID']);
    // A boolean comparison keeps the GUID itself out of the failure output.
    expect(url.searchParams.get('GUID') === guids[0]).toBe(true);
    expect((await sim.log('GenerateGUID'))[0].query).toEqual({ CertNo: 'SRV-2026-0004' });
    await expect(page.getByTestId('wait-dialog')).toBeHidden();
  });

  test('a GUID answer without a GUID opens no page and shows its message', async ({ page, device }) => {
    await prepaidSignIn(page, 'SRV-2026-0005');
    await expect(page.getByTestId('tile-tavinor')).toHaveCount(0);
    await page.getByTestId('tile-ondara').click();
    await expect(page.getByTestId('error-dialog')).toContainText('No counselling session is available for this number yet.');
    // The error dialog was awaited first, so the empty list reflects a handled answer and not one
    // still on its way.
    expect(await device.calls('browser')).toEqual([]);
  });
});

test.describe('prepaid call-back, one request per tap', () => {
  test('a double tap on Request Consultation sends one mobile update and one eligibility check, though no loader covers them', async ({ page, sim }) => {
    await prepaidSignIn(page, 'SRV-2026-0002');
    // Holding the first update for 800 ms keeps it pending while the second tap lands. With times
    // set to 1 a second update would not be held.
    await sim.fault('UpdateMemberMobileNo', 'delay', { ms: 800, times: 1 });
    // Clears the eligibility check made at sign-in, so the count of 1 further down stands for the
    // check after the mobile update. Clearing before prepaidSignIn would leave 2.
    await sim.clearLog();
    await page.getByTestId('tile-tavinor').click();
    await page.getByTestId('fyi-dialog').getByRole('button', { name: 'Okay' }).click();
    await page.getByLabel('Chief Complaint').first().fill('Sore throat');
    await page.getByLabel('Mobile Number', { exact: true }).fill('09181234567');
    await page.getByLabel('Confirm Mobile Number').fill('09181234567');
    await page.getByTestId('terms').locator('input').check();
    // requestCallBack ends in a single click, so its steps are spelled out in this test to finish
    // with a double one.
    await page.getByTestId('request-consultation').dblclick();
    // The notice follows the update and the eligibility check, so waiting for it lets both calls
    // reach the log before they are counted.
    await expect(page.getByTestId('notice-dialog')).toContainText('Do you want to proceed?');
    expect(await sim.log('UpdateMemberMobileNo')).toHaveLength(1);
    expect(await sim.log('GetNonMemberIDEligiblity')).toHaveLength(1);
    // The same rule holds one step later: two taps on Yes may produce one ReverseCallRequest.
    await page.getByTestId('notice-dialog').getByRole('button', { name: 'Yes' }).dblclick();
    await expect(page.getByTestId('success-dialog')).toContainText('Your call-back request RVC-');
    expect(await sim.log('ReverseCallRequest')).toHaveLength(1);
  });
});
