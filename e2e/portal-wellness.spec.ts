/*
 * Answers two versions of a wellness survey page by page and compares the post with the answers
 * given. A test signs in, reaches the survey, and works through it with the driver returned by
 * engine, whose at call confirms the counter between steps. The logged post is then turned into a
 * lookup from question number to answer. In the first survey here the numbers in the post run
 * ahead of the page keys, because follow-up texts are counted as questions too. In the first
 * version the answers also decide which pages appear.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, storage, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { engine, type Engine } from './support/questionnaire';

type Records = { SurveyQuestion: string; Response: string; SurveyID: string }[];

/**
 * Turns the list of records into a lookup by SurveyID. If an ID came twice the later record would
 * win, so the tests check the IDs or their number separately.
 */
const responses = (body: unknown) =>
  Object.fromEntries((body as { MentalWellnessSurveyResponseDetails: Records }).MentalWellnessSurveyResponseDetails.map((r) => [r.SurveyID, r.Response]));

/** The slider keys from `from`, set to 1, 2, 3, 4, 5, 1, ... in turn; Next waits for the last of them. */
async function slideAll(q: Engine, from: number, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    // Checked just before the last slider is set, to show that one missing slider is enough to
    // keep Next disabled.
    if (i === count - 1) await expect(q.nextButton).toBeDisabled();
    // With from 4 and count 24 the keys run from q4 to q27. The last has i = 23, and 23 % 5 + 1
    // gives 4, the value expected for Q30 below.
    await q.slide(`q${from + i}`, (i % 5) + 1);
  }
  await expect(q.nextButton).toBeEnabled();
}

test.describe('client wellness survey', () => {
  test('the prompted member answers both parts; the 49 answers go in one post and the home prompts no more for the survey', async ({ page, sim }) => {
    // Triples the time limit, since the test walks through both parts and signs in twice.
    test.slow();
    await portalSignIn(page, 'hana.reyes');
    const prompt = page.getByTestId('success-dialog');
    await expect(prompt).toContainText('Please take the Tarvessa Mental Wellness Survey.');
    await prompt.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-mental-wellness-2');
    await expect(page.getByTestId('part-one-intro')).toContainText('Mental Wellness Initiatives Awareness');
    await page.getByTestId('part-one-intro').getByTestId('part-next').click();

    const q = engine(page);
    await q.at('(1/7)');
    await q.pick('q1', 'Workload and deadlines');
    // An answer picked for q1 must no longer be offered for q2.
    expect(await q.options('q2')).not.toContain('Workload and deadlines');
    await q.pick('q2', 'Others');
    await q.pick('q3', 'Sleep problems');
    // Picking "Others" for q2 makes its text, q2a, required, so Next stays disabled until that is
    // typed.
    await expect(q.nextButton).toBeDisabled();
    await q.type('q2a', 'My landlord');
    await q.next();

    await q.at('(2/7)');
    await slideAll(q, 4, 24);
    await q.next();

    await q.at('(3/7)');
    await q.choose('Reading', 'Listening to music');
    // Two choices are not enough to enable Next on this page.
    await expect(q.nextButton).toBeDisabled();
    await q.choose('Others. Please specify.', 'Gardening');
    // Reading, Listening to music and Others already make three, so the click on a fourth option
    // leaves it unchecked.
    await expect(q.area.getByRole('checkbox', { name: 'Gardening' })).toHaveAttribute('aria-checked', 'false');
    await q.type('q28x', 'Long drives');
    await q.next();

    // a text typed under "Others", then "Others" deselected: the text is not sent
    await q.at('(4/7)');
    await q.choose('The Halcyra portal', 'Others. Please specify.');
    await q.type('q29n', 'A podcast');
    // Choosing an option a second time deselects it, and its text field must leave the page as
    // well.
    await q.choose('Others. Please specify.');
    await expect(q.area.getByTestId('q29n-input')).toHaveCount(0);
    await q.next();
    await q.answer('Very well');
    await q.at('(6/7)');
    // Page 6 is passed without an answer, which is allowed; it reaches the service as the empty
    // Q34.
    await q.next();
    await q.answer('Fairly comfortable');

    await expect(page.getByTestId('part-two-intro')).toContainText('Understanding our Mental Wellness Needs');
    // Nothing has been sent between the parts, so part one has to be held until part two is
    // finished.
    expect(await sim.log('MentalWellnessSurvey')).toEqual([]);
    await page.getByTestId('part-two-intro').getByTestId('part-next').click();
    await q.at('(1/6)');
    await slideAll(q, 33, 8);
    await q.next();
    await slideAll(q, 41, 2);
    await q.next();
    await q.answer('Over 5 times a month');
    await q.answer('Important');
    await q.choose('Other. Please specify.');
    await q.type('q45q', 'Board games');
    await q.next();
    await q.at('(6/6)');
    await q.choose('Better sleep');
    await q.next();

    await expect(page.getByText('Thank you for taking the time to answer the Tarvessa Mental Wellness Survey!')).toBeVisible();
    const [sent] = await sim.log('MentalWellnessSurvey');
    const body = sent.body as { MentalWellnessSurveyResponseDetails: Records };
    expect(Object.keys(body)).toEqual(['TokenID', 'CertNo', 'RespondedBy', 'Disclaimer', 'MentalWellnessSurveyResponseDetails']);
    expect(body).toMatchObject({ TokenID: digest('58007'), CertNo: '7000-0008', Disclaimer: 'Agree: Put Survey Disclaimer Here' });
    const records = body.MentalWellnessSurveyResponseDetails;
    // All 49 questions must be present and in order, including those left unanswered.
    expect(records.map((r) => r.SurveyID)).toEqual(Array.from({ length: 49 }, (_, i) => `Q${i + 1}`));
    const r = responses(body);
    // Each of the first three questions takes two numbers, one for the choice and one for its
    // text: q2 and q2a become Q3 and Q4. A text that was never opened is sent as the word
    // "undefined". From here the post is three ahead of the keys, so slider q4 is Q7.
    expect([r.Q1, r.Q2, r.Q3, r.Q4, r.Q5, r.Q6]).toEqual(['Workload and deadlines', 'undefined', 'Others', 'My landlord', 'Sleep problems', 'undefined']);
    expect([r.Q7, r.Q8, r.Q11, r.Q30]).toEqual(['1', '2', '5', '4']);
    // The list counts from zero, so index 6 is Q7, the first slider.
    expect(records[6].SurveyQuestion).toBe("I feel tired even after a full night's rest.");
    // Choices are joined by semicolons with the typed text last. Listening to music comes before
    // Reading although Reading was chosen first, so the order is not that of the clicks.
    expect([r.Q31, r.Q32, r.Q33, r.Q34, r.Q35]).toEqual([
      'Listening to music;Reading;Others. Please specify.;Long drives',
      'The Halcyra portal',
      'Very well',
      '',
      'Fairly comfortable',
    ]);
    // Part two keeps the same shift: q33 to q40 are Q36 to Q43, and the eighth slider has 7 % 5 +
    // 1 = 3.
    expect([r.Q36, r.Q43, r.Q44, r.Q45, r.Q46, r.Q47, r.Q48, r.Q49]).toEqual([
      '1', '3', '1', '2', 'Over 5 times a month', 'Important', 'Other. Please specify.;Board games', 'Better sleep',
    ]);
    expect(await storage(page, 'surveyMentalWellness')).toBe('N');

    // the home now asks for the stress scale instead
    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    await expect(page.getByTestId('success-dialog')).toContainText('Please take the Perceived Stress Scale to know your level of stress.');
    // and the service no longer asks for the survey at the next sign-in
    await portalSignIn(page, 'hana.reyes');
    await homeChecked(page);
    expect(await storage(page, 'surveyMentalWellness')).toBe('N');
  });
});

