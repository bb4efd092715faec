/*
 * Drives the portal's registration wizard and its account recovery pages in a browser, then
 * compares what the page shows with what the simulated service received. Locators are built from a
 * field key, so a few helpers serve every wizard page. A test opens a route with launch, fills a
 * page, presses Next and reads the counter to learn whether the page changed. The sim fixture
 * covers the other side: its log returns the calls recorded for an endpoint, and a fault has to be
 * set before the click that is meant to meet it.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, launch, test } from './support/fixtures';

const counter = (page: Page) => page.getByTestId('page-counter');
const next = (page: Page) => page.getByTestId('next');
const previous = (page: Page) => page.getByTestId('previous');
/**
 * The test id sits on an element around the field, so the locator goes down to the input itself,
 * which fill and toHaveValue need.
 */
const input = (page: Page, key: string) => page.getByTestId(`${key}-input`).locator('input');
const box = (page: Page, key: string, i: number) => page.getByTestId(`${key}-box-${i}`);
/**
 * Joins the boxes into one string, with "_" for an empty one so that a gap keeps its position:
 * eight digits in nine boxes read 17123456_. It takes a snapshot and does not wait, so the typing
 * must be finished before it is called.
 */
const boxes = async (page: Page, key: string) =>
  (await page.getByTestId(`${key}-boxes`).locator('input').evaluateAll((list) => list.map((b) => (b as HTMLInputElement).value || '_'))).join('');

