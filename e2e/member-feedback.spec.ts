/*
 * Checks the feedback form: what a send carries, and what happens to the typed text afterwards. A
 * successful send empties the field, while a dropped, failing or oversized request keeps it for
 * another try. The last test covers the survey link, which is observed through the recorded calls
 * of the device's browser.
 */
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

test.describe('member feedback', () => {
  test('a feedback with line breaks and symbols travels as typed, and the field empties', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'member-feedback');
    const submit = page.getByRole('button', { name: 'Submit Feedback' });
    await expect(submit).toBeDisabled();
    // The text travels in the query, where a raw & would start a new parameter, % would begin an
    // escape and # would cut off the rest. The line break has to survive as well.
    const text = 'Salamat! LOA approval took < 5 mins & the app is 100% easy.\nPero sana may dark mode #wish';
    await page.getByTestId('feedback-text').locator('textarea').first().fill(text);
    await submit.click();
    await expect(page.getByTestId('success-dialog')).toContainText('Request has been successfully sent. Please expect feedback from our customer Service Representative within 24 business hours via email.');
    const [sent] = await sim.log('SendMembersFeedBack');
    expect(sent.query).toEqual({
      CertNo: '1000-0001',
      Category: 'Brevolo',
      FeedBack: text,
      MobileNo: '09171234567',
      EmailAdd: 'juan.delacruz@example.com',
      BillingAddress: '12 Mabini Street, Barangay San Roque, Quezon City',
      SourceOfSales: '',
    });
    // The button is disabled while the field is empty, so this also shows that the text was
    // cleared.
    await expect(submit).toBeDisabled();
  });

  test('a failed send keeps the text for another try', async ({ page, sim }) => {
    await sim.fault('SendMembersFeedBack', 'drop');
    await startSignedIn(page, 'juan.delacruz', 'member-feedback');
    const field = page.getByTestId('feedback-text').locator('textarea').first();
    await field.fill('Hello po');
    await page.getByRole('button', { name: 'Submit Feedback' }).click();
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await expect(field).toHaveValue('Hello po');
  });

  // Both rows use the http500 fault; the second overrides its status with 431 and sends no body,
  // so the shown text has to be built from the status number alone.
  for (const [name, options, shown] of [
    ['HTTP 500', {}, 'Server error'],
    ['HTTP 431 for a long text, without a body', { status: 431, bare: true }, '(error 431)'],
  ] as const) {
    test(`an answer with ${name} is not "successfully sent": told, the text kept`, async ({ page, sim }) => {
      await sim.fault('SendMembersFeedBack', 'http500', options);
      await startSignedIn(page, 'juan.delacruz', 'member-feedback');
      const field = page.getByTestId('feedback-text').locator('textarea').first();
      // Twelve characters repeated 40 times give 480, a long text that must come back unshortened.
      const text = 'Salamat po! '.repeat(40);
      await field.fill(text);
      await page.getByRole('button', { name: 'Submit Feedback' }).click();
      await expect(page.getByTestId('error-dialog')).toContainText(shown);
      await expect(page.getByTestId('success-dialog')).toHaveCount(0);
      await expect(field).toHaveValue(text);
    });
  }

  test('the survey link opens the survey form in the in-app browser', async ({ page, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'member-feedback');
    await page.getByRole('button', { name: 'Customer Satisfaction Survey' }).click();
    // The exact list also rules out a second opening from one tap.
    await expect.poll(async () => (await device.calls('browser')).map((c) => c.operation)).toEqual(['open']);
  });
});
