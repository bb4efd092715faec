/*
 * Follows a letter of authorization from the provider search through the form and its summary to
 * the satisfaction survey. The search decides who the patient is, and the certificate number found
 * there is carried into the request for the letter. A granted letter leaves its service type and
 * case number in storage, and the survey later sends these as Facility and CaseNo. The first group
 * of tests walks this whole road or its refusals. The second mostly enters at the survey by
 * writing those two keys itself, and ends with the back button over open dialogs.
 */
import { currentPath, expect, storage, test } from './support/fixtures';
import { consentToSurvey, fillLoa, pick, summaryRows } from './support/loa-steps';
import { startSignedIn } from './support/session';

test.describe('letter of authorization', () => {
  test('the member gets a consultation LOA at a hospital with access and opens it', async ({ page, sim, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await page.getByRole('button', { name: 'LOA', exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/loa');
    await expect(page.getByText('Create LOA')).toBeVisible();
    await expect(page.getByTestId('result-count')).toHaveText('There are 0 result/s for');
    // The family is asked for when the screen opens, without a tap, so the log is polled.
    // Comparing the whole array also rejects a second request.
    await expect.poll(async () => (await sim.log('SearchFamily')).map((e) => e.query)).toEqual([{ CertNo: '1000-0001' }]);

    await pick(page, 'city-box', 'Quezon', 'Quezon City');
    // Choosing a city does not search by itself; the request follows the tap on the search icon.
    expect(await sim.log('HospitalsPerMember')).toHaveLength(0);
    await page.getByTestId('search-icon').click();
    await expect(page.getByTestId('result-count')).toHaveText('There are 3 result/s for');
    // Fields left blank are still sent, here ProviderName as empty text.
    expect((await sim.log('HospitalsPerMember'))[0].query).toEqual({ Location: 'Quezon City', Certno: '1000-0001', ProviderName: '' });

    await page.getByTestId('result-card').filter({ hasText: 'Timog Family Clinic' }).click();
    const info = page.getByTestId('hospital-info');
    await expect(info.getByTestId('access')).toHaveText('NO ACCESS');
    // Without access the dialog offers no way on to the form. The access text was awaited just
    // before, so the missing button is not a dialog still being drawn.
    await expect(info.getByRole('button', { name: 'CREATE LOA' })).toHaveCount(0);
    // The dialog has to be closed before another result card can be tapped.
    await info.getByRole('button', { name: 'CANCEL' }).click();

    await page.getByTestId('result-card').filter({ hasText: 'Sampaguita Medical Center' }).click();
    await expect(info.getByTestId('access')).toHaveText('WITH ACCESS');
    await info.getByRole('button', { name: 'CREATE LOA' }).click();
    await expect.poll(() => currentPath(page)).toBe('/loa/create');

    await expect(page.getByText('Create LOAs')).toBeVisible();
    await expect(page.getByTestId('provider-field').locator('input')).toHaveValue('Sampaguita Medical Center');
    await expect(page.getByTestId('dependent-name')).toHaveCount(0);
    // While the log is empty the optional chaining yields undefined, so the poll tries again
    // instead of throwing.
    await expect.poll(async () => (await sim.log('SearchDoctorsPerHospital'))[0]?.query).toEqual({ ProviderCode: 'H0001', DoctorName: '' });
    expect((await sim.log('DiagList'))[0].query).toEqual({ CertNo: '1000-0001' });

    await fillLoa(page, 'Consultation', 'Cough and fever for three days', 'SANTOS', /SANTOS , MARIA CLARA - Internal Medicine/);
    await page.getByRole('button', { name: 'Submit' }).click();

    const rows = await summaryRows(page);
    // The exact comparison also proves that a consultation has no Diagnosis or Procedure row.
    expect(rows).toEqual({
      'Case Number:': 'LOA-2026-000001',
      'Provider:': 'Sampaguita Medical Center',
      'Physician:': 'SANTOS , MARIA CLARA',
      'LOA Type:': 'Consultation',
      'Chief Complaints:': 'Cough and fever for three days',
    });
    const [sent] = await sim.log('GenerateAuthorizationNo');
    // Comparing entries instead of the object checks the order of the parameters too, which
    // toEqual ignores for object keys. The chosen doctor, D1001, fills both doctor codes.
    expect(Object.entries(sent.query)).toEqual([
      ['CertNo', '1000-0001'],
      ['ProviderCode', 'H0001'],
      ['ADoctorCode', 'D1001'],
      ['RDoctorCode', 'D1001'],
      ['ChiefComplaint', 'Cough and fever for three days'],
      ['ServiceType', 'Consultation'],
    ]);
    // These two keys are what the survey reads later, so they must match the letter just granted.
    expect(await storage(page, 'lastServiceType')).toBe('Consultation');
    expect(await storage(page, 'lastCaseNo')).toBe('LOA-2026-000001');

    await page.getByRole('button', { name: 'View LOA' }).click();
    // The token is made when the letter is granted, so it is read from the service's data instead
    // of being written into the test.
    const { loas } = await sim.data<{ loas: { LOATokenID: string }[] }>('loa-road');
    // The first argument of the device's browser call is the address opened. The dollar sign ties
    // the token to its end, so nothing may follow it.
    await expect.poll(async () => (await device.calls('browser')).map((c) => c.args[0])).toEqual([
      expect.stringMatching(new RegExp(`/CorvantaMeridel/GenerateLOABrevolo\\.aspx\\?TokenID=${loas[0].LOATokenID}$`)),
    ]);
    await expect(page.getByTestId('kiosk-survey-dialog')).toBeVisible();
  });

  test('a dependent gets a procedure LOA once the prescription is photographed', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'loa');
    await page.getByRole('button', { name: 'DEPENDENT' }).click();
    await pick(page, 'dependent-box', 'PAOLO', 'DELA CRUZ, PAOLO REYES');
    // No search has been made yet, so choosing a dependent sends none. After a first search the
    // same choice repeats it, as a later test shows.
    expect(await sim.log('HospitalsPerMember')).toHaveLength(0);
    await page.getByPlaceholder('Search Provider').fill('Mabini');
    await page.getByPlaceholder('Search Provider').press('Enter');
    await expect(page.getByTestId('result-count')).toHaveText('There are 1 result/s for');
    // The search runs under the dependent's number, because access is decided for the patient and
    // not for the account holder.
    expect((await sim.log('HospitalsPerMember'))[0].query).toEqual({ Location: '', Certno: '1000-0001-02', ProviderName: 'Mabini' });
    await page.getByTestId('result-card').first().click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();

    await expect(page.getByTestId('dependent-name')).toContainText('DELA CRUZ, PAOLO REYES');
    await expect(page.getByTestId('dependent-name')).toContainText('Dependent Name');
    await fillLoa(page, 'Procedure', 'Sharp pain on the lower right abdomen', 'GARCIA', /GARCIA , LOURDES/);
    // The diagnosis must come before the procedure: procedures are looked up by the code of the
    // chosen diagnosis, K35.80 here.
    await pick(page, 'diagnosis-box', 'appendicitis', 'Acute appendicitis, unspecified');
    await pick(page, 'procedure-box', 'Ultrasound', 'Whole Abdomen Ultrasound');
    expect((await sim.log('SearchProcedures'))[0].query).toEqual({ ICDCode: 'K35.80' });

    await page.getByRole('button', { name: 'Submit' }).click();
    // Submitting without a photo marks the field. Waiting for that mark first means that the empty
    // log below is read after the form has refused.
    await expect(page.getByTestId('prescription')).toHaveClass(/v-input--error/);
    expect(await sim.log('GenerateAuthorizationNo')).toHaveLength(0);

    await page.getByTestId('camera').click();
    await expect(page.getByTestId('prescription')).toContainText('taken_photo.jpg');
    await page.getByRole('button', { name: 'Submit' }).click();

    const rows = await summaryRows(page);
    // A partial match, since the case number is not fixed here; it is taken from the rows and
    // reused in the checks that follow.
    expect(rows).toMatchObject({
      'Provider:': 'Mabini General Hospital',
      'Physician:': 'GARCIA , LOURDES',
      'LOA Type:': 'Procedure',
      'Diagnosis:': 'Acute appendicitis, unspecified',
      'Procedure:': 'Whole Abdomen Ultrasound',
    });
    const [sent] = await sim.log('GenerateAuthorizationNo');
    // A procedure sends its type in capitals, unlike "Consultation", and adds the codes of the
    // procedure and the diagnosis at the end. CertNo is the dependent's.
    expect(Object.entries(sent.query)).toEqual([
      ['CertNo', '1000-0001-02'],
      ['ProviderCode', 'H0004'],
      ['ADoctorCode', 'D1004'],
      ['RDoctorCode', 'D1004'],
      ['ChiefComplaint', 'Sharp pain on the lower right abdomen'],
      ['ServiceType', 'PROCEDURE'],
      ['ServiceCodeSeries', 'RAD-0410'],
      ['ICDCodeSeries', 'K35.80'],
    ]);
    expect(await storage(page, 'lastServiceType')).toBe('PROCEDURE');
    // The stored number has to be the one shown in the summary, whatever value the service gave
    // out.
    expect(await storage(page, 'lastCaseNo')).toBe(rows['Case Number:']);

    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await consentToSurvey(page);
    await expect(page.getByText('Thank you for using Brevolo app.')).toBeVisible();
    // Exact is needed: a plain name matches any part of a label regardless of case, so "OK" would
    // also find "Okay".
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('rate-BREVOLO4')).toBeVisible();
    await page.getByRole('radio', { name: 'Speed of issuing your LOA: Satisfied' }).check();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    const [survey] = await sim.log('CSATSurvey');
    // The survey goes out under the member's number although the letter was for the dependent,
    // while Facility and CaseNo come from that letter.
    expect(survey.body).toMatchObject({ CertNo: '1000-0001', Facility: 'PROCEDURE', CaseNo: rows['Case Number:'] });
    // Index 3 is the fourth question, BREVOLO4, the one answered above: "Satisfied" becomes the
    // rate 4, sent as text.
    expect((survey.body as { CSATSurveyDetailsParam: unknown[] }).CSATSurveyDetailsParam[3]).toEqual({
      SurveyType: 'BREVOLO',
      SurveyCode: 'BREVOLO4',
      Feedback: 'Satisfied',
      FeedbackRate: '4',
    });
  });

  test('DEPENDENT without a dependent searches for the member and asks for a dependent; PRINCIPAL clears it', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'loa');
    const search = page.getByPlaceholder('Search Provider');
    // With neither a city nor a provider name, Enter sends no request.
    await search.press('Enter');
    expect(await sim.log('HospitalsPerMember')).toHaveLength(0);
    await page.getByRole('button', { name: 'DEPENDENT' }).click();
    await search.fill('Makati');
    await search.press('Enter');
    await expect(page.getByTestId('result-count')).toHaveText('There are 1 result/s for');
    // With DEPENDENT chosen but nobody picked, the search falls back to the member's number; the
    // demand for a dependent comes when a result is tapped.
    expect((await sim.log('HospitalsPerMember'))[0].query.Certno).toBe('1000-0001');
    await page.getByTestId('result-card').first().click();
    await expect(page.getByTestId('error-dialog')).toContainText('Please choose a dependent');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();

    await pick(page, 'dependent-box', 'PAOLO', 'DELA CRUZ, PAOLO REYES');
    // A search has already been made, so picking the dependent repeats it without a tap: the
    // second request carries the suffix -02 in place of the member's number.
    await expect.poll(async () => (await sim.log('HospitalsPerMember')).length).toBe(2);
    expect((await sim.log('HospitalsPerMember'))[1].query.Certno).toBe('1000-0001-02');
    await page.getByTestId('result-card').first().click();
    // Access can depend on the patient, so the results had to be fetched again for the dependent
    // before this card was opened.
    await expect(page.getByTestId('hospital-info').getByTestId('access')).toHaveText('NO ACCESS - ADULT CARE ONLY');
    await expect(page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' })).toHaveCount(0);
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CANCEL' }).click();

    await page.getByRole('button', { name: 'PRINCIPAL' }).click();
    await expect(page.getByTestId('dependent-box')).toHaveCount(0);
    await expect(page.getByTestId('result-count')).toHaveText('There are 1 result/s for');
    // Going back to PRINCIPAL removes the dependent's box and keeps the result count, but starts
    // no third search.
    expect(await sim.log('HospitalsPerMember')).toHaveLength(2);
  });

  test('a refused LOA shows the service message, stores nothing and lets the member submit again', async ({ page, sim }) => {
    // Limited to one refusal, so that the second submit of the same form goes through.
    await sim.fault('GenerateAuthorizationNo', 'refuse', { times: 1 });
    await startSignedIn(page, 'juan.delacruz', 'loa');
    await page.getByPlaceholder('Search Provider').fill('Sampaguita');
    await page.getByTestId('search-icon').click();
    await page.getByTestId('result-card').first().click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
    await fillLoa(page, 'Consultation', 'Headache', 'NAVARRO', /NAVARRO , ELENA/);

    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    const error = page.getByTestId('error-dialog');
    await expect(error).toContainText('LOA requests are temporarily unavailable. Please try again later.');
    // The dialog is already visible, so the refusal has been handled when storage is read. A
    // number left here would be attached to a later survey.
    expect(await storage(page, 'lastCaseNo')).toBeNull();
    expect(await storage(page, 'lastServiceType')).toBeNull();
    await expect(page.getByTestId('loa-summary')).toHaveCount(0);
    await error.getByRole('button', { name: 'Okay' }).click();

    // The button must come back after the refusal, with the form still filled in: the second
    // summary shows "Headache" without any typing in between.
    await expect(submit).toBeEnabled();
    await submit.click();
    expect((await summaryRows(page))['Chief Complaints:']).toBe('Headache');
    // One refused request and one granted; a double submit would make it three.
    expect(await sim.log('GenerateAuthorizationNo')).toHaveLength(2);
  });

  test('a provider that refuses LOAs for the member: the message is shown as text', async ({ page, sim }) => {
    // The path counts from zero, so this sets the refusal of the second hospital in the list, the
    // one the search for "Katipunan" has to bring up.
    await sim.set('loa-road', 'hospitals.1.loaRefusal', 'Member has an open LOA <img src=x onerror="window.__hit=1">here.');
    await startSignedIn(page, 'juan.delacruz', 'loa');
    await page.getByPlaceholder('Search Provider').fill('Katipunan');
    await page.getByPlaceholder('Search Provider').press('Enter');
    await page.getByTestId('result-card').first().click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
    await fillLoa(page, 'Consultation', 'Check-up', 'AQUINO', /AQUINO , BENJAMIN/);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The image tag must vanish from the message: the words before and after it join to "LOA
    // here.".
    await expect(page.getByTestId('error-dialog')).toContainText('Member has an open LOA here.');
    // The flag would have been set by the onerror handler, had the tag reached the page as markup.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(await storage(page, 'lastCaseNo')).toBeNull();
  });
});

