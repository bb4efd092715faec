/*
 * Walks the app through its screens in a browser and asserts that the axe-core scanner finds
 * nothing on them. A screen is reached either by its hash route, through `scanRoutes`, or by
 * working the interface into a state that needs clicks or typing, such as an open picker or a
 * half-filled form. Both ways end in `violations`, which lets the page settle, puts axe into it if
 * needed and returns one string per faulty element. An empty result is the pass, so a failed
 * comparison prints the findings themselves. `scanRoutes` changes only the hash, so a session set
 * up beforehand carries through its whole list.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, launch, test } from './support/fixtures';
import { fillLoa, pick } from './support/loa-steps';
import { homeChecked, portalSignIn } from './support/portal';
import { engine } from './support/questionnaire';
import { startSignedIn } from './support/session';

/**
 * Read once as text when the module loads, because the scanner has to run inside the page and not
 * in Node. `createRequire` gives this ES module a `resolve` that finds the file wherever the
 * package is installed.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The scan holds every screen to the rules of WCAG 2.2 at levels A and AA that the
 * scanner does not mark experimental. Two stay out: the palette's colour contrast,
 * and the zoom the page turns off (the app is laid out at the phone's width at scale
 * 1, as a phone app's web view is).
 */
const levels = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * These are rule ids, while `levels` holds tags: the tags choose the candidate rules and these are
 * then dropped by exact id.
 */
const left = ['color-contrast', 'meta-viewport'];

/**
 * The part of an axe result that is read here: one violation per broken rule, with one node per
 * element that breaks it.
 */
interface Violation {
  id: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}
/**
 * The two axe calls in use, typed by hand because the library reaches the page as a script and not
 * through an import.
 */
interface Axe {
  getRules(tags: string[]): { ruleId: string; tags: string[] }[];
  run(context: Document, options: unknown): Promise<{ violations: Violation[] }>;
}

/** Waits for the page transition to end, then lists what the scan finds, one line a fault. */
async function violations(page: Page): Promise<string[]> {
  // An element with one of these class endings is still entering or leaving. Scanned at that
  // moment, the old and the new screen could both be in the document and their faults would be
  // mixed.
  await page.waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'));
  await page.waitForLoadState('networkidle');
  // The script leaves `axe` on `window`, where it survives hash changes but not a fresh document
  // load. The check therefore injects it once per document, however many routes are scanned.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // The callback runs in the browser and cannot see this module's constants, so both lists are
  // handed over as an argument.
  const found = await page.evaluate(
    async ({ levels, left }) => {
      const axe = (window as unknown as { axe: Axe }).axe;
      // `getRules` returns the rules that carry at least one of the tags. A rule tagged both
      // `wcag2aa` and `experimental` passes that step and is dropped by the filter, which is why
      // the run below is given rule ids and not the tags.
      const rules = axe.getRules(levels).filter((r) => !r.tags.includes('experimental') && !left.includes(r.ruleId));
      return (await axe.run(document, { runOnly: { type: 'rule', values: rules.map((r) => r.ruleId) } })).violations;
    },
    { levels, left },
  );
  // One string per element and not per rule: a rule broken by three elements gives three entries.
  // A node without a summary still gets its entry, ending after the colon.
  return found.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`));
}

/** Shows each route in turn and collects the scan's findings by route. */
async function scanRoutes(page: Page, routes: string[]): Promise<Record<string, string[]>> {
  // Only a route with findings gets a key, so callers compare with `{}` and a failure names the
  // route at fault.
  const found: Record<string, string[]> = {};
  for (const route of routes) {
    // A hash change stays in the same document, which keeps both the session and the injected
    // scanner.
    await page.evaluate((r) => (window.location.hash = `#/${r}`), route);
    // This passes as soon as the address holds the route; the wait for the screen's transition is
    // left to `violations`.
    await page.waitForFunction((r) => window.location.hash === `#/${r}`, route);
    const faults = await violations(page);
    if (faults.length > 0) found[route] = faults;
  }
  return found;
}

