/*
 * Checks how screens are drawn instead of what they do: text inside its card, no broken pictures,
 * a closed menu that takes no focus, date fields, and a steady layout while logos load. The
 * helpers ink and box turn elements into edges in viewport pixels, so most layout checks are plain
 * comparisons of numbers. Those numbers are read once and not retried, so a test has to wait for
 * content and for transitions to end before it measures.
 */
import type { Locator, Page } from '@playwright/test';
import { currentPath, expect, launch, test } from './support/fixtures';
import { startSignedIn } from './support/session';
import { signInFromStart } from './support/way-in';

/**
 * Holds edges, not width and height, so that "inside" and "left of" are single comparisons. Boxes
 * from ink and box share the viewport's origin and can be compared with each other.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the text of an element is drawn (its glyphs, not its box), and on how many lines. */
async function ink(locator: Locator): Promise<Box & { lines: number }> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // A range gives a rectangle per drawn fragment, so lines are counted as distinct tops.
    // Rounding merges fragments of one line that differ by a fraction: tops 100.2, 100.4 and 118.1
    // become 100, 100 and 118, which is two lines. Fragments without width draw nothing and are
    // left out.
    const lines = new Set([...range.getClientRects()].filter((c) => c.width > 0).map((c) => Math.round(c.top))).size;
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, lines };
  });
}

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than an
  // error on a missing x.
  if (!b) throw new Error('not drawn');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/** Waits for the page transition to end, so boxes are where they come to rest. */
async function settled(page: Page): Promise<void> {
  // Looks for the class names Vue puts on an element while it enters or leaves. It returns at once
  // if no transition is running, so callers first wait for content of the new screen.
  await page.waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'));
}

/** No picture inside `area` is drawn as a broken one: each has loaded, or is hidden. */
async function brokenPictures(area: Locator): Promise<string[]> {
  // Returns the sources, so a failing test names the pictures. One that is still loading counts as
  // broken, which is why callers poll until the list is empty.
  return area.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => !img.complete || (img.naturalWidth === 0 && img.getClientRects().length > 0))
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

test.describe('the membership card with real-length details', () => {
  // A 45-character name, a long agreement, certificate number and dental provider.
  const long = {
    FirstName: 'Maria Katrina Alexandra',
    MiddleName: 'Villanuevas',
    LastName: 'Dela Cruz',
    AgreementNo: 'PHILIPPINE NATIONAL CONSTRUCTION CORP-0004517',
    CertNo: '1000-0001-2026-00451',
    Dental: 'Corvanta Dental Partners of Metro Manila Inc.',
  };

  test('every text stays inside its panel, under the rule, at 360 and at 412 pixels', async ({ page, sim }) => {
    // Values go into the simulated member before sign-in, so the card is filled with them from its
    // first load.
    for (const [field, value] of Object.entries(long)) await sim.set('people', `members.0.info.${field}`, value);
    await startSignedIn(page, 'juan.delacruz', 'kelvano');
    const card = page.getByTestId('card-default');
    await expect(card.getByTestId('card-name')).toHaveText('Maria Katrina Alexandra Villanuevas Dela Cruz');
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      // Where each panel's text is drawn, measured against the card picture once the screen has settled:
      // its rule ends at 62.5% of the card's height, its dark panel at 45% of its width.
      const measure = async () => {
        // For a card from 100 to 300 down and 20 to 340 across, the rule lies at 100 + 0.625 × 200
        // = 225 and the dark panel ends at 20 + 0.45 × 320 = 164. Both move with the card, so the
        // same checks hold at either width.
        const c = await box(card);
        return {
          c,
          rule: c.top + 0.625 * (c.bottom - c.top),
          darkPanelEnd: c.left + 0.45 * (c.right - c.left),
          name: await ink(card.getByTestId('card-name')),
          left: await ink(card.getByTestId('card-panel')),
          cert: await ink(card.getByTestId('card-cert-panel')),
          dental: await ink(card.getByTestId('card-dental-panel')),
        };
      };
      await settled(page);
      const { c, rule, darkPanelEnd, name, left, cert, dental } = await measure();
      // The message names the width, since the loop runs the same check twice.
      expect(name.lines, `the name's lines at ${width} px`).toBeLessThanOrEqual(2);
      expect(left.top).toBeGreaterThanOrEqual(rule);
      expect(left.left).toBeGreaterThanOrEqual(c.left);
      expect(left.right).toBeLessThanOrEqual(darkPanelEnd);
      expect(left.bottom).toBeLessThanOrEqual(c.bottom);
      // These two share the part to the right of the dark panel.
      for (const text of [cert, dental]) {
        expect(text.top).toBeGreaterThanOrEqual(rule);
        expect(text.left).toBeGreaterThanOrEqual(darkPanelEnd);
        expect(text.right).toBeLessThanOrEqual(c.right);
        expect(text.bottom).toBeLessThanOrEqual(c.bottom);
      }
      // Certificate and dental texts stand side by side, so the first must end before the second
      // begins.
      expect(cert.right).toBeLessThanOrEqual(dental.left);
    }
  });

  test('the client design keeps its texts under the logo and inside the card', async ({ page, sim }) => {
    // Later keys win over the spread, so AgreementNo replaces the long one above and PolicyNo is
    // added. With these values the page shows the client card in place of the default one.
    for (const [field, value] of Object.entries({ ...long, AgreementNo: 'AGR-LORBANE', PolicyNo: 'CW-2026-LORBANE-HOLDINGS-INTERNATIONAL-0451' })) {
      await sim.set('people', `members.0.info.${field}`, value);
    }
    await page.setViewportSize({ width: 360, height: 800 });
    await startSignedIn(page, 'juan.delacruz', 'kelvano');
    const card = page.getByTestId('card-lorbane');
    await expect(card).toContainText('CW-2026-LORBANE-HOLDINGS-INTERNATIONAL-0451');
    await settled(page);
    const c = await box(card);
    const logo = await box(card.getByRole('img', { name: 'Lorbane' }));
    const texts = await ink(card.getByTestId('card-panel'));
    // The long name may wrap once, but not onto a third line.
    expect((await ink(card.getByTestId('card-name'))).lines).toBeLessThanOrEqual(2);
    expect(texts.top).toBeGreaterThanOrEqual(logo.bottom);
    expect(texts.left).toBeGreaterThanOrEqual(c.left);
    expect(texts.right).toBeLessThanOrEqual(c.right);
    expect(texts.bottom).toBeLessThanOrEqual(c.bottom);
  });
});