const NOT_AFFECTED = "My productivity wasn't affected by mental health";

/** Part I of the first version: ten single-choice pages. */
async function firstPartOne(page: Page, q: Engine): Promise<void> {
  await page.getByTestId('part-one-intro').getByTestId('part-next').click();
  await q.at('(1/10)');
  // One answer per page, sent as Q1 to Q10. The driver's answer call also moves on, so no next is
  // needed between them.
  for (const answer of ['Somewhat Aware', 'Very Aware', 'Not Aware', 'Somewhat Aware', 'Yes', 'No', 'Yes', 'Satisfied', 'I am not aware of this initiative or service', 'Extremely Satisfied']) {
    await q.answer(answer);
  }
  await page.getByTestId('part-two-intro').getByTestId('part-next').click();
}

/** Pages 20 to 27 of Part II, the same on every road. */
async function lastPages(q: Engine): Promise<void> {
  await q.at('(20/27)');
  await q.answer('Very important');
  await q.choose('Flexible schedules');
  await q.next();
  // Pages 22 to 26 are sent as Q37 to Q41, page number plus 15.
  for (let n = 22; n <= 26; n += 1) {
    await q.at(`(${n}/27)`);
    await q.answer('Agree');
  }
  await q.at('(27/27)');
  // Stops with the last page filled but not sent; the caller presses Next, and that sends the
  // post.
  await q.choose('Yoga', 'Others');
}

async function openFirstVersion(page: Page): Promise<Engine> {
  await portalSignIn(page, 'ana.villanueva');
  await homeChecked(page);
  // This user is not prompted for the survey, so the route is opened directly. Changing only the
  // hash does not reload the document, and the app keeps running with its session.
  await page.evaluate(() => (window.location.hash = '#/halcyra-mental-wellness'));
  const q = engine(page);
  await firstPartOne(page, q);
  return q;
}