test.describe('accessibility scan of the landed screens', () => {
  test('the way in', async ({ page }) => {
    await launch(page);
    const routes = ['login', 'halcyra-login', 'register', 'forgot-password', 'reset-password', 'create-new-password', 'login/prepaid', 'login/non-member', 'register/patient-profile', 'register/non-member'];
    // `start` is the screen `launch` opens. It is scanned first because the properties are
    // evaluated in order, and `scanRoutes` then moves the page away. With no findings the spread
    // adds no keys, which leaves `{ start: [] }`.
    expect({ start: await violations(page), ...(await scanRoutes(page, routes)) }).toEqual({ start: [] });
  });

  test('home, account, news and support', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    const routes = ['home', 'my-account', 'account-settings', 'health-news', 'member-feedback', 'notifications', 'talk-to-us', 'chat-facility', 'hotline-numbers', 'kelvano', 'inbox'];
    expect(await scanRoutes(page, routes)).toEqual({});
  });

  test('the plan services', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    const routes = [
      'loa', 'loa/my-loa', 'find-providers', 'dental-partners', 'online-consultation', 'online-consultation/ondara',
      'medical-records-home', 'medical-utilization', 'medical-prescription', 'request-reimbursement', 'reimbursement-page-one',
      'reimbursement-update-attachments', 'reimbursement-history', 'kiosk-survey-page-one', 'kiosk-survey-page-two', 'kiosk-survey-page-three',
    ];
    expect(await scanRoutes(page, routes)).toEqual({});
  });

  test('the marketplace', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    const routes = ['marketplace', 'marketplace/merchant-partners', 'marketplace/shop', 'cart'];
    expect(await scanRoutes(page, routes)).toEqual({});
  });

  test("the portal's registration and account recovery, through the engine's kinds of item", async ({ page }) => {
    await launch(page);
    // `halcyra-register` has to stay last: the scan leaves that route on screen and the steps
    // below carry on from it.
    expect(await scanRoutes(page, ['halcyra-forgot-account', 'halcyra-register'])).toEqual({});
    const q = engine(page);
    await q.type('username', 'lea.santos');
    await q.next();
    await q.type('firstName', 'Lea');
    await q.type('lastName', 'Santos');
    await q.next();
    await page.getByTestId('birthDate-field').click();
    await expect(page.getByTestId('birthDate-picker')).toBeVisible();
    expect(await violations(page), 'the birth date with its picker open').toEqual([]);
    // Matches a day by its spoken name whatever month the picker opens on, for example "Monday,
    // May 12, 2025". `first()` settles the choice should more than one button match.
    await page.getByTestId('birthDate-picker').getByRole('button', { name: /^\w+day, \w+ 12, \d{4}$/ }).first().click();
    await q.next();
    // The three `next` calls lead from the first step to the fourth. Waiting for the counter keeps
    // the scan from running on the birth-date step again.
    await q.at('(4/6)');
    expect(await violations(page), 'the mobile-number boxes').toEqual([]);
  });

  test("the portal's questionnaires", async ({ page }) => {
    await portalSignIn(page, 'ana.villanueva');
    await homeChecked(page);
    expect(await scanRoutes(page, ['halcyra-demographics', 'halcyra-pss', 'halcyra-assessment'])).toEqual({});

    // A second sign-in on the same page. This member meets an agreement before anything else, so
    // `homeChecked` is not called here.
    await portalSignIn(page, 'ella.cruz');
    await page.getByTestId('agreement').locator('input').check();
    await page.getByTestId('welcome-next').click();
    await engine(page).at('(1/15)');
    expect(await violations(page), 'the demographic form\'s choices').toEqual([]);

    await portalSignIn(page, 'hana.reyes');
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('part-one-intro').getByTestId('part-next').click();
    const q = engine(page);
    await q.at('(1/7)');
    await q.pick('q1', 'Workload and deadlines');
    // "Others" is the answer that the `q2a` text box goes with, so it is picked before the scan
    // that is to cover the box. The box itself is filled further down, before `next`.
    await q.pick('q2', 'Others');
    expect(await violations(page), "the wellness survey's lists and text box").toEqual([]);
    await q.pick('q3', 'Sleep problems');
    await q.type('q2a', 'My landlord');
    await q.next();
    await q.at('(2/7)');
    await q.slide('q4', 3);
    expect(await violations(page), "the wellness survey's sliders").toEqual([]);
  });

  test('the counselling Pro appointment, through its consent form and the signature pad', async ({ page }) => {
    await portalSignIn(page, 'ben.torres');
    await homeChecked(page);
    expect(await scanRoutes(page, ['halcyra-ondara-pro-appointment'])).toEqual({});
    await page.getByTestId('agreement').getByRole('checkbox').check();
    await page.getByTestId('next').click();
    await page.getByTestId('next').click();
    const q = engine(page);
    await q.at('(1/3)');
    expect(await violations(page), "the consent form's undertakings").toEqual([]);
    await q.next();
    await q.at('(2/3)');
    expect(await violations(page), "the consent form's fields and file picker").toEqual([]);
    await q.next();
    await q.area.getByRole('button', { name: 'Click here to sign', exact: true }).click();
    await expect(page.getByTestId('signature-modal')).toBeVisible();
    expect(await violations(page), 'the signature pad').toEqual([]);
  });

  test("the portal's care screens", async ({ page }) => {
    await portalSignIn(page, 'ana.villanueva');
    await homeChecked(page);
    const routes = ['halcyra-help-line', 'halcyra-chat-home', 'halcyra-request-approval', 'halcyra-hotline'];
    expect(await scanRoutes(page, routes)).toEqual({});
    // `scanRoutes` has left the page on `halcyra-hotline`, so the chat list must be opened again
    // before a card can be clicked.
    await page.evaluate(() => (window.location.hash = '#/halcyra-chat-home'));
    await page.getByTestId('chat-card').first().click();
    await expect(page.getByTestId('chat-message').first()).toBeVisible();
    expect(await violations(page), 'a conversation').toEqual([]);
  });

  test('open menus, pickers and dialogs', async ({ page }) => {
    await launch(page, '/register');
    await page.getByLabel('Birth Date', { exact: true }).click();
    await expect(page.getByTestId('birth-date-picker')).toBeVisible();
    expect(await violations(page), 'the registration with its date picker open').toEqual([]);

    await startSignedIn(page, 'juan.delacruz', 'home');
    await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('side-menu').getByRole('button', { name: 'My Profile' })).toBeVisible();
    expect(await violations(page), 'home with the side menu open').toEqual([]);

    await page.evaluate(() => (window.location.hash = '#/loa'));
    await pick(page, 'city-box', 'Quezon', 'Quezon City');
    await page.getByTestId('search-icon').click();
    await page.getByTestId('result-card').filter({ hasText: 'Sampaguita Medical Center' }).click();
    await page.getByTestId('hospital-info').getByRole('button', { name: 'CREATE LOA' }).click();
    // Submitting the form before `fillLoa` has run is what marks the missing fields. The same form
    // is then completed and submitted again to reach the summary.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('form-errors')).toBeVisible();
    expect(await violations(page), 'Create LOA with its missing fields marked').toEqual([]);
    await fillLoa(page, 'Consultation', 'Cough and fever for three days', 'SANTOS', /SANTOS , MARIA CLARA - Internal Medicine/);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('loa-summary').getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(page.getByTestId('kiosk-survey-dialog')).toBeVisible();
    expect(await violations(page), 'the survey consent over the LOA summary').toEqual([]);
  });
});
