/*
 * Drives the app in a browser through its searches for hospitals, doctors and dental clinics, and
 * checks both what the page shows and which requests the simulated service logged. Each test signs
 * in at the route it needs, searches, waits for a visible outcome and then reads the log through
 * `sim`. That order matters: the waiting assertions retry until the answer is on screen, so a
 * plain `expect` on the log afterwards finds its entry. Faults are planted after sign-in and just
 * before the search they are meant to hit, so earlier requests are answered normally.
 */
import { currentPath, expect, test } from './support/fixtures';
import { fillLoa, pick } from './support/loa-steps';
import { startSignedIn } from './support/session';

test.describe('provider and doctor search', () => {
  test('a hospital found by city leads to an LOA for the member, even after a dependent was picked before', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'loa');
    // Leaves a dependent chosen in the LOA flow and backs out at the hospital panel. The rest of
    // the test starts from this leftover choice, and must still end in an LOA under the member's
    // own certificate number.
    await page.getByRole('button', { name: 'DEPENDENT' }).click();
    await pick(page, 'dependent-box', 'ANA', 'DELA CRUZ, ANA REYES');
    await page.getByPlaceholder('Search Provider').fill('Sampaguita');
    await page.getByPlaceholder('Search Provider').press('Enter');
    await page.getByTestId('result-card').first().click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CANCEL' }).click();

    // Changing the hash moves to the search page without reloading the document, so whatever the
    // app holds in memory about the dependent survives. After a full reload the test could pass
    // without proving anything.
    await page.evaluate(() => {
      window.location.hash = '#/find-providers';
    });
    await expect(page.getByText('Find', { exact: true })).toBeVisible();
    // Drops the requests made from the LOA page. The counts and the `[0]` lookups below then refer
    // to the search made on this page.
    await sim.clearLog();
    await page.getByRole('radio', { name: 'Hospital/Clinic' }).check();
    // Choosing the kind of provider sends nothing by itself; the request follows once a city is
    // picked.
    expect(await sim.log('HospitalsPerMember')).toHaveLength(0);
    await pick(page, 'city-box', 'Makati', 'Makati City');
    await expect(page.getByTestId('result-card')).toHaveCount(1);
    // `Object.entries` turns the query into ordered pairs, so the order of the parameters is
    // checked as well as their values; `toEqual` on the plain object would ignore order. The
    // unused name has to be sent as an empty string, not left out.
    expect(Object.entries((await sim.log('HospitalsPerMember'))[0].query)).toEqual([
      ['Location', 'Makati City'],
      ['ProviderName', ''],
      ['Certno', '1000-0001'],
    ]);
    await page.getByTestId('result-card').filter({ hasText: 'Makati Riverside Medical Center' }).click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
    await expect.poll(() => currentPath(page)).toBe('/loa/create');
    await expect(page.getByTestId('provider-field').locator('input')).toHaveValue('Makati Riverside Medical Center');
    // No dependent's name may appear on the form, which shows that the earlier choice of ANA did
    // not carry over.
    await expect(page.getByTestId('dependent-name')).toHaveCount(0);
    // Polled because nothing awaited so far depends on this request. While the log is empty, `?.`
    // yields undefined and the poll tries again instead of throwing.
    await expect.poll(async () => (await sim.log('SearchDoctorsPerHospital'))[0]?.query).toEqual({ ProviderCode: 'H0005', DoctorName: '' });

    await fillLoa(page, 'Consultation', 'Knee pain after a fall', 'VILLANUEVA', /VILLANUEVA , RAMON/);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('loa-summary')).toBeVisible();
    // `toMatchObject` lets the request carry further parameters. The certificate number is the
    // member's, and H0005 is the same hospital whose doctors were requested when the form opened.
    expect((await sim.log('GenerateAuthorizationNo'))[0].query).toMatchObject({ CertNo: '1000-0001', ProviderCode: 'H0005', ADoctorCode: 'D1005' });
  });

  test('a doctor found by name opens the LOA form at that hospital with the doctor chosen', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    await page.getByRole('button', { name: 'Find Providers & Doctors' }).click();
    await expect.poll(() => currentPath(page)).toBe('/find-providers');
    await page.getByRole('radio', { name: 'Doctors' }).check();
    await page.getByPlaceholder('Filter search results').fill('santos');
    await page.getByPlaceholder('Filter search results').press('Enter');
    const cards = page.getByTestId('result-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('SANTOS , MARIA CLARA');
    await expect(cards.first()).toContainText('Room 305, Medical Arts Building, 279 E. Rodriguez Sr. Avenue, Quezon City');
    await expect(cards.first()).toContainText('Internal Medicine');
    expect(Object.entries((await sim.log('SearchDoctors'))[0].query)).toEqual([
      ['CertNo', '1000-0001'],
      ['DoctorName', 'santos'],
      ['Area', ''],
    ]);

    await cards.first().click();
    const info = page.getByTestId('hospital-info');
    await expect(info).toContainText('Sampaguita Medical Center');
    // Opening a doctor's card looks the hospital up by its name. Unlike the search by city, this
    // query has no Location, and `toEqual` would fail if one were sent with a value.
    expect((await sim.log('HospitalsPerMember'))[0].query).toEqual({ Certno: '1000-0001', ProviderName: 'Sampaguita Medical Center' });
    await info.getByRole('button', { name: 'CREATE LOA' }).click();

    await expect(page.getByTestId('doctor-box')).toContainText('SANTOS , MARIA CLARA - Internal Medicine');
    // Arriving with a doctor already chosen, the form asks for doctors by last name, here SANTOS.
    // Arriving from a hospital, as in the test above, it sends an empty DoctorName instead.
    expect((await sim.log('SearchDoctorsPerHospital'))[0].query).toEqual({ ProviderCode: 'H0001', DoctorLastName: 'SANTOS' });
    await page.getByRole('radio', { name: 'Consultation' }).check();
    await page.getByLabel('Chief Complaint').fill('Follow-up of blood pressure');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('loa-summary')).toContainText('SANTOS , MARIA CLARA');
    // The doctor was never picked on the form, yet D1001 must go out as both ADoctorCode and
    // RDoctorCode.
    expect((await sim.log('GenerateAuthorizationNo'))[0].query).toMatchObject({ ProviderCode: 'H0001', ADoctorCode: 'D1001', RDoctorCode: 'D1001' });
  });

  test('a specialist at a hospital without access offers CANCEL only; an unknown specialization finds nothing', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'find-providers');
    await page.getByRole('radio', { name: 'Specialization' }).check();
    await page.getByPlaceholder('Filter search results').fill('Dermatology');
    await page.getByTestId('search-icon').click();
    // The card is found by its address, so the test does not depend on its place in the list.
    await page.getByTestId('result-card').filter({ hasText: '58 Timog Avenue' }).click();
    const info = page.getByTestId('hospital-info');
    await expect(info.getByTestId('access')).toHaveText('NO ACCESS');
    // An absence check passes at once if the panel has not rendered yet, so it comes after the
    // access text has been seen.
    await expect(info.getByRole('button', { name: 'CREATE LOA' })).toHaveCount(0);
    await info.getByRole('button', { name: 'CANCEL' }).click();
    expect((await sim.log('SearchDoctors'))[0].query).toEqual({ CertNo: '1000-0001', Specialization: 'Dermatology', Area: '' });

    await page.getByPlaceholder('Filter search results').fill('Neurosurgery');
    await page.getByPlaceholder('Filter search results').press('Enter');
    await expect(page.getByTestId('no-providers')).toHaveText('No providers found');
    // The dermatology cards must be gone too, not left standing beside the message.
    await expect(page.getByTestId('result-card')).toHaveCount(0);
  });

  test('only the answer to the latest search is shown when an older one arrives late', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'find-providers');
    await page.getByRole('radio', { name: 'Hospital/Clinic' }).check();
    // With `times: 1` the delay is used up by the first search; the second is answered at normal
    // speed and overtakes it.
    await sim.fault('HospitalsPerMember', 'delay', { ms: 1500, times: 1 });
    const filter = page.getByPlaceholder('Filter search results');
    await filter.fill('Sampaguita');
    await filter.press('Enter');
    // Waits until the first search has reached the service. Otherwise the second request might be
    // the one to take the delay, and the answers would come back in order.
    await expect.poll(async () => (await sim.log('HospitalsPerMember')).length).toBe(1);
    await filter.fill('Mabini');
    await filter.press('Enter');
    await expect(page.getByTestId('result-card')).toHaveText([/Mabini General Hospital/]);
    // The first check passes while the old answer is still on its way. Waiting 1800 ms outlasts
    // the 1500 ms delay, so the second check runs after the Sampaguita answer had its chance to
    // replace the list.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('result-card')).toHaveText([/Mabini General Hospital/]);
  });
});

