/*
 * Takes the ten-question stress scale and follows its result to the report sent when the member
 * closes it. takeScale enters through the home's prompt and hands over to answerScale, which can
 * also be used alone once the scale's route is open. Closing the result asks one or two role
 * questions, answered through reply, and only then is the report posted. The tests watch the
 * stored surveyPSS key beside the log, as it changes with the outcome.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, storage, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { engine } from './support/questionnaire';

/** Answers that score 27, the lowest "High": the plain items and then the four reversed ones. */
const ANSWERS = ['Very Often', 'Fairly Often', 'Fairly Often', 'Almost Never', 'Sometimes', 'Fairly Often', 'Almost Never', 'Sometimes', 'Sometimes', 'Sometimes'];
/**
 * The sum is 4+3+3+3+2+3+3+2+2+2 = 27. "Fairly Often" earns 3 at q2, q3 and q6, while "Almost
 * Never" earns 3 at q4 and q7, where the scale runs the other way; "Sometimes" is 2 in either
 * direction.
 */
const ITEM_SCORES = { q1: 4, q2: 3, q3: 3, q4: 3, q5: 2, q6: 3, q7: 3, q8: 2, q9: 2, q10: 2 };

/** From the portal home's prompt through the consent, the instructions and the ten questions to the result. */
async function takeScale(page: Page): Promise<void> {
  // Needs an account whose scale is due and who has just reached the home, otherwise no prompt
  // appears.
  const prompt = page.getByTestId('success-dialog');
  await expect(prompt).toContainText('Please take the Perceived Stress Scale to know your level of stress.');
  await prompt.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => currentPath(page)).toBe('/halcyra-pss');
  await answerScale(page);
}

/**
 * Starts at the consent view and ends with the tenth question passed, so the caller finds the
 * result on screen.
 */
async function answerScale(page: Page): Promise<void> {
  await expect(page.getByTestId('consent-next')).toBeDisabled();
  await page.getByTestId('consent-link').click();
  await expect(page.getByTestId('halcyra-consent-form')).toBeVisible();
  await page.getByTestId('halcyra-consent-form').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('agreement').locator('input').check();
  await page.getByTestId('consent-next').click();
  await expect(page.getByTestId('instructions')).toContainText('during the last month');
  await page.getByTestId('instructions-next').click();
  const q = engine(page);
  for (const [i, answer] of ANSWERS.entries()) {
    await q.at(`(${i + 1}/10)`);
    // Next must be disabled again on each new question, which shows that the previous answer does
    // not carry over.
    await expect(q.nextButton).toBeDisabled();
    await q.answer(answer);
  }
}

const question = (page: Page) => page.getByTestId('yes-no-dialog');

/**
 * Both role questions use the same dialog, so the title is awaited first; otherwise the second
 * answer could be clicked on the first question.
 */
async function reply(page: Page, title: string, answer: 'Yes' | 'No'): Promise<void> {
  await expect(question(page)).toContainText(title);
  await question(page).getByRole('button', { name: answer, exact: true }).click();
}

test.describe('perceived-stress scale', () => {
  test('a member prompted by the home takes the scale, sees the score and level, answers the role questions and the report reaches the web site', async ({ page, sim }) => {
    await portalSignIn(page, 'ivan.santos');
    await takeScale(page);
    await expect(page.getByTestId('pss-result')).toContainText('Thank you for your time in answering the Perceived Stress Scale survey.');
    await expect(page.getByTestId('pss-score')).toHaveText('27');
    await expect(page.getByTestId('pss-level')).toHaveText('High');
    await expect(page.getByTestId('pss-level')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // Showing the result sends nothing and leaves the scale due; the report waits for "Close" and
    // the role questions.
    expect(await sim.log('postMemberPSS')).toEqual([]);
    expect(await storage(page, 'surveyPSS')).toBe('true');

    await page.getByTestId('pss-close').click();
    await reply(page, 'Are you a Site/Team Leader?', 'Yes');
    await reply(page, 'Do you have subordinates?', 'No');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    await homeChecked(page);
    await expect(page.getByTestId('success-dialog')).toBeHidden();

    const [report] = await sim.log('postMemberPSS');
    // "Yes" and "No" become 1 and 0, and the level is sent in capitals although the screen says
    // "High". The text comparison also fixes the order of the fields.
    expect(JSON.stringify(report.body)).toBe(
      JSON.stringify({ HYCID: '5108', SiteLeader: 1, SiteLeaderHasSubordinates: 0, pssStressLevel: 'HIGH', pssQA: ITEM_SCORES }),
    );
    // the web site no longer asks for the scale at the next sign-in
    await portalSignIn(page, 'ivan.santos');
    await homeChecked(page);
    await expect(page.getByTestId('success-dialog')).toBeHidden();
    expect(await storage(page, 'surveyPSS')).toBe('false');
  });

  test('a refused report shows "Unknown Server Error" and keeps the result; "Close" asks again and reports again', async ({ page, sim }) => {
    await sim.fault('postMemberPSS', 'refuse', { times: 1 });
    await portalSignIn(page, 'ivan.santos');
    await takeScale(page);
    await page.getByTestId('pss-close').click();
    // "No" ends the questions at once: subordinates are not asked about, and the report carries 0
    // for both.
    await reply(page, 'Are you a Site/Team Leader?', 'No');
    await expect(page.getByTestId('error-dialog')).toContainText('Unknown Server Error');
    // The key already reads 'N' although the report was refused, in place of the 'true' or 'false'
    // that the home stores.
    expect(await storage(page, 'surveyPSS')).toBe('N');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('pss-score')).toHaveText('27');

    await page.getByTestId('pss-close').click();
    await reply(page, 'Are you a Site/Team Leader?', 'Yes');
    await reply(page, 'Do you have subordinates?', 'Yes');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    const reports = (await sim.log('postMemberPSS')).map((r) => r.body as Record<string, unknown>);
    // The second report is built from the new replies, not from those of the refused one: 0 and 0
    // first, then 1 and 1.
    expect(reports.map((r) => [r.SiteLeader, r.SiteLeaderHasSubordinates])).toEqual([
      [0, 0],
      [1, 1],
    ]);
  });

  test('without a site id from the home the report carries HYCID null, and the refusal is shown', async ({ page, sim }) => {
    // the web site refuses this member at the home, so no site id is stored
    await portalSignIn(page, 'lara.offsite');
    await expect(page.getByTestId('error-dialog')).toContainText('Your Halcyra site profile is not active yet.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // Opened by its route, because this member gets no prompt from the home.
    await page.evaluate(() => (window.location.hash = '#/halcyra-pss'));
    await answerScale(page);
    await page.getByTestId('pss-close').click();
    await reply(page, 'Are you a Site/Team Leader?', 'No');
    await expect(page.getByTestId('error-dialog')).toContainText('We could not find your Halcyra site profile.');
    const [report] = await sim.log('postMemberPSS');
    // toBeNull fails on undefined, so the field must be present with null rather than left out.
    expect((report.body as { HYCID: unknown }).HYCID).toBeNull();
    expect(await currentPath(page)).toBe('/halcyra-pss');
  });
});
