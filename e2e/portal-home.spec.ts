/*
 * Checks what the portal home shows, stores and opens for accounts with different flags and
 * faults. tilesSeen and memberKeys turn the screen and the browser's storage into plain values,
 * which the tests compare with the expected tile lists and with the requests in the service's log.
 * Both depend on the home having finished its member check; tilesSeen waits for that itself, while
 * a test that calls memberKeys must see to it first. The last tests cover a late answer and the
 * state left after signing out.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, storage, test } from './support/fixtures';
import { homeChecked, PORTAL_PASSWORD, portalSignIn } from './support/portal';

/** The tiles as the member sees them: each label, marked "(greyed)" when its button does not react. */
async function tilesSeen(page: Page): Promise<string[]> {
  // The tiles depend on the member check, so reading them earlier could catch the list before the
  // flags have arrived.
  await homeChecked(page);
  return page.locator('.service-tile').evaluateAll((tiles) =>
    tiles.map((t) => `${t.textContent?.trim() ?? ''}${t.querySelector('button')?.disabled ? ' (greyed)' : ''}`),
  );
}

/**
 * Also what stays on screen when the member check is refused, not only what a member with every
 * flag off sees.
 */
const EMPTY_STATE = [
  'Assessment Tools', 'Chat with Halcyra', 'Help Line', 'Ondara (greyed)', 'Ondara Pro (greyed)', 'Ondara Plus (greyed)', 'Health News',
];
/**
 * Order counts here: the lists are compared as arrays, and a newly allowed tile takes its own
 * place rather than going to the end.
 */
const ALL = [
  'Assessment Tools', 'Chat with Halcyra', 'Help Line', 'Ondara', 'Ondara Pro', 'Ondara Plus', 'Stress Management Program',
  'Request Approval for Consultation', 'E-Commerce', 'Health News', 'Events', 'Emergency Hotlines', 'Online Enrollment',
];
/**
 * getItem answers null for a key that is not stored, so an untouched store gives five nulls.
 * Values come back as text, hence 'true' and 'N'.
 */
const memberKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(['SiteName', 'EmployeeID', 'surveyPSS', 'hycid', 'TRVMember'].map((k) => [k, localStorage.getItem(k)])));