test.describe('client wellness survey, first version', () => {
  test('its answers choose the pages: passed-over pages send nothing, and the home follows the accepted post', async ({ page, sim }) => {
    test.slow();
    const q = await openFirstVersion(page);
    await q.at('(1/27)');
    // These five answers lead from page 5 straight to page 7. The other test answers differently
    // and does get page 6.
    for (const answer of ['Somewhat Satisfied', 'At capacity - enough work to do', 'Agree', 'Disagree', 'Agree']) await q.answer(answer);
    await q.at('(7/27)');
    // This answer opens page 8, the question for newcomers; "More than 10 years" in the other test
    // goes on to page 9.
    await q.answer('1 year or less');
    await q.at('(8/27)');
    await expect(q.nextButton).toBeDisabled();
    await q.type('q18', 'A buddy for my first month');
    await q.next();
    await q.answer('Neutral');
    // sliders are not required; one set, one left
    await q.at('(10/27)');
    // Only one slider on the page is set. Its neighbour, left alone, is sent as "undefined" in
    // Q21, while this one gives Q20 the value 7.
    await q.slide('q20', 7);
    await q.next();
    await q.at('(11/27)');
    await q.slide('q22', 1);
    await q.next();
    await q.at('(12/27)');
    await q.next();
    await q.choose('Exercise');
    await q.next();
    await q.answer('Somewhat well');
    await q.answer('A friend');
    await q.at('(17/27)');
    // Chosen alone, this answer passes over page 18. Together with a second choice, as in the
    // other test, page 18 is shown.
    await q.choose(NOT_AFFECTED);
    await q.next();
    await q.at('(19/27)');
    await q.answer('2 hour');
    await lastPages(q);
    await q.next();

    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    const [sent] = await sim.log('MentalWellnessSurvey');
    const r = responses(sent.body);
    // The post has a record for each of the 42 questions even though pages 6, 16 and 18 were never
    // shown; their records hold an empty string or "undefined".
    expect(Object.keys(r)).toHaveLength(42);
    expect([r.Q1, r.Q10, r.Q11, r.Q15, r.Q16, r.Q17, r.Q18]).toEqual([
      'Somewhat Aware', 'Extremely Satisfied', 'Somewhat Satisfied', 'Agree', '', '1 year or less', 'A buddy for my first month',
    ]);
    expect([r.Q20, r.Q21, r.Q22, r.Q23, r.Q27, r.Q28, r.Q31, r.Q32, r.Q33, r.Q34]).toEqual([
      '7', 'undefined', '1', 'undefined', '', 'Exercise', '', NOT_AFFECTED, 'undefined', '2 hour',
    ]);
    expect([r.Q36, r.Q41, r.Q42]).toEqual(['Flexible schedules', 'Agree', 'Yoga;Others']);
    expect(await storage(page, 'surveyMentalWellness')).toBe('N');
  });

  test('the pages its answers open are shown; a refusal, drawn safely, keeps the survey for "Try again"', async ({ page, sim }) => {
    test.slow();
    // The refusal applies to one post only, so the first send fails and "Try again" succeeds.
    await sim.fault('MentalWellnessSurvey', 'refuse', { times: 1 });
    const q = await openFirstVersion(page);
    for (const answer of ['Extremely Dissatisfied', 'Well above capacity - too much work', 'Agree', 'Strongly Disagree', 'Agree']) await q.answer(answer);
    await q.at('(6/27)');
    await q.choose('Night shifts');
    await q.next();
    await q.at('(7/27)');
    await q.answer('More than 10 years');
    await q.at('(9/27)');
    await q.answer('Somewhat Dissatisfied');
    // Four times Next passes pages 10 to 13 without an answer, since none of them is required.
    await q.next();
    await q.next();
    await q.next();
    await q.next();
    await q.answer('Not well at all');
    await q.answer("No one - I wouldn't feel comfortable discussing it");
    await q.at('(16/27)');
    await q.choose('Fear of being judged');
    await q.next();
    await q.at('(17/27)');
    await q.choose('Take a sick day at work', NOT_AFFECTED);
    await q.next();
    await q.at('(18/27)');
    await q.choose('Others');
    await q.type('q33a', 'A funeral');
    await q.next();
    await q.at('(19/27)');
    await q.answer('9 hour');
    await lastPages(q);
    await q.next();

    const refusal = page.getByTestId('error-dialog');
    await expect(refusal).toContainText('The survey is closed for maintenance.');
    // The bold element shows that markup in the refusal is drawn as markup. The two checks below
    // then require that the dialog holds no script element and that the flag surveyRefusalRan was
    // never set.
    await expect(refusal.locator('b')).toHaveText('Your answers were not saved.');
    expect(await refusal.locator('script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { surveyRefusalRan?: boolean }).surveyRefusalRan)).toBeUndefined();
    await refusal.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('Your answers have not been sent yet.')).toBeVisible();

    await page.getByTestId('try-again').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    const [refused, accepted] = await sim.log('MentalWellnessSurvey');
    // Comparing the serialized bodies covers key order as well, so the second post must repeat the
    // refused one exactly.
    expect(JSON.stringify(accepted.body)).toBe(JSON.stringify(refused.body));
    const r = responses(accepted.body);
    expect([r.Q16, r.Q18, r.Q31, r.Q32, r.Q33, r.Q34]).toEqual([
      'Night shifts', 'undefined', 'Fear of being judged', `Take a sick day at work;${NOT_AFFECTED}`, 'Others;A funeral', '9 hour',
    ]);
  });
});
