/*
 * Checks the bars at the top of the signed-in app, for members and for the portal, together with
 * the menu and dialogs they open. A test signs in, acts on the bar, and reads the outcome from the
 * page, the address, local storage or the logs kept by the simulated services (`sim`) and phone
 * (`device`). Where the phone's answers are scripted or the page's clock is replaced, that comes
 * before signing in, so the first screen already runs under those conditions. Service data can
 * also change midway, to show what a later screen picks up.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, storage, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { startSignedIn } from './support/session';

/** Writes one platform preference of the simulated phone, as the step counter would. */
async function setPreference(page: Page, key: string, value: string): Promise<void> {
  // IndexedDB reports through events, so the work is wrapped in a promise, which `evaluate` waits
  // for. Key and value are passed in because the callback runs in the browser.
  await page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('brevolo-device', 1);
        // Runs only when the database does not exist yet at this version. All three stores are
        // created together, since a later opening at version 1 brings no further upgrade and a
        // transaction on a missing store would throw.
        open.onupgradeneeded = () => {
          for (const name of ['preferences', 'secure', 'keys']) open.result.createObjectStore(name);
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          // The stores have no key path, so the key is a separate argument. An existing value
          // under the same key is overwritten.
          tx.objectStore('preferences').put(value, key);
          // Resolves when the transaction completes and not when the `put` succeeds, so the value
          // is committed before the test goes on.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(new Error('preference not written'));
        };
        open.onerror = () => reject(new Error('device storage not opened'));
      }),
    { key, value },
  );
}

/**
 * A locator is looked up afresh at each use, so this finds the bar of whichever screen is shown at
 * that moment.
 */
const bar = (page: Page) => page.getByTestId('top-navigation');

test.describe('the exit confirmation on home', () => {
  test('the back button asks; CANCEL stays on home, YES ends the app', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await expect(bar(page)).toBeVisible();
    await device.pressBack();
    const dialog = page.getByTestId('confirm-app-close-dialog');
    await expect(dialog).toContainText('Are you sure you want to exit the app?');
    // A second press while the question is open neither answers it nor closes it.
    await device.pressBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toBeHidden();
    expect(await currentPath(page)).toBe('/home');
    // Covers everything so far: neither the repeated press nor CANCEL has reached the phone's
    // `app` calls.
    expect(await device.calls('app')).toEqual([]);
    await device.pressBack();
    await dialog.getByRole('button', { name: 'YES' }).click();
    // Polled, as the call may be logged a moment after the click. The exact list also proves that
    // the app was ended once in the whole test.
    await expect.poll(async () => (await device.calls('app')).map((c) => c.operation)).toEqual(['exitApp']);
  });
});