test.describe('searches that fail', () => {
  // Each row becomes a test of its own. `as const` keeps the kinds as literal types instead of
  // widening them to `string`.
  for (const [kind, options, shown] of [
    ['http500', {}, 'Server error'],
    ['http500', { bare: true }, 'Server error'],
    ['malformed', {}, 'The service sent an answer that could not be read. Please try again later.'],
  ] as const) {
    // The two `http500` rows differ only in `bare`, so the title mentions it; Playwright does not
    // accept two tests with the same title in one file.
    test(`a search answered by ${kind}${'bare' in options ? ' without a body' : ''} shows the failure, not "nothing found", and keeps the list`, async ({ page, sim }) => {
      await startSignedIn(page, 'juan.delacruz', 'find-providers');
      await page.getByRole('radio', { name: 'Hospital/Clinic' }).check();
      const filter = page.getByPlaceholder('Filter search results');
      // A successful search comes first, so there is a list that the failing one could wipe out.
      await filter.fill('Mabini');
      await filter.press('Enter');
      await expect(page.getByTestId('result-card')).toHaveText([/Mabini General Hospital/]);

      await sim.fault('HospitalsPerMember', kind, options);
      await filter.fill('Sampaguita');
      await filter.press('Enter');
      await expect(page.getByTestId('error-dialog')).toContainText(shown);
      await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
      // The list still shows Mabini although the filter now reads Sampaguita: a failed search
      // leaves the previous results in place.
      await expect(page.getByTestId('result-card')).toHaveText([/Mabini General Hospital/]);
      await expect(page.getByTestId('no-providers')).toHaveCount(0);
    });
  }

  test('a failed first search says no "No providers found"; a real empty answer does', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'find-providers');
    await page.getByRole('radio', { name: 'Specialization' }).check();
    await sim.fault('SearchDoctors', 'http500', { times: 1 });
    const filter = page.getByPlaceholder('Filter search results');
    await filter.fill('Astrology');
    await filter.press('Enter');
    await expect(page.getByTestId('error-dialog')).toContainText('Server error');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // Nothing was listed before the failure, so an empty list alone must not be taken for an empty
    // answer.
    await expect(page.getByTestId('no-providers')).toHaveCount(0);
    // The fault is spent after one request. Repeating the same text gets a real answer, so the
    // answer is the sole difference between the two outcomes.
    await filter.press('Enter');
    await expect(page.getByTestId('no-providers')).toBeVisible();
  });

  test('the LOA hospital search answered with HTTP 500 keeps the count of the list it had', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'loa');
    const search = page.getByPlaceholder('Search Provider');
    await search.fill('Mabini');
    await search.press('Enter');
    await expect(page.getByTestId('result-count')).toHaveText('There are 1 result/s for');
    await sim.fault('HospitalsPerMember', 'http500', { times: 1 });
    await search.fill('Sampaguita');
    await search.press('Enter');
    // Waiting for the dialog first makes sure the count is read after the failure was handled, not
    // before.
    await expect(page.getByTestId('error-dialog')).toContainText('Server error');
    await expect(page.getByTestId('result-count')).toHaveText('There are 1 result/s for');
  });

  test('dental partners answered with HTTP 500 show the failure, not "nothing found"', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'dental-partners');
    await sim.fault('DentalProviderPerMember', 'http500', { times: 1 });
    await pick(page, 'city-box', 'Quezon', 'Quezon City');
    await expect(page.getByTestId('error-dialog')).toContainText('Server error');
    await expect(page.getByTestId('no-providers')).toHaveCount(0);
  });
});

