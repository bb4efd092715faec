/*
 * Puts the app under faults and checks that it recovers: malformed, slow or refused answers, an
 * unknown address, a request past its time limit and script files that fail to load. Faults come
 * from two places. The sim fixture spoils answers of the service, while page.route blocks files of
 * the app itself. Either kind has to be in place before the step that triggers the request, which
 * for the start-up cases means before launch. The tests then check what the member is told and,
 * where it matters, that storage, path and exceptions show no trace of the failure.
 */
import type { Page } from '@playwright/test';
import { currentPath, expect, launch, storage, test } from './support/fixtures';
import { signInFromStart, signInHere } from './support/way-in';

const NO_ANSWER_IN_TIME = 'The service did not answer in time. Please check your connection and try again.';
const NOT_LOADED = 'This part of the app could not be loaded. Please check your connection and try again.';

/** Collects the page's uncaught exceptions from the first script on. */
function uncaught(page: Page): Error[] {
  // The array is handed out empty and keeps filling through the listener, so call this before
  // launch and read the result at the end of the test.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('the city request at start-up', () => {
  test('a malformed answer is told as a failed exchange, throws nothing, leaves no loader and stores no cities', async ({ page, sim }) => {
    const errors = uncaught(page);
    await sim.fault('SearchProviderCity', 'malformed');
    await launch(page);
    await expect(page.getByTestId('error-dialog')).toContainText('The service sent an answer that could not be read. Please try again later.');
    await expect(page.getByTestId('loader')).toBeHidden();
    // Null means the key was not written at all; an empty list stored as text would fail here.
    expect(await storage(page, 'cities')).toBeNull();
    expect(await currentPath(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  test('a slow answer shows the loader until it arrives, then the cities are stored', async ({ page, sim }) => {
    const errors = uncaught(page);
    // The 2500 ms open a window in which the loader can be seen and the storage read while the
    // answer is still on its way.
    await sim.fault('SearchProviderCity', 'delay', { ms: 2500 });
    await launch(page);
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(page.getByTestId('loader')).toContainText('Please wait...');
    expect(await storage(page, 'cities')).toBeNull();
    // The limit counts from here and must outlast the rest of the 2500 ms delay plus the work
    // after it.
    await expect(page.getByTestId('loader')).toBeHidden({ timeout: 6000 });
    // The fallback gives JSON.parse a string when the key is missing; the result is then null and
    // the assertion fails.
    expect(JSON.parse((await storage(page, 'cities')) ?? 'null')).toContainEqual({ City: 'Davao City' });
    expect(errors).toEqual([]);
  });

  test('a refusal without the list stores no cities and shows nothing', async ({ page, sim }) => {
    const errors = uncaught(page);
    await sim.fault('SearchProviderCity', 'refuse');
    await launch(page);
    // A refusal leaves nothing on screen to wait for, so the logged request marks the point from
    // which the absence checks mean something.
    await expect.poll(async () => (await sim.log('SearchProviderCity')).length).toBe(1);
    await expect(page.getByTestId('loader')).toBeHidden();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    expect(await storage(page, 'cities')).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('an address the app does not know', () => {
  test('shows the placeholder and stays there without an exception', async ({ page, device }) => {
    const errors = uncaught(page);
    await launch(page, '/no-such-screen');
    await expect(page.getByText('This screen is not available yet.')).toBeVisible();
    // Start-up has come as far as the update call before the path is read, so a redirect made by
    // then would be noticed.
    await expect.poll(async () => (await device.calls('appUpdate')).length).toBe(1);
    expect(await currentPath(page)).toBe('/no-such-screen');
    expect(errors).toEqual([]);
  });
});

test.describe('answers that come late or not at all', () => {
  test('the back button during a delayed sign-in leaves the member on the start screen, signed out', async ({ page, sim, device }) => {
    // The back press has to fall inside these 1500 ms, while the sign-in is still open.
    await sim.fault('LoginMemberJsnV3', 'delay', { ms: 1500 });
    await launch(page);
    await signInFromStart(page, 'juan.delacruz', 'Brevolo#2026');
    await expect(page.getByTestId('loader')).toBeVisible();
    await device.pressBack();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page.getByTestId('loader')).toBeHidden({ timeout: 5000 });
    // no condition marks the road that must not follow: give it the time it would take
    await page.waitForTimeout(800);
    expect(await currentPath(page)).toBe('/');
    // Together with the null user below, this shows that the late sign-in answer was not acted
    // upon.
    expect(await sim.log('MembersInfoJsn')).toHaveLength(0);
    expect(await storage(page, 'user')).toBeNull();
  });

  test('a request past the time limit frees the app: the loader goes, the member is told, the road can be tried again', async ({ page, sim }) => {
    // The clock must be replaced before launch, so that the app sets its time limit on the
    // controlled timers.
    await page.clock.install();
    // The delay belongs to the service and is not moved by the page's clock, so no answer can
    // arrive first. With times set to 1, the second sign-in is answered normally.
    await sim.fault('LoginMemberJsnV3', 'delay', { ms: 60_000, times: 1 });
    await launch(page);
    await signInFromStart(page, 'juan.delacruz', 'Brevolo#2026');
    await expect(page.getByTestId('loader')).toBeVisible();
    // Jumps the page's timers by 30 seconds at once; the time limit must therefore lie within that
    // span.
    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('loader')).toBeHidden();
    const error = page.getByTestId('error-dialog');
    await expect(error).toContainText(NO_ANSWER_IN_TIME);
    await error.getByRole('button', { name: 'Okay' }).click();
    expect(await currentPath(page)).toBe('/login');
    // typed anew in capitals (the service ignores the letter case): the browser holds a second
    // request to the very address of the one still open until that one ends
    await signInHere(page, 'JUAN.DELACRUZ', 'Brevolo#2026');
    await expect(page.getByTestId('greeting')).toHaveText('Hello Juan!');
  });
});

test.describe('files fetched after start-up', () => {
  /**
   * Refuses the file until the member has been told of it, then lets it through;
   * the browser keeps a failed import as failed, so the app asks under a fresh query.
   */
  async function refuseUntilTold(page: Page, file: RegExp) {
    // The route handler and the test share this one object: setting refusing to false lets the
    // following requests through, without a new route.
    const state = { refusing: true, asked: 0 };
    await page.route(file, (route) => {
      // Counted before the decision, so refused requests are included.
      state.asked += 1;
      return state.refusing ? route.abort() : route.continue();
    });
    return state;
  }

  test('a screen file that failed once is told, and loads on the next tap', async ({ page }) => {
    // The pattern allows an optional query after .js, since the repeated request carries one;
    // without that part the second fetch would escape the count.
    const file = await refuseUntilTold(page, /\/assets\/Faqs-[^/?]*\.js(\?.*)?$/);
    await launch(page);
    const link = page.getByText('FAQs', { exact: true });
    await link.click();
    const notice = page.getByTestId('load-failure');
    await expect(notice).toContainText(NOT_LOADED);
    // The file is released before the notice is closed, so the tap that follows can succeed.
    file.refusing = false;
    await notice.getByRole('button', { name: 'Okay' }).click();
    await expect(notice).toHaveCount(0);
    expect(await currentPath(page)).toBe('/');
    await link.click();
    await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
    // At least one refused and one successful request; the exact number is left open.
    expect(file.asked).toBeGreaterThanOrEqual(2);
  });

  test('a dialog whose file failed is told, and opens at its next use', async ({ page, sim }) => {
    const file = await refuseUntilTold(page, /\/assets\/ErrorDialog-[^/?]*\.js(\?.*)?$/);
    // The failed city request makes the app want its error dialog, whose own file is refused, so
    // the load notice appears in its place.
    await sim.fault('SearchProviderCity', 'http500', { times: 1 });
    await launch(page);
    const notice = page.getByTestId('load-failure');
    await expect(notice).toContainText(NOT_LOADED);
    file.refusing = false;
    await notice.getByRole('button', { name: 'Okay' }).click();
    // A second, unrelated failure calls for the same dialog again, now that its file can be
    // fetched.
    await sim.fault('LoginMemberJsnV3', 'refuse', { times: 1 });
    await page.getByRole('button', { name: 'View my Corvanta Account' }).click();
    await signInHere(page, 'juan.delacruz', 'Brevolo#2026');
    await expect(page.getByTestId('error-dialog')).toContainText('Invalid username or password. Please try again.');
  });
});