test.describe('pictures in service HTML', () => {
  test('a message shows no broken picture: inline and relative ones are dropped, one that fails is hidden', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'inbox');
    await page.getByTestId('message-MSG-24027').getByTestId('preview').click();
    const body = page.getByTestId('message-body');
    await expect(body).toContainText('Never share your password');
    // This message's pictures are taken out of the HTML entirely, so there is nothing left to
    // hide.
    await expect(body.locator('img')).toHaveCount(0);

    await page.goBack();
    await page.getByTestId('message-MSG-24018').getByTestId('preview').click();
    await expect(body).toContainText('Please fast for 8 hours');
    await expect(body.locator('img')).toHaveCount(1);
    // Polled because a load takes time to fail. A failed picture has natural width 0 and passes
    // only once it is hidden and has no drawn rectangles.
    await expect.poll(() => brokenPictures(body)).toEqual([]);
    // toBeHidden also passes when nothing matches; together with the count of 1 above it means the
    // picture is still in the page but not shown.
    await expect(body.getByRole('img', { name: 'Map to the clinic' })).toBeHidden();
  });

  test('neither a news item nor the sign-in alert shows a broken picture', async ({ page }) => {
    // Starts on another screen so that the alert flag is stored before home is opened.
    await startSignedIn(page, 'maria.santos', 'talk-to-us');
    await page.evaluate(() => {
      localStorage.setItem('show_alert', 'Y');
      window.location.hash = '#/home';
    });
    const alert = page.getByTestId('home-alert');
    await expect(alert).toContainText('your annual physical exam is due this month.');
    await expect.poll(() => brokenPictures(alert)).toEqual([]);
    // Here the text stays and the pictures are dropped, unlike the clinic message, where one
    // remains hidden.
    await expect(alert.locator('img')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Close' }).click();

    await page.evaluate(() => (window.location.hash = '#/health-news'));
    await page.getByTestId('news-item').filter({ hasText: 'mental wellness' }).click();
    const news = page.getByTestId('news-body');
    await expect(news).toContainText('Short breaks, enough sleep');
    await expect.poll(() => brokenPictures(news)).toEqual([]);
  });
});

