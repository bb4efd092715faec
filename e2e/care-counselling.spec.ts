/*
 * Drives the counselling screens in a browser: the hub tiles, the sample appointment, a new
 * request, and the long Pro route through terms, consent form, signature and intake questions.
 * Each test enters through openByName, which signs in, empties the simulator's log and only then
 * sets the route, so an empty log at the end shows that the screens called no service. The request
 * tests go through pickedOn30January, which fixes the clock before the screen opens so that the
 * offered days are known.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, test, type Simulator } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { button, engine } from './support/questionnaire';
import { stroke } from './support/signature';

/**
 * The counselling screens run on their own sample data and no control of the app
 * leads to them: the portal user is signed in, and the screen is opened by its
 * route name. From then on nothing may reach a service.
 */
async function openByName(page: Page, sim: Simulator, route: string): Promise<void> {
  await portalSignIn(page, 'ben.torres');
  await homeChecked(page);
  // Requests of the portal home may still be running here. Clearing the log before the network is
  // quiet would let a late one land in it and fail the empty-log checks at the end of the tests.
  await page.waitForLoadState('networkidle');
  await sim.clearLog();
  // Only the hash changes, so the app keeps running with its signed-in user instead of loading
  // again. The route is passed as an argument because the callback runs in the browser and cannot
  // see variables of the test.
  await page.evaluate((name) => {
    window.location.hash = `#/${name}`;
  }, route);
  // Setting the hash returns before the router has acted, hence the poll. A redirect to another
  // screen fails here and not at some later locator.
  await expect.poll(() => currentPath(page)).toBe(`/${route}`);
}

/**
 * The sample appointment as the cards print it. It is a fixed text, so it serves both before a
 * request and after one, to show that the card has not changed.
 */
const APPOINTMENT = 'Thursday, September 15, 2022, 05:00 PM';
const COUNSELLOR = 'Dr. Lorena Valdecañas Ilagan';

