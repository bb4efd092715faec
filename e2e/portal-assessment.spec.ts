/*
 * Takes the portal's sixteen-question self-test and checks both the advice shown and the request
 * sent. upToTheLastQuestion signs in and stops with the last answer chosen but not sent, so each
 * test decides how Next is pressed: once, or twice in quick succession. The tests then compare the
 * screen with the service's log, which keeps refused requests as well as accepted ones.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { engine } from './support/questionnaire';

/** Anxiety answers summing to 9, depression answers summing to 10: band 2, chosen by the larger sum. */
const ANXIETY = ['Nearly everyday', 'Nearly everyday', 'Several days', 'Several days', 'Not at all', 'Not at all', 'Several days'];
/**
 * Counting the answers 0 to 3, five of 2 and four of 0 give 10, against 3+3+1+1+0+0+1 = 9 for
 * anxiety. Seven and nine answers make the sixteen.
 */
const DEPRESSION = [...Array(5).fill('More than half the days'), ...Array(4).fill('Not at all')] as string[];

/** From the home's tile through the introduction and fifteen questions; the sixteenth is answered, not sent. */
async function upToTheLastQuestion(page: Page) {
  await portalSignIn(page, 'ana.villanueva');
  await homeChecked(page);
  await page.getByTestId('tile-assessment-tools').click();
  await expect(page.getByTestId('assessment-intro')).toContainText('Worried about how you feel?');
  await page.getByTestId('assessment-next').click();
  await expect(page.getByText('Over the last 2 weeks, how often have you been bothered by the following problems?')).toBeVisible();
  const q = engine(page);
  const answers = [...ANXIETY, ...DEPRESSION];
  // Only the first fifteen are answered and passed. The counter is checked before each answer, so
  // an answer cannot land on the previous question while the page changes: i = 0 waits for
  // "(1/16)".
  for (const [i, answer] of answers.slice(0, 15).entries()) {
    await q.at(`(${i + 1}/16)`);
    await q.answer(answer);
  }
  await q.at('(16/16)');
  // Chosen without pressing Next, since Next on this page posts the answers. Index 15 is the last
  // depression answer, "Not at all".
  await q.choose(answers[15]);
  return q;
}

test.describe('anxiety and depression self-test', () => {
  test('the sixteen answers go to the service and only then the band\'s advice is shown', async ({ page, sim }) => {
    const q = await upToTheLastQuestion(page);
    await q.next();
    await expect(page.getByTestId('assessment-result')).toHaveAttribute('data-band', '2');
    await expect(page.getByTestId('assessment-result')).toContainText('Some of your answers show things that may be weighing on you.');
    await expect(page.getByText('Over the last 2 weeks, how often have you been bothered by the following problems?')).toHaveCount(0);

    const [sent] = await sim.log('AnxietySurvey');
    const body = sent.body as { AnxietySurveyDetails: { SurveyQuestion: string; Response: string; SurveyID: string }[] };
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['TokenID', 'CertNo', 'RespondedBy', 'Disclaimer', 'AnxietySurveyDetails']);
    expect(body).toMatchObject({ TokenID: digest('58000'), CertNo: '7000-0001', RespondedBy: 'RespondedBy', Disclaimer: 'Agree' });
    const records = body.AnxietySurveyDetails;
    // Numbering runs on across the two lists: Q1 to Q7 are anxiety and Q8 to Q16 depression, so
    // records[8] below is the second depression question.
    expect(records.map((r) => r.SurveyID)).toEqual(Array.from({ length: 16 }, (_, i) => `Q${i + 1}`));
    expect(records.map((r) => r.Response)).toEqual([...ANXIETY, ...DEPRESSION]);
    expect(records[0].SurveyQuestion).toBe('1. Feeling nervous, anxious, or on edge');
    expect(records[8].SurveyQuestion).toBe('9. Feeling down, depressed, or hopeless');
    // The body must carry the answers alone, with no score and no name of a scale, in whatever
    // case it is written.
    expect(JSON.stringify(body)).not.toMatch(/score|gad7|phq9|assessment/i);

    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
  });

  test('a double tap posts once; a refusal keeps the last question, whose Next sends the same answers again', async ({ page, sim }) => {
    // Only the first post is refused; the later one goes through, which lets one test see both
    // outcomes.
    await sim.fault('AnxietySurvey', 'refuse', { times: 1 });
    const q = await upToTheLastQuestion(page);
    await q.nextButton.dblclick();
    await expect(page.getByTestId('error-dialog')).toContainText('The self-test service is busy. Please try again in a few minutes.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // Counted after the refusal has been shown and closed, so a second post from the double click
    // would have had time to reach the log.
    expect(await sim.log('AnxietySurvey')).toHaveLength(1);
    await q.at('(16/16)');
    await expect(q.area.getByRole('radio', { name: 'Not at all', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('assessment-result')).toHaveCount(0);

    await q.next();
    await expect(page.getByTestId('assessment-result')).toHaveAttribute('data-band', '2');
    const [refused, accepted] = await sim.log('AnxietySurvey');
    // Comparing the text rather than the objects also catches a change in the order of the fields.
    expect(JSON.stringify(accepted.body)).toBe(JSON.stringify(refused.body));
  });
});