/** Pastes a text into a box as the phone's clipboard would. */
async function paste(page: Page, key: string, i: number, text: string) {
  // The event is built inside the browser because DataTransfer and ClipboardEvent belong to the
  // page. The callback is serialized on its way there and cannot see the variables of this
  // function, so the text travels as an argument.
  await box(page, key, i).evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    // A scripted paste event inserts no text on its own, so the boxes fill only if the page
    // handles the event. Bubbling lets a handler on a parent element receive it.
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** Taps Next and expects the check's message in the error dialog, which "Okay" closes; the page stays. */
async function refusedWith(page: Page, message: string) {
  // Read before the click, so that the last check can prove that the refusal left the wizard on
  // the same page.
  const shownAt = await counter(page).textContent();
  await next(page).click();
  const error = page.getByTestId('error-dialog');
  // This expectation waits, so the helper serves both for checks made on the page and for refusals
  // that come back from the service.
  await expect(error).toContainText(message);
  await error.getByRole('button', { name: 'Okay' }).click();
  await expect(error).toBeHidden();
  await expect(counter(page)).toHaveText(shownAt ?? '');
}

/** Fills pages 1 to 5 with passing answers and stops on page 6; answers the birth date chosen. */
async function fillToPasswords(page: Page, username: string): Promise<string> {
  await launch(page, '/halcyra-register');
  await input(page, 'username').fill(username);
  await next(page).click();
  await input(page, 'firstName').fill('Lea');
  await input(page, 'lastName').fill('Santos');
  await next(page).click();
  await page.getByTestId('birthDate-field').click();
  // The pattern fixes only the day, so a label such as "Friday, June 12, 2026" matches and the
  // 12th of whatever month the picker shows is taken.
  await page.getByTestId('birthDate-picker').getByRole('button', { name: /^\w+day, \w+ 12, \d{4}$/ }).first().click();
  // Month and year depend on where the picker opened, so the chosen date is read back from the
  // field instead of being written into the test.
  const birthDate = await page.getByTestId('birthDate-field').locator('input').inputValue();
  await next(page).click();
  // Pasting into box 0 enters the whole number in one step. Both fields get the same number, since
  // a difference would stop Next with the mismatch message.
  await paste(page, 'mobileNo', 0, '09171234567');
  await paste(page, 'mobileNo2', 0, '09171234567');
  await next(page).click();
  await input(page, 'email').fill('lea@tarvessa.example');
  await input(page, 'email2').fill('lea@tarvessa.example');
  await next(page).click();
  await expect(counter(page)).toHaveText('(6/6)');
  return birthDate;
}

test.describe('portal registration', () => {
  test('six checked pages, the body as the portal reads it, the result panel and back to the portal sign-in', async ({ page, sim }) => {
    await launch(page, '/halcyra-register');
    await expect(page.getByRole('heading', { name: 'REGISTRATION' })).toBeVisible();
    await expect(counter(page)).toHaveText('(1/6)');
    // The button must be absent on the first page, not just disabled.
    await expect(previous(page)).toHaveCount(0);
    await expect(next(page)).toBeDisabled();
    // The trailing space matters: the body checked at the end must carry 'lea.santos ' with it, so
    // trimming the name anywhere on the way would fail this test.
    await input(page, 'username').fill('lea.santos ');
    await next(page).click();

    await expect(counter(page)).toHaveText('(2/6)');
    await input(page, 'firstName').fill('Lea');
    await input(page, 'middleName').fill('Marquez');
    // First and middle name are filled here and Next is still disabled; the last name is what
    // enables it.
    await expect(next(page)).toBeDisabled();
    await input(page, 'lastName').fill('Santos');
    await next(page).click();

    await expect(page.getByText('When is your birthdate?')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('birthDate-field').click();
    await page.getByTestId('birthDate-picker').getByRole('button', { name: /^\w+day, \w+ 12, \d{4}$/ }).first().click();
    await expect(page.getByTestId('birthDate-picker')).toHaveCount(0);
    const birthDate = await page.getByTestId('birthDate-field').locator('input').inputValue();
    expect(birthDate).toMatch(/^\d{4}-\d{2}-12$/);
    await next(page).click();

    // Page 4: typed digits move from box to box; a letter is refused; a pasted whole number is stored as it is.
    await expect(counter(page)).toHaveText('(4/6)');
    // One click in box 0 is enough, since focus moves on with each digit. The eight digits land in
    // boxes 0 to 7, and the letter is then aimed at box 8, which stays empty.
    await box(page, 'mobileNo', 0).click();
    await page.keyboard.type('17123456');
    await page.keyboard.type('x');
    expect(await boxes(page, 'mobileNo')).toBe('17123456_');
    // Without the plus sign and spaces this is 639171234567, and the boxes keep its last nine
    // digits, 171234567.
    await paste(page, 'mobileNo2', 0, '+63 917 123 4567');
    expect(await boxes(page, 'mobileNo2')).toBe('171234567');
    // The first number is one digit short and also differs from the second; the length message is
    // the one expected, so the match check must not answer first.
    await refusedWith(page, 'Please enter a valid mobile number. Make sure it has 11 digits');
    // With an 8 in the last box the number is complete, 171234568 against 171234567, so the length
    // check passes and the mismatch is reported.
    await box(page, 'mobileNo', 8).click();
    await page.keyboard.type('8');
    await refusedWith(page, 'The mobile numbers you have entered do not match. Please type in the correct mobile numbers.');
    // Typing in a filled box replaces its digit: the 8 becomes a 7 and the two numbers agree.
    await box(page, 'mobileNo', 8).click();
    await page.keyboard.type('7');
    expect(await boxes(page, 'mobileNo')).toBe('171234567');
    await next(page).click();

    await expect(counter(page)).toHaveText('(5/6)');
    // The two addresses differ only in the capital L, which shows that the comparison respects
    // case.
    await input(page, 'email').fill('Lea@tarvessa.example');
    await input(page, 'email2').fill('lea@tarvessa.example');
    await refusedWith(page, 'The e-mail addresses you have entered do not match. Please type in the correct e-mail addresses.');
    await input(page, 'email').fill('lea@tarvessa.example');

    // Back to page 2 and forward again: every answer is kept, and each page's check runs again.
    for (const shown of ['(4/6)', '(3/6)', '(2/6)']) {
      // Each step back waits for its own counter before the next click, so a skipped or repeated
      // page is noticed at once.
      await previous(page).click();
      await expect(counter(page)).toHaveText(shown);
    }
    await expect(input(page, 'middleName')).toHaveValue('Marquez');
    await next(page).click();
    await next(page).click();
    expect(await boxes(page, 'mobileNo2')).toBe('171234567');
    await next(page).click();
    await next(page).click();

    await expect(counter(page)).toHaveText('(6/6)');
    await expect(page.getByText('Do not user special characters such as #, *, &, $.')).toHaveCount(2);
    await input(page, 'password').fill('Calm#2026');
    await input(page, 'password2').fill('calm#2026');
    await refusedWith(page, 'The passwords you have entered do not match. Please type in your correct passwords.');
    // The log is still empty after all the refusals above, so those checks were made on the page
    // and no registration went out.
    expect(await sim.log('MemberRegistraton')).toHaveLength(0);
    await input(page, 'password2').fill('Calm#2026');
    await next(page).click();

    const result = page.getByTestId('registration-result');
    await expect(result).toContainText('Registration successful!');
    await expect(result).toContainText('Would you like to activate your log-in credentials using your Username and Password now?');
    await expect(result).toContainText('If you choose “Yes”, you will be asked to log-in using your username and password');
    await expect(page.getByTestId('halcyra-questions')).toHaveCount(0);

    const [sent] = await sim.log('MemberRegistraton');
    expect(sent.headers['content-type']).toContain('application/json');
    // The body is compared as a list of pairs because that also fixes the order of the keys, which
    // comparing objects would ignore. Address parts that the wizard does not ask for go as empty
    // strings, the password goes as a digest, and the nine boxes 171234567 go with 09 in front.
    // The middle name has no entry.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['CertNo', ''],
      ['EmployeeNo', 'lea.santos '],
      ['UserName', 'lea.santos '],
      ['Password', digest('Calm#2026')],
      ['Birthdate', birthDate],
      ['HouseNo', ''],
      ['Street', ''],
      ['Barangay', ''],
      ['City', ''],
      ['Province', ''],
      ['MobileNo', '09171234567'],
      ['Email', 'lea@tarvessa.example'],
      ['LastName', 'Santos'],
      ['FirstName', 'Lea'],
    ]);

    await result.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
  });

  test('a taken user name is refused with every answer kept, and Next sends again once it is changed', async ({ page, sim }) => {
    // The name gets through page 1 without complaint; that it is taken comes out only when page 6
    // is sent.
    await fillToPasswords(page, 'Paolo.Navarro');
    await input(page, 'password').fill('Calm#2026');
    await input(page, 'password2').fill('Calm#2026');
    await refusedWith(page, 'The username you have chosen is already taken. Please choose a different username.');
    await expect(input(page, 'password')).toHaveValue('Calm#2026');
    await expect(input(page, 'password2')).toHaveValue('Calm#2026');

    for (let i = 0; i < 5; i += 1) await previous(page).click();
    await expect(counter(page)).toHaveText('(1/6)');
    await expect(input(page, 'username')).toHaveValue('Paolo.Navarro');
    await input(page, 'username').fill('paolo.navarro2');
    // Going forward without filling anything works only because the answers were kept: an emptied
    // page would disable Next or refuse it.
    for (let i = 0; i < 5; i += 1) await next(page).click();
    await expect(counter(page)).toHaveText('(6/6)');

    // A double tap while the registration is on its way sends it once.
    await sim.fault('MemberRegistraton', 'delay', { ms: 600, times: 1 });
    // The delay holds the first request open while the second click lands. Without it the answer
    // could arrive between the clicks and the double tap would prove nothing.
    await next(page).dblclick();
    await expect(page.getByTestId('registration-result')).toBeVisible();
    const sent = await sim.log('MemberRegistraton');
    // The log covers the whole test, so two entries mean one refused and one accepted
    // registration; a second send from the double tap would add a third.
    expect(sent.map((r) => (r.body as Record<string, string>).UserName)).toEqual(['Paolo.Navarro', 'paolo.navarro2']);
    await page.getByTestId('registration-result').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
  });

  test('the back arrow returns to the portal sign-in', async ({ page }) => {
    await launch(page, '/halcyra-register');
    await page.getByTestId('back').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
  });
});

