/*
 * Files reimbursement claims through the form's pages and compares what the simulated service
 * received with what was entered and attached. The first test walks the pages in order; those
 * about refusals and file sizes start at openPageThree, which writes the stored claim that page
 * two would have left. Files are built in memory: doc gives filler bytes of a chosen size, while
 * noisyPng builds a valid picture for the test in which the app has to compress one.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, storage, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/** A small document the member attaches (the bytes need not be a real picture below the size limit). */
const doc = (name: string, size = 64, mimeType = 'image/png') => ({ name, mimeType, buffer: Buffer.alloc(size, 7) });

/** A real PNG of random pixels, too large for the services and hard to compress. */
function noisyPng(width: number, height: number): Buffer {
  // The CRC-32 remainder of each byte value, worked out once with the lowest bit first. The
  // closing unsigned shift is needed because JavaScript's bit operators give signed results.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The unsigned shift matters here: writeUInt32BE throws on a negative number, which the
    // inversion alone can produce.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data only, while the
  // checksum covers type and data, so a mix-up of the two would make the picture unreadable.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // After width and height come 8 bits per channel, colour type 2 for plain RGB, and zeros for the
  // standard compression, filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row has one filter byte before its three bytes per pixel. For 620 by 620 that is 1861
  // bytes times 620 rows, 1,153,820 in all, which leaves room above the limit even after deflate.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  // A fixed seed gives the same picture on every run.
  let seed = 12345;
  for (let i = 0; i < raw.length; i += 1) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // The first byte of a row is filter type 0, meaning unfiltered. The others take the top eight
    // bits of the seed, because the low bits of such a generator repeat in short cycles and would
    // compress well.
    raw[i] = i % (width * 3 + 1) === 0 ? 0 : seed >>> 24;
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const slot = (page: Page, i: number) => page.getByTestId(`document-${i}`).locator('input[type="file"]');

/** Page three with a claim stored as page two leaves it. */
async function openPageThree(page: Page, reqs: string[]) {
  await startSignedIn(page, 'juan.delacruz', 'home');
  await page.evaluate((reqs) => {
    // The claim and its list of documents have to be stored before the hash changes, so that page
    // three finds them when it opens.
    localStorage.setItem(
      'reimbursementData',
      JSON.stringify({ DateOfAvailment: '2026-03-01', Description: 'Consultation', Type: 'Out-patient', Amount: '850', CertNo: '1000-0001' }),
    );
    localStorage.setItem('reimbursementDataReqs', JSON.stringify(reqs));
    window.location.hash = '#/reimbursement-page-three';
  }, reqs);
  await expect(page.getByTestId('document-0')).toBeVisible();
}

test.describe('reimbursement claim', () => {
  test('an out-patient dental claim is filed with its documents and answered with its batch number', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'reimbursement-page-one');
    await page.getByText('I am filing a new reimbursement for medical claim.').click();
    await page.getByTestId('next').click();
    await expect.poll(() => currentPath(page)).toBe('/reimbursement-page-two');

    await expect(page.getByText('How did you avail of the medical services?')).toBeVisible();
    await expect(page.getByText('Dental', { exact: true })).toHaveCount(0);
    // Dental was not on offer before this click; it appears only once Out-patient is chosen.
    await page.getByText('Out-patient', { exact: true }).click();
    // Picked first so that Dental has an earlier choice to replace.
    await page.getByText('Optical', { exact: true }).click();
    await page.getByText('Dental', { exact: true }).click();
    await expect(page.getByTestId('choice-3').locator('input')).not.toBeChecked();
    await expect(page.getByText('Copy of Dental Chart')).toBeVisible();

    await page.getByTestId('date-of-availment').click();
    // The calendar can also show days of the neighbouring months, which would give a second 15, so
    // those cells are left out.
    await page.locator('.v-date-picker-month__day:not(.v-date-picker-month__day--adjacent) button').filter({ hasText: /^15$/ }).click();
    await expect(page.getByTestId('date-of-availment').locator('input')).toHaveValue(/^\d{4}-\d{2}-15$/);
    await page.getByTestId('amount').locator('input').fill('1,500.00');
    await page.locator('textarea#description').fill('Tooth extraction at Makati Dental Clinic');
    await page.getByTestId('next').click();
    await expect.poll(() => currentPath(page)).toBe('/reimbursement-page-three');
    // The amount typed as 1,500.00 is stored without its comma. The certificate number was never
    // typed on the form.
    expect(JSON.parse((await storage(page, 'reimbursementData')) ?? '{}')).toMatchObject({ Type: 'Out-patient', Amount: '1500.00', CertNo: '1000-0001' });

    const labels = ['Claim Reimbursement Form', 'Medical Certificate with Diagnosis', 'Original Official Receipt', 'Copy of Dental Chart'];
    for (const [i, label] of labels.entries()) await expect(page.getByTestId(`document-${i}`)).toContainText(label);
    await expect(page.getByTestId('document-4')).toHaveCount(0);
    // Slots 1 and 2 stay empty. The claim is still accepted, and its attachments are the filled
    // slots alone, in slot order.
    await slot(page, 0).setInputFiles(doc('claim-form.png'));
    await slot(page, 3).setInputFiles(doc('dental-chart.jpg', 80, 'image/jpeg'));
    await expect(page.getByTestId('document-3')).toContainText('dental-chart.jpg');
    await page.getByTestId('submit').click();

    await expect(page.getByTestId('success-dialog')).toContainText(
      'Files sent successfully. Your Batch No. is RB-2026-000201. A notification is sent to your email address.',
    );
    const [sent] = await sim.log('SubmitReimbursement');
    // The date is left out because its month depends on the day of the run. The attachment list
    // has to match in length as well, so an entry for an empty slot would fail.
    expect(sent.body).toMatchObject({
      Type: 'Out-patient',
      Amount: '1500.00',
      CertNo: '1000-0001',
      Description: 'Tooth extraction at Makati Dental Clinic',
      DigitalPlatform: 'Brevolo',
      TokenID: digest('TOK-1000-0001'),
      Attachment: [
        { FileName: 'claim-form.png', FileBase64String: Buffer.alloc(64, 7).toString('base64') },
        { FileName: 'dental-chart.jpg', FileBase64String: Buffer.alloc(80, 7).toString('base64') },
      ],
    });
    // The match above ignores extra keys and their order; this line fixes both.
    expect(Object.keys(sent.body as object)).toEqual(['DateOfAvailment', 'Description', 'Type', 'Amount', 'CertNo', 'Attachment', 'DigitalPlatform', 'TokenID']);
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('an amount that is not a positive number is refused on the form', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'reimbursement-page-two');
    await page.getByText('Others', { exact: true }).click();
    await page.getByTestId('date-of-availment').click();
    // The anchored pattern keeps 13, 23, 30 and 31 from matching as well. With the other fields
    // filled in, the amount is the only reason left for a refusal.
    await page.locator('.v-date-picker-month__day:not(.v-date-picker-month__day--adjacent) button').filter({ hasText: /^3$/ }).click();
    await page.getByTestId('amount').locator('input').fill('one thousand');
    await page.locator('textarea#description').fill('Vitamins');
    await page.getByTestId('next').click();
    await expect(page.getByTestId('error-dialog')).toContainText('Please enter the total amount as a number greater than zero');
    expect(await currentPath(page)).toBe('/reimbursement-page-two');
    expect(await sim.log('SubmitReimbursement')).toHaveLength(0);
  });

  test('a refused claim shows the service text and can be sent again with the same documents', async ({ page, sim }) => {
    await openPageThree(page, ['Claim Reimbursement Form', 'Original Official Receipt']);
    await slot(page, 1).setInputFiles(doc('receipt.png'));
    await expect(page.getByTestId('document-1')).toContainText('receipt.png');

    // Applies to one request only, so the next attempt meets the fault set below and not this one.
    await sim.fault('SubmitReimbursement', 'refuse', { times: 1 });
    await page.getByTestId('submit').click();
    const error = page.getByTestId('error-dialog');
    await expect(error).toContainText('Reimbursement filing is under maintenance. Please try again later.');
    await error.getByRole('button', { name: 'Okay' }).click();

    // The web view may send a dropped request a second time on its own.
    await sim.fault('SubmitReimbursement', 'drop');
    // This fault has no limit on its count, so a repeat sent by the web view is dropped as well;
    // it lasts until clearFaults.
    await page.getByTestId('submit').click();
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('submit')).toBeEnabled();
    await sim.clearFaults();

    await page.getByTestId('submit').click();
    await expect(page.getByTestId('success-dialog')).toContainText('Your Batch No. is RB-2026-000201.');
    const sent = await sim.log('SubmitReimbursement');
    // One refused, at least one dropped and one accepted. An exact count would fail whenever the
    // web view repeats the dropped request.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    for (const s of sent) expect((s.body as { Attachment: { FileName: string }[] }).Attachment.map((a) => a.FileName)).toEqual(['receipt.png']);
  });

  test('a picture over the limit is compressed below it before it is sent', async ({ page, sim }) => {
    // The wait for the loader alone may take 40 seconds, so the whole test needs a longer limit
    // than that.
    test.setTimeout(60_000);
    const picture = noisyPng(620, 620);
    // Guards the test itself: a picture already below the limit would pass without any
    // compression.
    expect(picture.length).toBeGreaterThan(1_000_000);
    await openPageThree(page, ['Claim Reimbursement Form']);
    await slot(page, 0).setInputFiles({ name: 'scanned-form.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 40_000 });
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('success-dialog')).toContainText('Your Batch No. is RB-2026-000201.');
    const [sent] = await sim.log('SubmitReimbursement');
    const [attachment] = (sent.body as { Attachment: { FileName: string; FileBase64String: string }[] }).Attachment;
    expect(attachment.FileName).toBe('scanned-form.png');
    // The size is taken after decoding, since base64 text is about a third longer than the bytes
    // it carries.
    const bytes = Buffer.from(attachment.FileBase64String, 'base64');
    expect(bytes.length).toBeLessThanOrEqual(1_000_000);
    // Bytes 1 to 3 of a PNG spell its name, so the compressed picture has kept the format its file
    // name claims.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test('a file over the limit that cannot be compressed is refused and its slot cleared', async ({ page, sim }) => {
    await openPageThree(page, ['Claim Reimbursement Form']);
    // An accepted file goes in first, so that the refusal has something to clear.
    await slot(page, 0).setInputFiles(doc('form.png'));
    await expect(page.getByTestId('document-0')).toContainText('form.png');
    // One byte over 1,000,000, and a PDF, which is refused where the picture above was compressed.
    await slot(page, 0).setInputFiles(doc('scan.pdf', 1_000_001, 'application/pdf'));
    await expect(page.getByTestId('error-dialog')).toContainText('File size cannot exceed 1mb.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('document-0')).not.toContainText('scan.pdf');
    // The input itself must be empty too, not just the name shown: a browser reports no change
    // when the same file is chosen again.
    expect(await slot(page, 0).evaluate((input: HTMLInputElement) => input.files?.length ?? 0)).toBe(0);

    // This also shows that the earlier form.png was not kept behind the cleared slot.
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('error-dialog')).toContainText('There is no file attached.');
    expect(await sim.log('SubmitReimbursement')).toHaveLength(0);
  });
});
