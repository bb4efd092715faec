import type { Page } from '@playwright/test';
import { currentPath, expect, test, type Device } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';
import { button, engine } from './support/questionnaire';
import { stroke } from './support/signature';

interface Road {
  name: string;
  /** Signs in and opens the dialog on its screen; answers the route the back button returns to. */
  open(page: Page): Promise<string>;
  dialog: string;
  /** Something of the screen that holds the dialog, and of that screen alone. */
  screen: string;
}

/** Signs in and shows a portal screen by its route name. */
async function onScreen(page: Page, username: string, route: string): Promise<void> {
  await portalSignIn(page, username);
  await homeChecked(page);
  await page.evaluate((r) => (window.location.hash = `#/${r}`), route);
}

const roads: Road[] = [
  {
    name: 'the terms over the help line',
    dialog: 'halcyra-terms-and-conditions',
    screen: 'help-line-next',
    async open(page) {
      await onScreen(page, 'ana.villanueva', 'halcyra-help-line');
      await page.getByTestId('terms-link').click();
      return '/halcyra-home';
    },
  },
  {
    name: 'the consent form over the stress scale',
    dialog: 'halcyra-consent-form',
    screen: 'consent-next',
    async open(page) {
      await onScreen(page, 'ana.villanueva', 'halcyra-pss');
      await page.getByTestId('consent-link').click();
      return '/halcyra-home';
    },
  },
  {
    name: "the signature pad over the Pro appointment's consent form, a stroke drawn",
    dialog: 'signature-modal',
    screen: 'halcyra-questions',
    async open(page) {
      await onScreen(page, 'ben.torres', 'halcyra-ondara-pro-appointment');
      await page.getByTestId('agreement').getByRole('checkbox').check();
      await page.getByTestId('next').click();
      await page.getByTestId('next').click();
      const q = engine(page);
      await q.at('(1/3)');
      await q.next();
      await q.next();
      await button(q.area, 'Click here to sign').click();
      await stroke(page, page.getByTestId('signature-modal').getByTestId('signature-pad'), [0.2, 0.5], [0.8, 0.5]);
      return '/halcyra-home';
    },
  },
];

/**
 * The back button with the dialog open: answers whether the screen that holds the
 * dialog was still there, leaving, when the dialog had gone. A dialog of its own
 * goes with its screen at once; one that waited for the screen to be taken away
 * would sit over the next screen while that slides in.
 */
async function back(page: Page, device: Device, dialog: string, screen: string): Promise<boolean> {
  await device.pressBack();
  const gone = await page.waitForFunction(
    ({ dialog, screen }) => {
      const card = document.querySelector(`[data-testid="${dialog}"]`);
      if (card?.closest('.v-overlay')?.classList.contains('v-overlay--active')) return false;
      return { screenLeaving: document.querySelector(`[data-testid="${screen}"]`) !== null };
    },
    { dialog, screen },
    { polling: 'raf' },
  );
  return ((await gone.jsonValue()) as { screenLeaving: boolean }).screenLeaving;
}

test.describe("the back button with a portal screen's dialog open", () => {
  for (const road of roads) {
    test(`${road.name}: back goes back a screen, and the dialog goes with its screen at once`, async ({ page, device }) => {
      const to = await road.open(page);
      const dialog = page.getByTestId(road.dialog);
      await expect(dialog).toBeVisible();
      expect(await back(page, device, road.dialog, road.screen)).toBe(true);
      await expect.poll(() => currentPath(page)).toBe(to);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId(road.screen)).toHaveCount(0);
      await expect(page.getByTestId('home-tiles')).toBeVisible();
    });
  }
});