test.describe('portal account recovery', () => {
  test('a forgotten user name: an unknown address is refused on the page, a registered one leads to the sign-in', async ({ page, sim }) => {
    await launch(page, '/halcyra-forgot-account');
    await expect(page.getByRole('heading', { name: 'RECOVER MY PROFILE' })).toBeVisible();
    await expect(counter(page)).toHaveText('(1/3)');
    // The first recovery page has no Next, because the choice buttons themselves move on.
    await expect(next(page)).toHaveCount(0);
    await expect(previous(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'I forgot my Username / Workday ID / Employee No' }).click();

    await expect(counter(page)).toHaveText('(2/3)');
    await expect(page.getByText('Enter your registered e-mail address below to recover your Username / Workday ID / Employee No.')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await input(page, 'email').fill('nobody@tarvessa.example');
    await refusedWith(page, 'We could not find a Halcyra account registered with this e-mail address.');
    await input(page, 'email').fill('paolo.navarro@tarvessa.example');
    await next(page).click();

    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    const sent = await sim.log('MemberResetPassword');
    expect(sent.map((r) => r.body)).toEqual([{ Email: 'nobody@tarvessa.example' }, { Email: 'paolo.navarro@tarvessa.example' }]);
  });

  test('a forgotten password: the address typed before is kept, the counter reads (3/3) and the body is the same', async ({ page, sim }) => {
    await launch(page, '/halcyra-forgot-account');
    await page.getByRole('button', { name: 'I forgot my Username / Workday ID / Employee No' }).click();
    await input(page, 'email').fill('paolo.navarro@tarvessa.example');
    await previous(page).click();
    await expect(counter(page)).toHaveText('(1/3)');
    await page.getByRole('button', { name: 'I forgot my Password' }).click();

    // The counter jumps from (1/3) to (3/3): pages 2 and 3 are alternatives chosen on page 1, not
    // steps in a row. They share the address, which is why the one typed on page 2 appears here.
    await expect(counter(page)).toHaveText('(3/3)');
    await expect(page.getByText('Enter your registered e-mail address below to recover your password.')).toBeVisible();
    await expect(input(page, 'email')).toHaveValue('paolo.navarro@tarvessa.example');
    await previous(page).click();
    await expect(counter(page)).toHaveText('(1/3)');
    await page.getByRole('button', { name: 'I forgot my Password' }).click();

    // Only the first request is refused, so the second Next goes through with the address
    // unchanged. The refused call is logged too, which gives two equal bodies.
    await sim.fault('MemberResetPassword', 'refuse', { times: 1 });
    await refusedWith(page, 'Account recovery is not available right now. Please try again later.');
    await next(page).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
    const sent = await sim.log('MemberResetPassword');
    expect(sent.map((r) => r.body)).toEqual([{ Email: 'paolo.navarro@tarvessa.example' }, { Email: 'paolo.navarro@tarvessa.example' }]);
  });
});
