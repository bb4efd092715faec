/*
 * Takes a signed-in portal user through the help line, from the agreement to the call-back
 * request, and checks what the dialogs say against what the simulated service receives. Both tests
 * enter through openHelpLine and fill two groups of nine digit boxes, by single keys or by a paste
 * event, then read them back with drawn. The boxes hold the number without its leading 09, which
 * is part of the number sent.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

/** The portal user's way to the help line: signed in, the tile of the portal home. */
async function openHelpLine(page: Page, username = 'ana.villanueva') {
  await portalSignIn(page, username);
  await homeChecked(page);
  await page.getByTestId('tile-help-line').click();
  await expect.poll(() => currentPath(page)).toBe('/halcyra-help-line');
}

const box = (page: Page, name: string, i: number) => page.getByTestId(`${name}-box-${i}`);

/** Types digits into a group's boxes from the first, one key at a time. */
async function typeNumber(page: Page, name: string, digits: string) {
  // Only the first box is clicked. The keyboard types into whatever has focus, so later digits
  // reach their boxes only because the page moves the focus on; eight digits leave box 8 empty.
  await box(page, name, 0).click();
  await page.keyboard.type(digits);
}

async function paste(page: Page, name: string, text: string) {
  // The event is built in the page, so no system clipboard is involved. A scripted paste inserts
  // nothing by itself: the boxes fill only if the page handles the event.
  await box(page, name, 0).evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/**
 * An empty box adds nothing to the joined text, so a missing digit shows as a shorter string. The
 * values are read once, without waiting.
 */
const drawn = (page: Page, name: string) =>
  page.getByTestId(`${name}-boxes`).locator('input').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value).join(''));

interface CallRequest {
  /**
   * The request body as text, before any parsing, so that the order of its keys can be compared.
   */
  raw: string;
}

test.describe('the help line', () => {
  test('consent, the number checked twice and the call-back asked for: the service gets the raw body in order, every value text', async ({ page, sim }) => {
    await openHelpLine(page);
    const next = page.getByTestId('help-line-next');
    await expect(page.getByText('You may find it helpful to talk to someone.', { exact: false })).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByTestId('terms-link').click();
    await expect(page.getByTestId('halcyra-terms-and-conditions')).toBeVisible();
    await page.getByTestId('halcyra-terms-and-conditions').getByRole('button', { name: 'Close' }).click();
    await expect(next).toBeDisabled();
    await page.getByTestId('agreement').locator('input').check();
    await next.click();

    await expect(page.getByText('How can we reach you?')).toBeVisible();
    // ten characters: the length message, whatever the second number holds
    await typeNumber(page, 'mobileNo', '17123456');
    // Eight digits after the 09 make ten, one short of eleven. Both numbers are the same here, so
    // only the length can be the reason for the refusal.
    await typeNumber(page, 'mobileNo2', '17123456');
    await next.click();
    await expect(page.getByTestId('error-dialog')).toContainText('Please enter a valid mobile number. Make sure it has 11 digits');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // a full first number and a shorter second: the mismatch, in the plain dialog
    await typeNumber(page, 'mobileNo', '171234567');
    // The second group still holds 17123456, so 09171234567 is compared with a number one digit
    // shorter.
    await next.click();
    await expect(page.getByTestId('success-dialog')).toContainText(
      'The mobile numbers you have entered do not match. Please check the numbers and enter it again.',
    );
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
    expect(await sim.log('HalcyraHelplineCallRequest')).toEqual([]);

    // a letter is not taken by the boxes
    await box(page, 'mobileNo2', 8).click();
    // The 7 completes the last box, and the x after it must leave the nine digits as they are.
    await page.keyboard.type('7x');
    expect(await drawn(page, 'mobileNo2')).toBe('171234567');
    await next.click();

    await expect(page.getByTestId('help-line-notice')).toBeVisible();
    await expect(page.getByText('Your consultation is about to start.', { exact: false })).toBeVisible();
    const received = (await sim.data<{ callRequests: CallRequest[] }>('portal-care')).callRequests;
    // Compared as text because a parsed body would hide the order of the keys.
    expect(received.map((r) => r.raw)).toEqual([
      '{"TokenID":"58000","MemberUserName":"ana.villanueva","MemberMobileNo":"09171234567","ChiefComplaint":"","ReferralForm":"ReferralForm"}',
    ]);
    await page.getByTestId('help-line-next').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    // Still one entry: the Next of the notice only leaves the page and does not send the request
    // again.
    expect(await sim.log('HalcyraHelplineCallRequest')).toHaveLength(1);
  });

  test('a pasted number fills the boxes; a refusal keeps the number page with both numbers for another try', async ({ page, sim }) => {
    await openHelpLine(page);
    await page.getByTestId('agreement').locator('input').check();
    await page.getByTestId('help-line-next').click();
    // the simulated help line cannot call this number
    await paste(page, 'mobileNo', '0900 000 0000');
    await paste(page, 'mobileNo2', '+63 900 000 0000');
    // Both spellings come down to the same nine digits, once the spaces and the leading 09 or +63
    // 9 are dropped.
    expect([await drawn(page, 'mobileNo'), await drawn(page, 'mobileNo2')]).toEqual(['000000000', '000000000']);
    await page.getByTestId('help-line-next').click();
    await expect(page.getByTestId('error-dialog')).toContainText('All our Mental Health Associates are on a call right now.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('How can we reach you?')).toBeVisible();
    expect([await drawn(page, 'mobileNo'), await drawn(page, 'mobileNo2')]).toEqual(['000000000', '000000000']);

    // the same Next sends again once the number is mended
    await paste(page, 'mobileNo', '09181112222');
    await paste(page, 'mobileNo2', '09181112222');
    await page.getByTestId('help-line-next').click();
    await expect(page.getByTestId('help-line-notice')).toBeVisible();
    // The refused attempt is logged too, so the two numbers appear in the order they were sent.
    expect((await sim.log('HalcyraHelplineCallRequest')).map((e) => (e.body as { MemberMobileNo: string }).MemberMobileNo)).toEqual([
      '09000000000',
      '09181112222',
    ]);
  });
});