test.describe('satisfaction survey', () => {
  // Takes a shortcut to the survey: it stores the two keys a granted letter would leave and then
  // changes the address, in this order, so the survey finds them. The parameter type is borrowed
  // from startSignedIn, which saves an import of Page.
  async function afterLoa(page: Parameters<typeof startSignedIn>[0]) {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await page.evaluate(() => {
      localStorage.setItem('lastServiceType', 'PROCEDURE');
      localStorage.setItem('lastCaseNo', 'LOA-2026-000042');
      window.location.hash = '#/kiosk-survey-page-one';
    });
  }

  test('answered: the ratings and the comment go to the survey service, then home', async ({ page, sim }) => {
    await afterLoa(page);
    await expect(page.getByText('Thank you for using Brevolo app.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Customer Survey')).toBeVisible();
    await expect(page.getByTestId('rate-BREVOLO1')).toBeVisible();
    // Both survey screens have an OK button, so the first must be gone before OK is used again.
    await expect(page.getByText('Thank you for using Brevolo app.')).toHaveCount(0);
    // The eighth question takes free text, filled in below, and therefore has no rating row.
    await expect(page.getByTestId('rate-BREVOLO8')).toHaveCount(0);
    expect((await sim.log('CSATSurveyQuestions'))[0].body).toEqual({ Platform: 'BREVOLO' });

    await page.getByRole('radio', { name: 'Ease of signing in to the app: Highly Satisfied' }).check();
    await page.getByRole('radio', { name: 'Look and feel of the app: Not Applicable' }).check();
    await page.getByTestId('survey-text').getByRole('textbox').fill('Please add LOA history');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');

    const [sent] = await sim.log('CSATSurvey');
    // The logged body has no useful type of its own; the cast gives the details list a shape so
    // that it can be indexed below.
    const body = sent.body as Record<string, unknown> & { CSATSurveyDetailsParam: Record<string, string>[] };
    expect(body).toMatchObject({ Platform: 'BREVOLO', CertNo: '1000-0001', Facility: 'PROCEDURE', Remarks: 'Test', CaseNo: 'LOA-2026-000042' });
    expect(body.SurveyDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // All eight questions are sent, although only three are answered in this test.
    expect(body.CSATSurveyDetailsParam).toHaveLength(8);
    expect(body.CSATSurveyDetailsParam[0]).toEqual({ SurveyType: 'BREVOLO', SurveyCode: 'BREVOLO1', Feedback: 'Highly Satisfied', FeedbackRate: '5' });
    // A question left open goes without a Feedback field and with an empty rate.
    expect(body.CSATSurveyDetailsParam[1]).toEqual({ SurveyType: 'BREVOLO', SurveyCode: 'BREVOLO2', FeedbackRate: '' });
    // "Not Applicable" is an answer with the rate 0, which keeps it apart from a question left
    // open.
    expect(body.CSATSurveyDetailsParam[5]).toEqual({ SurveyType: 'BREVOLO', SurveyCode: 'BREVOLO6', Feedback: 'Not Applicable', FeedbackRate: '0' });
    // The comment travels as the Feedback of the eighth question, with an empty rate since text
    // has none.
    expect(body.CSATSurveyDetailsParam[7]).toEqual({ SurveyType: 'BREVOLO', SurveyCode: 'BREVOLO8', Feedback: 'Please add LOA history', FeedbackRate: '' });
  });

  test('a failed post keeps the member on the survey to send again', async ({ page, sim }) => {
    // Set without a limit on its use, so the post keeps failing until the faults are cleared
    // further down.
    await sim.fault('CSATSurvey', 'drop');
    await afterLoa(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('rate-BREVOLO1')).toBeVisible();
    await expect(page.getByText('Thank you for using Brevolo app.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // The member is still on the second survey screen after closing the error, so OK can send
    // again without going back through the first.
    expect(await currentPath(page)).toBe('/kiosk-survey-page-two');
    // Must come before the next OK, or that post would be dropped as well.
    await sim.clearFaults();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    // The dropped post and the successful one both count; only the lower bound is fixed.
    expect((await sim.log('CSATSurvey')).length).toBeGreaterThanOrEqual(2);
  });

  test('skipped: straight home, nothing sent', async ({ page, sim }) => {
    await afterLoa(page);
    await page.getByRole('button', { name: 'Skip Survey' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    expect(await sim.log('CSATSurvey')).toHaveLength(0);
    // The questions are fetched for the second screen, so skipping on the first sends neither that
    // request nor the answers.
    expect(await sim.log('CSATSurveyQuestions')).toHaveLength(0);
  });

  test('the back button with the LOA summary, then with the survey consent open, goes back a screen each time and takes the dialog with it', async ({ page, device }) => {
    await startSignedIn(page, 'juan.delacruz', 'loa');
    await pick(page, 'city-box', 'Quezon', 'Quezon City');
    await page.getByTestId('search-icon').click();
    await page.getByTestId('result-card').filter({ hasText: 'Sampaguita Medical Center' }).click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
    await expect.poll(() => currentPath(page)).toBe('/loa/create');
    await fillLoa(page, 'Consultation', 'Cough and fever for three days', 'SANTOS', /SANTOS , MARIA CLARA - Internal Medicine/);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('loa-summary')).toBeVisible();

    // Pressed while the summary covers the form. One press has to leave the form and remove the
    // summary; a dialog left behind would lie over the search screen.
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/loa');
    await expect(page.getByTestId('loa-summary')).toHaveCount(0);

    // Back led to the search, so a second letter has to be made from there to reach the consent
    // dialog.
    await pick(page, 'city-box', 'Quezon', 'Quezon City');
    await page.getByTestId('search-icon').click();
    await page.getByTestId('result-card').filter({ hasText: 'Sampaguita Medical Center' }).click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
    await fillLoa(page, 'Consultation', 'Cough and fever for three days', 'SANTOS', /SANTOS , MARIA CLARA - Internal Medicine/);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The lookup is confined to the summary, so an Okay button elsewhere on the page cannot be
    // hit. Closing the summary brings up the survey consent.
    await page.getByTestId('loa-summary').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('kiosk-survey-dialog')).toBeVisible();
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/loa');
    // toBeHidden also accepts a dialog that stays in the page unseen, while the summary below must
    // be gone altogether.
    await expect(page.getByTestId('kiosk-survey-dialog')).toBeHidden();
    await expect(page.getByTestId('loa-summary')).toHaveCount(0);
  });
});