test.describe('the closed side menu', () => {
  test('has nothing to focus and draws no edge; opened, its entries take focus', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    const menu = page.getByTestId('side-menu');
    // Tries to focus each candidate and counts those that really take it. The browser ignores
    // focus() on elements that are hidden or disabled, so this measures the effect and not a
    // particular style. It moves the page's focus as it goes.
    const focusable = () =>
      menu.evaluate((nav) =>
        [...nav.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')].filter((el) => {
          el.focus();
          return document.activeElement === el;
        }).length,
      );
    // Asks which element is on top at the left edge, at three heights. A point outside the
    // viewport gives null, and contains(null) is false, so the heights must lie inside the
    // viewport for the answer to mean anything.
    const drawnAtLeftEdge = () =>
      menu.evaluate((nav) => [100, 450, 800].some((y) => nav.contains(document.elementFromPoint(0, y))));

    expect(await focusable()).toBe(0);
    expect(await drawnAtLeftEdge()).toBe(false);
    // The same rule by keyboard: focus must not land in the menu after any of four Tab presses.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await menu.evaluate((nav) => nav.contains(document.activeElement))).toBe(false);
    }

    await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
    await expect(menu.getByRole('button', { name: 'My Profile' })).toBeVisible();
    // Shows that the earlier zero came from the menu being closed, not from a selector that
    // matches nothing.
    expect(await focusable()).toBeGreaterThan(10);
    await menu.getByRole('button', { name: 'Close menu' }).click();
    // The count below is taken once, so the menu has to be fully hidden first.
    await expect(menu.getByRole('button', { name: 'My Profile' })).toBeHidden();
    expect(await focusable()).toBe(0);
  });
});

test.describe('birth dates', () => {
  test('the registration picker opens on the years, thirty years back, and offers none after this one', async ({ page }) => {
    await launch(page, '/register');
    await page.getByLabel('Birth Date', { exact: true }).click();
    const years = page.getByTestId('birth-date-picker').locator('.v-date-picker-years');
    const thisYear = new Date().getFullYear();
    // In 2026 the marked year would be 1996; the check after it makes sure the list is scrolled to
    // that year.
    await expect(years.locator('.v-btn--active')).toHaveText(String(thisYear - 30));
    await expect(years.locator('.v-btn--active')).toBeInViewport();
    await expect(years.locator('.v-btn').last()).toHaveText(String(thisYear));
    await years.locator('.v-btn--active').click();
    // Day buttons carry full dates such as "Monday, January 1, 1996". The space before the 1 and
    // the comma after it keep 11, 21 and 31 from matching.
    await page.getByTestId('birth-date-picker').getByRole('button', { name: /^\w+day, \w+ 1, \d{4}$/ }).first().click();
    // Year and day are fixed while the month is left open, as the test does not choose one.
    // Backslashes are doubled because the pattern is built from a string.
    await expect(page.getByLabel('Birth Date', { exact: true })).toHaveValue(new RegExp(`^${thisYear - 30}-\\d{2}-01$`));
  });

  test('the patient profile\'s birth date fills its field, with its calendar icon at the end', async ({ page }) => {
    await launch(page, '/register/patient-profile');
    const input = page.getByLabel('Birth Date', { exact: true });
    await expect(input).toHaveAttribute('type', 'date');
    const field = await box(page.getByTestId('birth-date').locator('.v-field'));
    const icon = await box(page.getByTestId('birth-date').locator('.v-field__append-inner .v-icon'));
    const control = await box(input);
    // Together the three limits stretch the input across the field. With a field from 16 to 344,
    // the icon must end past 324, the input must end less than 16 pixels before the icon, and it
    // must start before 36.
    expect(field.right - icon.right).toBeLessThan(20);
    expect(icon.left - control.right).toBeLessThan(16);
    expect(control.left - field.left).toBeLessThan(20);
  });
});

test.describe('a quiet start', () => {
  test('the logos keep their place while they load', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolve function
    // when the route handler starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before launch, or the logo could be requested and loaded without being held.
    await page.route('**/static/corvanta.png', async (route) => {
      await held;
      await route.continue();
    });
    await launch(page, '/login');
    const logo = page.getByRole('img', { name: 'Corvanta' });
    await expect(logo).toBeVisible();
    // Proves the logo is still unloaded while its place is measured.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(false);
    const before = await box(logo);
    // The full 100 by 100 pixels are reserved before any picture data arrives.
    expect(before.right - before.left).toBe(100);
    expect(before.bottom - before.top).toBe(100);
    const heading = await box(page.getByRole('heading', { name: 'Member Login' }));
    release();
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Exact equality: the heading must not move at all once the logo is drawn.
    expect(await box(page.getByRole('heading', { name: 'Member Login' }))).toEqual(heading);
  });

  test('a sign-in logs no console error on its way home', async ({ page, device }) => {
    await device.script({ updateAvailability: 0 });
    const errors: string[] = [];
    // Both listeners are attached before launch, so errors from the first load count too. Uncaught
    // exceptions arrive as pageerror, not as console messages, and need their own listener.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await launch(page);
    await signInFromStart(page, 'juan.delacruz', 'Brevolo#2026');
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    // Opening the menu extends the watched stretch to the profile picture.
    await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('profile-picture')).toBeVisible();
    // Comparing with an empty list prints the collected messages when the test fails.
    expect(errors).toEqual([]);
  });
});
