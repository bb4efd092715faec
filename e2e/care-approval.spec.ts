/*
 * Exercises the portal form that asks for more sessions, from the home tile to the body of the
 * request sent. `openApproval` brings a test to the empty form; the test then fills it with a
 * radio choice, a generated file or a reason, and reads the result from dialogs, the button's
 * state and the simulator's log. The link between two requests matters most: the counts in the
 * answer to one are shown on screen and sent along with the next.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

/**
 * Reaches the form through the home tile as a user would. `homeChecked` has to come first, because
 * the tile is on the portal home.
 */
async function openApproval(page: Page, username = 'ana.villanueva') {
  await portalSignIn(page, username);
  await homeChecked(page);
  await page.getByTestId('tile-request-approval-for-consultation').click();
  await expect.poll(() => currentPath(page)).toBe('/halcyra-request-approval');
}

/** A referral form of `size` bytes, handed to the file picker. */
const referral = (name: string, size: number, mimeType = 'application/pdf') => ({ name, mimeType, buffer: Buffer.alloc(size, 0x25) });

/**
 * The order is fixed and the tests rely on it: index 0 is `ondara`, 1 is `ondara-pro` and 2 is
 * `ondara-plus`.
 */
const counts = (page: Page) => ['ondara', 'ondara-pro', 'ondara-plus'].map((id) => page.getByTestId(`count-${id}`));

test.describe('requests for more sessions', () => {
  test('two requests: the counters come back from the first and go with the second, once the form has changed', async ({ page, sim }) => {
    await openApproval(page);
    for (const count of counts(page)) await expect(count).toHaveText('0');
    const request = page.getByTestId('approval-request');
    await expect(request).toBeDisabled();

    await page.getByRole('radio', { name: 'Psychologist' }).click();
    // Exactly 10,000,000 bytes is the largest size accepted; the next test uses one byte more and
    // is refused.
    await page.getByTestId('approval-file').locator('input[type="file"]').setInputFiles(referral('referral.pdf', 10_000_000));
    // No reason has been typed yet, so that field is optional.
    await expect(request).toBeEnabled();
    await request.click();
    await expect(page.getByTestId('success-dialog')).toContainText('Your request for consultation is sent to your HR Officer');
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
    // These numbers come with the answer to the first request; up to then the counters stood at 0.
    await expect(counts(page)[0]).toHaveText('3');
    await expect(counts(page)[1]).toHaveText('1');
    await expect(counts(page)[2]).toHaveText('0');
    // told once: the same form is not sent again
    await expect(request).toBeDisabled();

    await page.getByRole('textbox', { name: 'Reason for the request for consultation' }).fill('My counsellor recommends two more sessions.');
    // Typing the reason has changed the form, which makes the button usable again. The click waits
    // until it is enabled.
    await request.click();
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    // Read after the second success dialog, when both requests have been logged.
    const bodies = (await sim.log('RequestForApproval')).map((e) => e.body as Record<string, string>);
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toMatchObject({
      CertNo: '7000-0001', OndaraCount: '0', OndaraProPLUSCount: '0', OndaraPROCount: '0', OndaraPLUSCount: '0',
      RequestType: 'Ondara', RequestDescription: '', ReferralForm: 'referral.pdf', RequestedBy: 'HalcyraTest',
      RequestingParty: 'Mental Health Associate',
    });
    // The counters on screen read 3, 1 and 0, and they return here as `OndaraCount`,
    // `OndaraPROCount` and `OndaraPLUSCount`. `OndaraProPLUSCount` has no counter among the three
    // read above and stays "0".
    expect(bodies[1]).toMatchObject({
      OndaraCount: '3', OndaraProPLUSCount: '0', OndaraPROCount: '1', OndaraPLUSCount: '0',
      RequestDescription: 'My counsellor recommends two more sessions.',
    });
    // `toMatchObject` lets extra fields through and ignores order. Comparing the key list pins
    // down both, as an object keeps its string keys in the order they were sent.
    expect(Object.keys(bodies[1])).toEqual([
      'CertNo', 'OndaraCount', 'OndaraProPLUSCount', 'OndaraPROCount', 'OndaraPLUSCount', 'RequestType', 'RequestDescription',
      'ReferralForm', 'RequestedBy', 'RequestingParty', 'TokenID',
    ]);
  });

  test('a file over 10,000,000 bytes is refused and leaves none chosen; a refused request keeps every entry', async ({ page, sim }) => {
    await openApproval(page);
    const file = page.getByTestId('approval-file').locator('input[type="file"]');
    await file.setInputFiles(referral('scan.png', 10_000_001, 'image/png'));
    await expect(page.getByTestId('error-dialog')).toContainText('File size cannot exceed 10mb.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // Still disabled after the dialog is closed, so the oversized file was not kept as the choice.
    await expect(page.getByTestId('approval-request')).toBeDisabled();

    await file.setInputFiles(referral('scan.png', 20_000, 'image/png'));
    // Refuses one request only.
    await sim.fault('RequestForApproval', 'refuse', { times: 1 });
    await page.getByTestId('approval-request').click();
    await expect(page.getByTestId('error-dialog')).toContainText('Requests for approval are not being taken right now.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // Unlike an accepted request, a refused one leaves the button usable, so the same entries can
    // be sent again.
    await expect(page.getByTestId('approval-request')).toBeEnabled();
    // One entry in the log: the refused request was not repeated by itself.
    expect(await sim.log('RequestForApproval')).toHaveLength(1);
  });

  test('the cancel question: "No" keeps the entries, "Yes" leaves for the portal home', async ({ page }) => {
    await openApproval(page);
    await page.getByRole('radio', { name: 'Psychiatrist' }).click();
    await page.getByRole('textbox', { name: 'Reason for the request for consultation' }).fill('Follow-up');
    await page.getByRole('button', { name: 'Cancel' }).click();
    const question = page.getByTestId('confirmation-dialog');
    await expect(question).toContainText('Do you want to cancel your request?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toBeHidden();
    // The choice and the text are read back only after the question has closed, to show that "No"
    // lost neither.
    await expect(page.getByRole('radio', { name: 'Psychiatrist' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('textbox', { name: 'Reason for the request for consultation' })).toHaveValue('Follow-up');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });
});