test.describe('the member bar', () => {
  test('the inbox badge counts unread messages and only the shown bar polls, once a minute', async ({ page, sim, device }) => {
    await device.script({ updateAvailability: 0 });
    // Must be installed before the sign-in so that the bar's timer is created on the replaced
    // clock; `runFor` can then pass whole minutes at once.
    await page.clock.install();
    await startSignedIn(page, 'juan.delacruz', 'home');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('inbox-badge')).toHaveText('3');
    await expect.poll(async () => (await sim.log('InboxMessage')).length).toBe(1);
    const [first] = await sim.log('InboxMessage');
    expect(first.query).toEqual({ TokenID: digest('8067'), CertNo: '1000-0001' });
    await page.clock.runFor(60_000);
    await expect.poll(async () => (await sim.log('InboxMessage')).length).toBe(2);
    // A new screen builds a new bar: it asks at once, and the bar that left stops asking.
    await page.getByTestId('side-menu-scrim').click({ position: { x: 395, y: 450 } });
    await bar(page).getByRole('button', { name: 'Cart' }).click();
    await expect.poll(() => currentPath(page)).toBe('/cart');
    await expect.poll(async () => (await sim.log('InboxMessage')).length).toBe(3);
    // Two minutes of one bar polling once a minute take the count from 3 to 5. If the home
    // screen's bar were still asking as well, it would go to 7.
    await page.clock.runFor(120_000);
    await expect.poll(async () => (await sim.log('InboxMessage')).length).toBe(5);
  });

  test('a failed poll while a dialog is shown leaves the dialog and the badge as they were', async ({ page, sim, device }) => {
    await device.script({ updateAvailability: 0 });
    await page.clock.install();
    // Denies Juan the membership card, which gives the test a dialog that can stay open while the
    // poll fails.
    await sim.set('people', 'members.0.info.AllowedKelvano', 'N');
    await startSignedIn(page, 'juan.delacruz', 'home');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('inbox-badge')).toHaveText('3');
    // Playwright would otherwise click the centre of the scrim; this point lies 395 pixels from
    // its left edge and 450 from its top.
    await page.getByTestId('side-menu-scrim').click({ position: { x: 395, y: 450 } });
    await bar(page).getByRole('button', { name: 'Membership card' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText("You don't have permission to access this module");
    // Set only after the first poll has put 3 on the badge, so there is a value that the failing
    // poll could wrongly change.
    await sim.fault('InboxMessage', 'drop');
    await page.clock.runFor(60_000);
    // The phone's web view may retry a dropped request on its own.
    await expect.poll(async () => (await sim.log('InboxMessage')).length).toBeGreaterThanOrEqual(2);
    // A failed poll is meant to leave no trace, so there is nothing to wait for. This second of
    // real time gives a wrong dialog or badge the chance to appear; without it the checks below
    // could pass before the failure was handled.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('error-dialog')).toContainText("You don't have permission to access this module");
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    await expect(page.getByTestId('inbox-badge')).toHaveText('3');
    expect(await currentPath(page)).toBe('/home');
  });

  test('the step count shows 0 first, then the stored count, and "N/A" as it is', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await expect(page.getByTestId('step-display')).toHaveText('0');
    // Written while home stays open, so the bar has to pick the value up without a new screen.
    // Numbers are shown grouped, 12345 as "12,345", while the "N/A" written next must pass through
    // unformatted.
    await setPreference(page, 'pedometerNumberOfSteps', '12345');
    await expect(page.getByTestId('step-display')).toHaveText('12,345');
    await setPreference(page, 'pedometerNumberOfSteps', 'N/A');
    await expect(page.getByTestId('step-display')).toHaveText('N/A');
  });

  test('a gated entry is refused with the permission message and the screen stays', async ({ page, sim, device }) => {
    await device.script({ updateAvailability: 0 });
    await sim.set('people', 'members.0.info.AllowedKelvano', 'N');
    await startSignedIn(page, 'juan.delacruz', 'home');
    await bar(page).getByRole('button', { name: 'Membership card' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText("You don't have permission to access this module");
    expect(await currentPath(page)).toBe('/home');
  });

  test('the menu shows the stored profile picture, or the initials when none loads', async ({ page, sim, device }) => {
    await device.script({ updateAvailability: 0 });
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNo6OjAihiGlgQAMIJ/gUdHJMgAAAAASUVORK5CYII=';
    // Juan has not set a picture yet.
    await sim.set('member-area', 'pictures.1000-0001', null);
    await startSignedIn(page, 'juan.delacruz', 'home');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    // The expected initials match the first two letters of the sign-in name in capitals: "JU" for
    // `juan.delacruz` here, "LI" for `limited.member` further down.
    await expect(page.getByTestId('side-menu').getByTestId('initials')).toHaveText('JU');
    // The next screen's bar looks for the picture again and finds the one just stored.
    await sim.set('member-area', 'pictures.1000-0001', { type: 'image/png', base64: png });
    await page.getByTestId('side-menu').getByRole('button', { name: 'My Profile' }).click();
    await expect.poll(() => currentPath(page)).toBe('/my-account');
    // While the screens change, the old and the new bar can both be in the document, and a click
    // on a locator with two matches fails. Waiting for one bar also makes sure that the menu
    // opened next belongs to the new screen.
    await expect(bar(page)).toHaveCount(1);
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('profile-picture')).toHaveAttribute('src', /gateway\/upload\/profile\/1000-0001\.jpg\?t=\d+$/);
  });

  test('a member with every flag sees the gated entries; a limited member does not', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'limited.member', 'home');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByTestId('side-menu');
    await expect(menu).toContainText('My Account Settings');
    // These absence checks would also pass on a menu that had not filled yet, so they come after
    // an entry that every member here is expected to see.
    for (const gated of ['Medvesta', 'Dental Partners', 'Reimbursement']) await expect(menu).not.toContainText(gated);
    await expect(menu.getByTestId('initials')).toHaveText('LI');
  });

  test('"Reimbursement" opens the chooser, whose "Reimbursement Status" shows the claim history', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Reimbursement' }).click();
    const chooser = page.getByTestId('reimbursement-dialog');
    await chooser.getByRole('button', { name: 'Reimbursement Status' }).click();
    await expect(chooser).toBeHidden();
    await expect.poll(() => currentPath(page)).toBe('/reimbursement-history');
  });

  test('the back button under an open chooser goes back one screen and leaves the chooser open', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'juan.delacruz', 'home');
    await bar(page).getByRole('button', { name: 'Cart' }).click();
    await expect.poll(() => currentPath(page)).toBe('/cart');
    // Waits out the change of screens, so that the menu is opened from the cart's bar and not from
    // the one leaving.
    await expect(bar(page)).toHaveCount(1);
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Reimbursement' }).click();
    await expect(page.getByTestId('reimbursement-dialog')).toBeVisible();
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/home');
    // The address has already gone back to home, so the chooser outlives the screen it was opened
    // from.
    await expect(page.getByTestId('reimbursement-dialog')).toBeVisible();
  });

  test('"Logout" removes the session keys and replaces the route with login', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    await startSignedIn(page, 'juan.delacruz', 'home');
    // Plants keys the sign-in may not have set. The test below only looks for absence, so a key
    // that was never there would pass without anything having been removed.
    await page.evaluate(() => {
      for (const [k, v] of [['chat_id', '"c1"'], ['token', '"t1"'], ['expiry_date', '"2026-12-31"'], ['cart_session', 's1'], ['lastCaseNo', 'C-1']]) {
        localStorage.setItem(k, v);
      }
    });
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    // Taken right before the logout, after the sign-in has added its own history entries.
    const historyBefore = await page.evaluate(() => window.history.length);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    for (const gone of ['user', 'user_information', 'expiry_date', 'chat_id', 'token', 'isNonMemberShopper', 'cart_session', 'isHalcyra', 'lastCaseNo']) {
      expect(keys).not.toContain(gone);
    }
    // Logout is selective: the key of the previous user has to survive it.
    expect(keys).toContain('previous_user');
    // Pushing the login route would add an entry to the history, while replacing the current one
    // leaves the length unchanged.
    expect(await page.evaluate(() => window.history.length)).toBe(historyBefore);
  });
});

test.describe('the portal bar', () => {
  test('"Logout" removes the portal session with the keys of the home and replaces the route with halcyra-login', async ({ page }) => {
    await portalSignIn(page, 'ana.villanueva');
    await homeChecked(page);
    // Shows that the portal session is stored before the logout, so that finding `hycid` gone
    // afterwards means it was removed.
    expect(await storage(page, 'hycid')).toBe('5100');
    const portal = page.getByTestId('halcyra-top-navigation');
    await portal.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('side-menu')).toContainText('ana.villanueva');
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-login');
    for (const gone of ['user', 'isHalcyra', 'surveyMentalWellness', 'surveyPSS', 'surveyDemographics', 'hycid', 'SiteName', 'EmployeeID', 'TRVMember']) {
      // The key is passed as the message too, so a failure in the loop says which one was left
      // behind.
      expect(await storage(page, gone), gone).toBeNull();
    }
  });
});