test.describe('portal home', () => {
  test('a member with every flag off sees the tiles that always work, the Ondara tiles greyed, and no prompt', async ({ page, sim }) => {
    await portalSignIn(page, 'ben.torres');
    expect(await tilesSeen(page)).toEqual(EMPTY_STATE);
    await expect(page.getByTestId('success-dialog')).toBeHidden();
    expect(await memberKeys(page)).toEqual({ SiteName: 'Makati Head Office', EmployeeID: 'TRV-0002', surveyPSS: 'true', hycid: '5101', TRVMember: 'N' });
    const [asked] = await sim.log('getMemberInfo');
    expect(asked.body).toEqual({ FirstName: 'Ben', LastName: 'Torres', CertNo: '7000-0002', Gender: 'M', EmployeeID: 'TRV-0002', SiteName: 'Makati Head Office' });
    // force skips Playwright's wait for the button to become enabled, which would otherwise time
    // the test out. The empty log then shows that the click asked for no token.
    await page.getByTestId('tile-ondara').click({ force: true });
    expect(await sim.log('GetLoginToken')).toEqual([]);
    await page.getByTestId('tile-help-line').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-help-line');
  });

  test('each flag turned on brings its own tiles at the next visit of the home', async ({ page, sim }) => {
    await portalSignIn(page, 'ben.torres');
    expect(await tilesSeen(page)).toEqual(EMPTY_STATE);
    // The flags add up from visit to visit, since none is turned off again; each list is what all
    // the flags so far allow.
    const visits: [string[], string[]][] = [
      [['AllowOndara'], ['Assessment Tools', 'Chat with Halcyra', 'Help Line', 'Ondara', 'Ondara Pro (greyed)', 'Ondara Plus (greyed)', 'Health News']],
      [
        ['AllowOndaraProPLUS', 'AllowStressMgmt', 'AllowEvents'],
        ['Assessment Tools', 'Chat with Halcyra', 'Help Line', 'Ondara', 'Ondara Pro', 'Ondara Plus', 'Stress Management Program', 'Health News', 'Events'],
      ],
      [['AllowRequestForApproval', 'AllowEComm', 'AllowERHotlines', 'AllowOnlineEnrollment'], ALL],
    ];
    for (const [flags, tiles] of visits) {
      // Index 1 is the account signed in above, counted from 0. The change is made at the service,
      // so it shows only after the home asks again.
      for (const flag of flags) await sim.set('portal', `accounts.1.member.${flag}`, 'Y');
      await page.getByTestId('tile-help-line').click();
      // Waits until the home has really gone, so that tilesSeen below cannot read the tiles of the
      // previous visit.
      await expect(page.getByTestId('home-tiles')).toHaveCount(0);
      await page.getByRole('button', { name: 'Home' }).click();
      expect(await tilesSeen(page), flags.join(', ')).toEqual(tiles);
    }
    // with online enrollment the prompt is considered, and the stress scale is due
    await expect(page.getByTestId('success-dialog')).toContainText('Please take the Perceived Stress Scale to know your level of stress.');
    // One check at sign-in and one for each of the three returns make four.
    expect(await sim.log('MemberInfoVerification')).toHaveLength(4);
  });

  test('the test certificate number shows every tile, sends a placeholder identity and prompts for the stress scale', async ({ page, sim }) => {
    await portalSignIn(page, 'test.account');
    expect(await tilesSeen(page)).toEqual(ALL);
    const [asked] = await sim.log('getMemberInfo');
    // The name, site and employee number sent are fixed placeholders, and no Gender goes with
    // them. The site stored below comes out different from the one sent.
    expect(asked.body).toEqual({ FirstName: 'Test', LastName: 'Member', CertNo: '4170352', EmployeeID: '0001', SiteName: 'Test Site' });
    expect(await storage(page, 'SiteName')).toBe('Quality Lab');
    await expect(page.getByTestId('success-dialog')).toContainText('Please take the Perceived Stress Scale to know your level of stress.');
  });

  // Each account is due for a different survey, so the text and the route must change together.
  for (const [username, text, route] of [
    ['hana.reyes', 'Please take the Tarvessa Mental Wellness Survey.', '/halcyra-mental-wellness-2'],
    ['ivan.santos', 'Please take the Perceived Stress Scale to know your level of stress.', '/halcyra-pss'],
  ] as const) {
    test(`${username} is prompted and "Okay" leads to ${route}`, async ({ page }) => {
      await portalSignIn(page, username);
      const prompt = page.getByTestId('success-dialog');
      await expect(prompt).toContainText(text);
      await prompt.getByRole('button', { name: 'Okay' }).click();
      await expect.poll(() => currentPath(page)).toBe(route);
    });
  }

  test('the Ondara tile hands over to the companion site with a token that keeps its "+" and "/"', async ({ page, sim, device, context }) => {
    // The leading space is part of the case: the token request below must carry the username
    // exactly as typed.
    await portalSignIn(page, ' ana.villanueva');
    await homeChecked(page);
    // Listening starts before the click, as a popup that opened first would be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('tile-ondara').click();
    await expect((await popup).locator('h1')).toHaveText('Ondara');
    expect((await sim.log('GetLoginToken')).map((r) => r.body)).toEqual([
      { Username: ' ana.villanueva', Password: digest(PORTAL_PASSWORD), Module: 'ondara', Platform: 'Halcyra' },
    ]);
    const { tokens } = await sim.data<{ tokens: string[] }>('consultations');
    // Makes sure that the token really holds a "+" followed by a "/", without which the comparison
    // below would prove little.
    expect(tokens[0]).toMatch(/\+.*\//);
    const [opened] = await device.calls('browser');
    const url = new URL(String(opened.args[0]));
    expect(url.pathname.endsWith('/web/gateway/brevolo/autologin')).toBe(true);
    // URLSearchParams reads a bare "+" as a space, so the two match only if the token was
    // percent-encoded in the address.
    expect(url.searchParams.get('token') === tokens[0]).toBe(true);
  });

  test('a module the gateway refuses shows its text and opens nothing', async ({ page, sim, device }) => {
    await portalSignIn(page, 'ana.villanueva');
    await homeChecked(page);
    await sim.fault('GetLoginToken', 'refuse');
    await page.getByTestId('tile-ondara-pro').click();
    await expect(page.getByTestId('error-dialog')).toContainText('The login service is under maintenance.');
    expect(await device.calls('browser')).toEqual([]);
  });

  test('the online-enrollment tile opens the enrollment page for the member', async ({ page, device, context }) => {
    await portalSignIn(page, 'ana.villanueva');
    await homeChecked(page);
    const popup = context.waitForEvent('page');
    await page.getByTestId('tile-online-enrollment').click();
    await expect((await popup).locator('h1')).toHaveText('Online Enrollment');
    const [opened] = await device.calls('browser');
    expect(new URL(String(opened.args[0])).searchParams.get('CertNo')).toBe('7000-0001');
  });

  test('a web-site refusal shows its text, stores no keys and leaves the tiles empty', async ({ page }) => {
    await portalSignIn(page, 'lara.offsite');
    await expect(page.getByTestId('error-dialog')).toContainText('Your Halcyra site profile is not active yet.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // textContent gives labels only, so the "(greyed)" mark is taken off the expected list; this
    // checks which tiles are there, not whether they react.
    expect(await page.locator('.service-tile').allTextContents()).toEqual(EMPTY_STATE.map((t) => t.replace(' (greyed)', '')));
    expect(Object.values(await memberKeys(page))).toEqual([null, null, null, null, null]);
  });

  test('a home check answered after the member has gone back stores its keys but prompts nobody', async ({ page, sim, device }) => {
    // The delay leaves time to go back before the answer arrives. Five seconds of polling for
    // hycid below is longer than the 1.5 seconds held back.
    await sim.fault('getMemberInfo', 'delay', { ms: 1500 });
    await portalSignIn(page, 'ivan.santos');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-home');
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
    await expect.poll(() => storage(page, 'hycid'), { timeout: 5000 }).toBe('5108');
    expect(await storage(page, 'surveyPSS')).toBe('true');
    // Checked only after the keys are stored, when the late answer is known to have been handled.
    await expect(page.getByTestId('success-dialog')).toBeHidden();
    expect(await currentPath(page)).toBe('/halcyra-login');
  });

  test('after the sign-out the back button shows no portal screen and sends nothing', async ({ page, sim, device }) => {
    await portalSignIn(page, 'ana.villanueva');
    await homeChecked(page);
    await page.getByTestId('tile-help-line').click();
    await expect(page.getByTestId('home-tiles')).toHaveCount(0);
    await page.getByTestId('halcyra-top-navigation').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
    // Drops the requests of the sign-in and the home, so the empty log at the end speaks only for
    // what follows the sign-out.
    await sim.clearLog();
    // Two ways back, the device's button and the browser's history, and the login must hold after
    // each.
    for (const back of [() => device.pressBack(), () => page.goBack()]) {
      await back();
      await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
      await expect(page.getByRole('heading', { name: 'MEMBER LOG-IN' })).toBeVisible();
      await expect(page.getByTestId('home-tiles')).toHaveCount(0);
      await expect(page.getByTestId('halcyra-top-navigation')).toHaveCount(0);
    }
    // A typed address is the third way in, and it too must end at the login without a request.
    await page.goto('./#/halcyra-home');
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
    await expect(page.getByTestId('home-tiles')).toHaveCount(0);
    expect(await sim.log()).toEqual([]);
    // Only these two keys may outlive the sign-out; anything else left in storage is listed by
    // name when the check fails.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => !['cities', 'previous_user'].includes(k)))).toEqual([]);
  });
});
