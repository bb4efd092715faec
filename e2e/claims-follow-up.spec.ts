/*
 * Checks how a member follows up a filed claim: sending further documents for a batch number, and
 * reading back the claim history. The tests sign in with startSignedIn straight at a route, drive
 * the page through test ids and then read sim.log to learn which operations the page called and
 * with what body. An empty log is evidence too: it shows that the page refused the input itself.
 * Where a failing service is wanted, sim.fault has to be armed before the page that calls it
 * opens.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/**
 * The files share the same 48 bytes and differ by name, so the expected Base64 can be rebuilt
 * below from an identical Buffer.alloc.
 */
const doc = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(48, 3) });
/**
 * Slots count from 0. setInputFiles needs the file input itself, hence the step down from the
 * slot's wrapper.
 */
const slot = (page: Page, i: number) => page.getByTestId(`document-${i}`).locator('input[type="file"]');

test.describe('claim documents update', () => {
  test('page one leads to the update, which sends the documents for a batch number', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'reimbursement-page-one');
    await page.getByText('I am adding supporting document(s) for the claim reimbursement.').click();
    await page.getByTestId('next').click();
    await expect.poll(() => currentPath(page)).toBe('/reimbursement-update-attachments');

    await page.getByTestId('batch-no').locator('input').fill('RB-2026-000187');
    await slot(page, 1).setInputFiles(doc('official-receipt.jpg'));
    // Slots 1 and 3 are filled while 0 and 2 stay empty, so the two-entry Attachment below shows
    // that empty slots are dropped and slot order is kept.
    await slot(page, 3).setInputFiles(doc('soa.jpg'));
    await expect(page.getByTestId('document-3')).toContainText('soa.jpg');
    await page.getByTestId('submit').click();

    await expect(page.getByTestId('success-dialog')).toContainText(
      'Successful! An email confirmation has been sent to your registered email address.',
    );
    const [sent] = await sim.log('UpdateReimbursement');
    expect(sent.body).toEqual({
      BatchNo: 'RB-2026-000187',
      Attachment: [
        { FileName: 'official-receipt.jpg', FileBase64String: Buffer.alloc(48, 3).toString('base64') },
        { FileName: 'soa.jpg', FileBase64String: Buffer.alloc(48, 3).toString('base64') },
      ],
    });
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('an untouched batch number is refused before sending; an unknown one shows the service text', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'reimbursement-update-attachments');
    const error = page.getByTestId('error-dialog');
    // Both the file and the batch number are missing here, and the message is about the file, so
    // that check comes first.
    await page.getByTestId('submit').click();
    await expect(error).toContainText('There is no file attached.');
    await error.getByRole('button', { name: 'Okay' }).click();

    await slot(page, 0).setInputFiles(doc('lab-request.jpg'));
    await expect(page.getByTestId('document-0')).toContainText('lab-request.jpg');
    await page.getByTestId('submit').click();
    await expect(error).toContainText('Please type in the Batch No. of your claim.');
    await error.getByRole('button', { name: 'Okay' }).click();
    // Has to be read before the third submit, whose refusal is the service's own text.
    expect(await sim.log('UpdateReimbursement')).toHaveLength(0);

    await page.getByTestId('batch-no').locator('input').fill('RB-1999-000001');
    await page.getByTestId('submit').click();
    await expect(error).toContainText('Batch No. not found. Please check the notification sent to your inbox.');
    await error.getByRole('button', { name: 'Okay' }).click();
    // A refusal must leave the route and the picked file alone, so the member can correct the
    // number and send again.
    expect(await currentPath(page)).toBe('/reimbursement-update-attachments');
    await expect(page.getByTestId('document-0')).toContainText('lab-request.jpg');
  });
});

test.describe('claim history', () => {
  test('shows the claims with a batch number, newest first, with their values', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'reimbursement-history');
    const cards = page.getByTestId('history-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Batch No.:RB-2026-000187');
    await expect(cards.nth(0)).toContainText('Date Filed:03/04/2026');
    // 02/26/2026 can only be month first, which also settles the filing date above as 4 March.
    await expect(cards.nth(0)).toContainText('Date of Availment:02/26/2026');
    await expect(cards.nth(0)).toContainText('Amount:12,500.50');
    await expect(cards.nth(0)).toContainText('Status:For Evaluation');
    await expect(cards.nth(1)).toContainText('Batch No.:RB-2026-000150');
    await expect(cards.nth(1)).toContainText('Amount:None');
    await expect(cards.nth(1)).toContainText('Remarks:None');
    await expect(cards.nth(2)).toContainText('Batch No.:RB-2026-000112');
    // A count of zero would also hold on a page still loading; it means something here because the
    // three cards were already awaited.
    await expect(page.getByText('Draft claim, not filed')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('an answer without a list shows no cards and no message', async ({ page, sim }) => {
    await sim.fault('GetReimbursementHistory', 'refuse');
    await startSignedIn(page, 'juan.delacruz', 'reimbursement-history');
    await expect.poll(async () => (await sim.log('GetReimbursementHistory')).length).toBe(1);
    // The log shows that the request arrived, not that the page has handled the answer. Without
    // this pause the two zero counts could pass too early.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('history-card')).toHaveCount(0);
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  });
});