test.describe('counselling appointments', () => {
  test('the hub leads to the upcoming appointment, which cannot be joined and whose cancel question stays until "No"', async ({ page, sim }) => {
    await openByName(page, sim, 'halcyra-ondara-home');
    const tiles = page.getByTestId('counselling-tiles');
    await expect(tiles.locator('.service-tile')).toHaveText(['Set an Appointment', 'Ondara Consultation', 'Wellness Tracker']);
    // This tile leads nowhere. The path is read just once, but the next click needs a tile of the
    // hub and would fail too if the page had moved on.
    await page.getByTestId('tile-wellness-tracker').click();
    expect(await currentPath(page)).toBe('/halcyra-ondara-home');

    await page.getByTestId('tile-set-an-appointment').click();
    await expect(page.getByText('You have an upcoming appointment. You can only request one appointment at a time.')).toBeVisible();
    await expect(page.getByTestId('appointment-card')).toContainText(APPOINTMENT);
    // A count of zero also holds on a page that has not rendered yet, so this comes after the card
    // has been seen.
    await expect(button(page, 'Request Appointment')).toHaveCount(0);
    await page.goBack();

    await page.getByTestId('tile-ondara-consultation').click();
    await expect(page.getByRole('heading', { name: 'Upcoming Appointment' })).toBeVisible();
    await expect(button(page, 'Join Call')).toBeDisabled();
    await button(page, 'Cancel Appointment').click();
    const question = page.getByTestId('confirmation-dialog');
    await expect(question).toContainText(`Do you want to cancel your appointment with ${COUNSELLOR}?`);
    await expect(question).toContainText('You can cancel your appointment 24 hours before without any charges.');
    // "Yes" does not close the question and cancels nothing; the click on "No" below needs the
    // dialog to be still open.
    await button(question, 'Yes').click();
    await expect(question).toBeVisible();
    await button(question, 'No').click();
    await expect(question).toBeHidden();
    await expect(page.getByTestId('appointment-card')).toContainText(COUNSELLOR);

    // Read before EXIT, so that requests made by the portal home cannot count against these
    // screens.
    expect(await sim.log()).toEqual([]);
    await button(page, 'EXIT').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });

  test.describe('a request', () => {
    // The page has to share the +08:00 offset of the fixed time. In a zone five hours behind UTC
    // the same instant is still 29 January, and the list of days would start one day earlier.
    test.use({ timezoneId: 'Asia/Manila' });

    /** Opens the request on 30 January of a common year and picks the day and hour. */
    async function pickedOn30January(page: Page, sim: Simulator, day: string, hour: string) {
      // Has to come before the screen opens, since the days are worked out from the current date.
      // A fixed time leaves timers running, so the app's own delays and the polling still work.
      await page.clock.setFixedTime(new Date('2026-01-30T10:00:00+08:00'));
      await openByName(page, sim, 'halcyra-ondara-appointment-request');
      const days = page.getByTestId('day-step').locator('.v-card');
      // The offer runs from tomorrow to the end of next month: 31 January plus the 28 days of
      // February makes 29. The date is chosen for its edge: adding a month to 30 January with a
      // plain JavaScript Date rolls over to 2 March, which the check of the last day would catch.
      await expect(days).toHaveCount(29);
      await expect(days.first()).toHaveText('Saturday, January 31, 2026');
      await expect(days.last()).toHaveText('Saturday, February 28, 2026');
      await days.getByText(day, { exact: true }).click();
      const hours = page.getByTestId('hour-step').locator('.v-card');
      await expect(hours).toHaveCount(24);
      await expect(hours.first()).toHaveText('12:00 AM');
      await hours.getByText(hour, { exact: true }).click();
      await expect(page.getByTestId('picked-date-time')).toHaveText(`${day}, ${hour}`);
    }

    test('is refused without a chief complaint and confirmed with one, and shown nowhere afterwards', async ({ page, sim }) => {
      await pickedOn30January(page, sim, 'Saturday, February 14, 2026', '01:00 PM');
      // The refusal appears in the dialog whose test id is success-dialog, so its text is what
      // tells it from a success.
      await button(page, 'Confirm Request').click();
      const dialog = page.getByTestId('success-dialog');
      await expect(dialog).toContainText('Chief Complaint is required. Please type your chief complaint in the textbox');
      await button(dialog, 'Okay').click();
      await expect(dialog).toBeHidden();

      // Day and hour are not picked again: the refusal must have kept them, as the confirmation
      // below shows.
      await page.getByRole('textbox', { name: 'What is your chief complaint?' }).fill('I have not slept well for weeks.');
      await button(page, 'Confirm Request').click();
      const confirmed = page.getByTestId('request-confirmed');
      await expect(confirmed).toContainText('Appointment Confirmed!');
      await expect(confirmed).toContainText('You have requested a consultation with');
      await expect(confirmed).toContainText('Saturday, February 14, 2026, 01:00 PM');
      await expect(confirmed).toContainText('This appointment will be shown in your upcoming appointments.');
      await expect(page.getByTestId('request-steps')).toHaveCount(0);

      await button(confirmed, 'Exit').click();
      await expect.poll(() => currentPath(page)).toBe('/halcyra-ondara-home');
      await page.getByTestId('tile-ondara-consultation').click();
      // The request does not reach this card, which still holds the sample appointment. Seeing
      // that text first ensures that the negative check below runs on a rendered card.
      await expect(page.getByTestId('appointment-card')).toContainText(APPOINTMENT);
      await expect(page.getByTestId('appointment-card')).not.toContainText('February 14');
      expect(await sim.log()).toEqual([]);
    });

    test('asks before it is cancelled: "No" keeps the entries, "Yes" leaves for the hub', async ({ page, sim }) => {
      // The last day and the first hour on offer, so both ends of the lists can be picked.
      await pickedOn30January(page, sim, 'Saturday, February 28, 2026', '12:00 AM');
      const complaint = page.getByRole('textbox', { name: 'What is your chief complaint?' });
      await complaint.fill('Worried all the time');
      await button(page, 'Cancel').click();
      const question = page.getByTestId('confirmation-dialog');
      await expect(question).toContainText('Are you sure you want to cancel your appointment booking?');
      await button(question, 'No').click();
      await expect(question).toBeHidden();
      await expect(complaint).toHaveValue('Worried all the time');
      await expect(page.getByTestId('picked-date-time')).toHaveText('Saturday, February 28, 2026, 12:00 AM');

      await button(page, 'Cancel').click();
      // The locator is looked up anew on each use, so it also finds the dialog opened the second
      // time.
      await button(question, 'Yes').click();
      await expect.poll(() => currentPath(page)).toBe('/halcyra-ondara-home');
      expect(await sim.log()).toEqual([]);
    });
  });

  test('a Pro appointment goes from the terms through the signed consent form and the intake questions to its success message', async ({ page, sim }) => {
    await openByName(page, sim, 'halcyra-ondara-pro-home');
    await expect(page.getByTestId('counselling-tiles').locator('.service-tile')).toHaveText(['Set an Appointment', 'Ondara Pro/Plus Consultation']);
    await page.getByTestId('tile-set-an-appointment').click();

    // the terms: Next waits for the tick, and the links open their texts without ticking
    const next = page.getByTestId('next');
    const tick = page.getByTestId('agreement').getByRole('checkbox');
    await expect(page.getByText("Mental health is everyone's responsibility.")).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByTestId('terms-link').click();
    await button(page.getByTestId('halcyra-terms-and-conditions'), 'Close').click();
    await page.getByTestId('privacy-link').click();
    await expect(page.getByTestId('privacy-policy')).toContainText('Privacy Policy');
    await button(page.getByTestId('privacy-policy'), 'Close').click();
    await expect(tick).not.toBeChecked();
    await tick.check();
    await expect(next).toBeEnabled();
    // Next has to follow the box both ways, not stay enabled after the first tick.
    await tick.uncheck();
    await expect(next).toBeDisabled();
    await tick.check();
    await next.click();

    await expect(page.getByText('Steps to request an appointment')).toBeVisible();
    await expect(page.getByTestId('pro-instructions').getByRole('listitem')).toHaveCount(5);
    await next.click();

    // the consent form: nothing is required; its last page moves on only with a signature
    await expect(page.getByTestId('stage-heading')).toHaveText('Informed Consent and Liability Waver Form');
    const q = engine(page);
    await q.at('(1/3)');
    await expect(q.area.getByRole('listitem')).toHaveCount(15);
    await q.next();
    await q.at('(2/3)');
    await expect(q.area).toContainText('Hello Andrea');
    await q.type('mobileNo', '09171234567');
    await q.type('firstSupportName', 'Rosa Torres');
    // The file exists in memory only and is set straight on the input, so no file chooser opens.
    await q.area.getByTestId('referralForm-input').locator('input[type="file"]').setInputFiles({
      name: 'referral.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 referral'),
    });
    await q.next();
    await q.at('(3/3)');
    // Without a signature this Next must leave the form on its last page; the signing button used
    // below is there only if it did.
    await q.next();
    await q.at('(3/3)');

    await button(q.area, 'Click here to sign').click();
    const modal = page.getByTestId('signature-modal');
    await button(modal, 'Submit').click();
    await expect(modal).toBeVisible();
    await q.at('(3/3)');
    // The points are fractions of the pad's width and height, so the line rises from left to right
    // whatever size the pad has.
    await stroke(page, modal.getByTestId('signature-pad'), [0.15, 0.6], [0.85, 0.4]);
    // Submitting the signature also completes the consent form: no further Next is pressed before
    // the intake heading appears.
    await button(modal, 'Submit').click();
    await expect(modal).toBeHidden();

    // the intake questions: the self-test's sixteen items, no way back
    await expect(page.getByTestId('stage-heading')).toHaveText('Over the last 2 weeks, how often have you been bothered by the following problems?');
    const answers = ['Not at all', 'Several days', 'More than half the days', 'Nearly everyday'];
    for (let n = 1; n <= 16; n += 1) {
      // Waiting for the counter first keeps an answer from falling on the item before.
      await q.at(`(${n}/16)`);
      if (n === 1) await expect(q.area).toContainText('Feeling nervous, anxious, or on edge');
      if (n === 8) await expect(q.area).toContainText('Little interest or pleasure in doing things');
      await expect(page.getByTestId('previous')).toHaveCount(0);
      // The remainder walks through the choices: item 1 gets "Several days", item 4 wraps round to
      // "Not at all", and over sixteen items each choice is given four times.
      await q.answer(answers[n % 4]);
    }

    await expect(page.getByText('Thank you for answering the questions.')).toBeVisible();
    await page.getByTestId('submit').click();
    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText('Your request for appointment has been submitted successfully.');
    expect(await sim.log()).toEqual([]);
    await button(dialog, 'Okay').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });
});
