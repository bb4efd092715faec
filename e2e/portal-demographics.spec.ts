/*
 * Fills in the portal's demographic form, which meets a member at sign-in, and checks the single
 * request that carries all the answers. The first test walks through the pages by hand to try the
 * conditional fields; the others use startForm and completeForm to reach the last Next quickly,
 * then make the post fail. Both routes share plainPages and emergencyContact, which expect the
 * form to be on the right page when called. The questionnaire is driven through the Engine that
 * engine(page) returns.
 */
import { currentPath, digest, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { engine, type Engine } from './support/questionnaire';

/**
 * The posted body as the test reads it. It is only a cast, so the field names and their order are
 * checked separately at run time.
 */
interface Survey {
  TokenID: string;
  CertNo: string;
  RespondedBy: string;
  Disclaimer: string;
  DemographicsSurveyDetails: { SurveyQuestion: string; Response: string; SurveyID: string }[];
}

const OTHER_SHIFT = 'Others - please specify (for those with erratic work schedule)';

/** Pages 5 to 9 and 11 to 13, answered plainly. */
async function plainPages(q: Engine, from: 5 | 11): Promise<void> {
  // Starting at 5 gives five answers for pages 5 to 9; starting at 11 gives three for pages 11 to
  // 13. Page 10 is left to the caller because its answer may ask for extra text.
  const answers =
    from === 5
      ? ['College Graduate', 'Seventh-day  Adventism', 'Regular', 'Supervisory', 'CEBU - IT PARK 1']
      : ['Hybrid', '6 - 10 years', 'No'];
  for (const answer of answers) await q.answer(answer);
}

/**
 * Fills the last page but leaves its Next unpressed, as that press sends the form. The trailing
 * space and the text that is no address are deliberate input: the page accepts both, and the first
 * test expects them unchanged in the request.
 */
async function emergencyContact(q: Engine): Promise<void> {
  await q.at('(15/15)');
  const fields: [string, string][] = [
    ['q19', 'Rosa Dizon'],
    ['q20', 'Sister'],
    ['q21', '0917-555-0102 '],
    ['q22', 'not an address'],
  ];
  // Next is checked before each field is typed, so all four must be filled: after three it is
  // still disabled.
  for (const [key, text] of fields) {
    await expect(q.nextButton).toBeDisabled();
    await q.type(key, text);
  }
  await expect(q.nextButton).toBeEnabled();
}

/** Signs in with the form due and passes the welcome view. */
async function startForm(page: Parameters<typeof portalSignIn>[0]): Promise<Engine> {
  // Needs an account whose form is still due, for otherwise sign-in leads to the portal home and
  // the route check fails.
  await portalSignIn(page, 'ella.cruz');
  await expect.poll(() => currentPath(page)).toBe('/halcyra-demographics');
  await page.getByTestId('agreement').locator('input').check();
  await page.getByTestId('welcome-next').click();
  return engine(page);
}

/** Every page answered the quick way, up to the last Next. */
async function completeForm(q: Engine): Promise<void> {
  // Four answers cover pages 1 to 4, then come 5 to 9, 10, 11 to 13, 14 and 15. "No" on pages 4
  // and 14 avoids their follow-up fields.
  for (const answer of ['Below 25 (Generation Z)', 'Male', 'Single', 'No']) await q.answer(answer);
  await plainPages(q, 5);
  await q.answer('Mostly Day Shift');
  await plainPages(q, 11);
  await q.answer('No');
  await emergencyContact(q);
}

test.describe('demographic form', () => {
  test('a first sign-in answers the fifteen pages; the 22 answers reach the service before the thank-you', async ({ page, sim }) => {
    await portalSignIn(page, 'ella.cruz');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-demographics');
    await expect(page.getByTestId('welcome')).toContainText('Welcome to your Halcyra Portal!');
    await expect(page.getByTestId('welcome-next')).toBeDisabled();
    // the link opens the terms without ticking the box
    await page.getByTestId('terms-link').click();
    await expect(page.getByTestId('halcyra-terms-and-conditions')).toBeVisible();
    await page.getByTestId('halcyra-terms-and-conditions').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('agreement').locator('input')).not.toBeChecked();
    await page.getByTestId('agreement').locator('input').check();
    await page.getByTestId('welcome-next').click();

    const q = engine(page);
    await q.at('(1/15)');
    await expect(q.root.getByTestId('previous')).toHaveCount(0);
    await q.answer('26 - 41 (Millenial)');
    await q.answer('Gender Variant / Non-Conforming');
    await q.answer('Married');
    // a number of children chosen, then "No": the count is hidden and not sent
    await q.at('(4/15)');
    // "Yes" alone is not enough; Next waits for the number of children.
    await q.choose('Yes');
    await expect(q.nextButton).toBeDisabled();
    await q.choose('2 - 3 Children');
    await q.choose('No');
    await expect(q.area.getByText('How many?')).toHaveCount(0);
    await q.next();
    await plainPages(q, 5);
    // the other shift waits for its text
    await q.at('(10/15)');
    await q.choose(OTHER_SHIFT);
    await expect(q.nextButton).toBeDisabled();
    await q.type('q12', ' four on, three off');
    await q.next();
    await plainPages(q, 11);
    await q.at('(14/15)');
    // Two choices on one page: "Yes" opens the list, and "Others" then waits for its text just as
    // the shift does.
    await q.choose('Yes', 'Others - please specify');
    await expect(q.nextButton).toBeDisabled();
    await q.type('q18', 'a herbal tea');
    // Switching from "Others" to a listed medicine drops the typed text, so "a herbal tea" must
    // not appear in the request.
    await q.choose('Antidepressants');
    await q.next();
    await emergencyContact(q);
    await q.next();

    await expect(page.getByText('Thank you for taking the time to answer the questions!')).toBeVisible();
    const [sent] = await sim.log('DemographicsSurvey');
    const body = sent.body as Survey;
    // Checks the order of the fields too, since Object.keys follows insertion order.
    expect(Object.keys(body)).toEqual(['TokenID', 'CertNo', 'RespondedBy', 'Disclaimer', 'DemographicsSurveyDetails']);
    expect(body).toMatchObject({
      TokenID: digest('58004'),
      CertNo: '7000-0005',
      RespondedBy: 'RespondedBy',
      Disclaimer: 'Agree: I have read, understood, and agreed to the Terms & Conditions and Data Privacy policy',
    });
    expect(sent.headers['content-type']).toBe('application/json');
    const records = body.DemographicsSurveyDetails;
    // Fifteen pages make 22 records because some hold several: pages 1 to 4 give Q1 to Q5, 5 to 9
    // give Q6 to Q10, page 10 gives Q11 and Q12, 11 to 13 give Q13 to Q15, page 14 gives Q16 to
    // Q18 and page 15 gives Q19 to Q22.
    expect(records.map((r) => r.SurveyID)).toEqual(Array.from({ length: 22 }, (_, i) => `Q${i + 1}`));
    expect(records.every((r) => Object.keys(r).join() === 'SurveyQuestion,Response,SurveyID')).toBe(true);
    // A follow-up that does not apply is sent as the text "undefined", not left out: Q5 after "No"
    // to children, and Q18 once a listed medicine replaces "Others". Typed text keeps its spaces,
    // as in Q12 and Q21.
    expect(records.map((r) => r.Response)).toEqual([
      '26 - 41 (Millenial)', 'Gender Variant / Non-Conforming', 'Married', 'No', 'undefined', 'College Graduate', 'Seventh-day  Adventism',
      'Regular', 'Supervisory', 'CEBU - IT PARK 1', OTHER_SHIFT, ' four on, three off', 'Hybrid', '6 - 10 years', 'No', 'Yes',
      'Antidepressants', 'undefined', 'Rosa Dizon', 'Sister', '0917-555-0102 ', 'not an address',
    ]);
    const { received } = await sim.data<{ received: { operation: string; raw: string }[] }>('portal-surveys');
    expect(received.map((r) => r.operation)).toEqual(['DemographicsSurvey']);
    // Looks at the raw text because a parsed body would not show spacing or how the JSON was
    // written.
    expect(received[0].raw.startsWith(`{"TokenID":"${digest('58004')}","CertNo":"7000-0005","RespondedBy"`)).toBe(true);

    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });

  test('a refused post keeps the answers: "Try again" sends the same body, and the next sign-in goes home', async ({ page, sim }) => {
    await sim.fault('DemographicsSurvey', 'refuse', { times: 1 });
    const q = await startForm(page);
    await completeForm(q);
    // The double click must still make one post. As the fault lasts for one request, a second post
    // would be accepted and would show in the count below.
    await q.nextButton.dblclick();

    await expect(page.getByTestId('error-dialog')).toContainText('We could not save your profile right now. Please try again.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('Your answers have not been sent yet.')).toBeVisible();
    await expect(page.getByText('Thank you for taking the time to answer the questions!')).toHaveCount(0);
    expect(await sim.log('DemographicsSurvey')).toHaveLength(1);

    await page.getByTestId('try-again').click();
    await expect(page.getByText('Thank you for taking the time to answer the questions!')).toBeVisible();
    // The log is in order of arrival, so the refused post comes first. Equal text means the retry
    // rebuilt nothing from a cleared form.
    const [refused, accepted] = await sim.log('DemographicsSurvey');
    expect(JSON.stringify(accepted.body)).toBe(JSON.stringify(refused.body));

    // Signing in again shows that the accepted form is no longer due: the same account now goes
    // straight to the home.
    await portalSignIn(page, 'ella.cruz');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    await homeChecked(page);
  });

  test('a failed exchange offers "Try again" and "Exit"; "Exit" goes to the portal home', async ({ page, sim }) => {
    // A server error instead of a refusal. The member can leave with the answers unsent, and the
    // form does not hold them back.
    await sim.fault('DemographicsSurvey', 'http500', { times: 1 });
    const q = await startForm(page);
    await completeForm(q);
    await q.next();
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });
});