test.describe('dental partners', () => {
  test('clinics by city, with a long address in full, and a city with none', async ({ page, sim }) => {
    await startSignedIn(page, 'juan.delacruz', 'dental-partners');
    const filter = page.getByPlaceholder('Filter search results');
    // Without a city, typing shows the message but sends no request.
    await filter.fill('Ngiti');
    await expect(page.getByTestId('no-providers')).toBeVisible();
    expect(await sim.log('DentalProviderPerMember')).toHaveLength(0);
    // Emptied so that leftover text plays no part below, where an empty ProviderName and both
    // clinics are expected.
    await filter.fill('');

    await pick(page, 'city-box', 'Quezon', 'Quezon City');
    const cards = page.getByTestId('result-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('2/F Casa Blanca Building, 1450 Quezon Avenue, Barangay South Triangle, Quezon City, Metro Manila 1103');
    // `boundingBox` gives null for an element that is not visible, and the comparison then fails
    // instead of passing by accident. The long address has to wrap within the 412 pixels.
    const box = await cards.first().boundingBox();
    expect(box && box.width).toBeLessThanOrEqual(412);
    expect(Object.entries((await sim.log('DentalProviderPerMember'))[0].query)).toEqual([
      ['City', 'Quezon City'],
      ['ProviderName', ''],
      ['Certno', '1000-0001'],
    ]);

    await pick(page, 'city-box', 'Davao', 'Davao City');
    await expect(page.getByTestId('no-providers')).toHaveText('No providers found');
    await expect(cards).toHaveCount(0);
    // `scrollWidth` includes content that overflows, so this catches anything that makes the page
    // scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  });
});
