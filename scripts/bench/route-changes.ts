import type { Browser, CDPSession, Page } from '@playwright/test';
import { tour, tourMember, type TourStop } from './tour';
import { tourPageScript } from './tour-page';

export interface TourResult {
  /** Per route, the time of each visit after the first round, in milliseconds. */
  times: Record<string, number[]>;
  /** Per route, the time of its first visit (not counted in `times`). */
  firstVisit: Record<string, number>;
  /** The JS heap in use, garbage collected, after the first round and after the tour, in bytes. */
  heapAfterFirstRound: number;
  heapAfterTour: number;
  /** The route changes between the two heap readings. */
  changesMeasured: number;
}

declare global {
  interface Window {
    __tour: { visit(hash: string, selector: string, text?: string): Promise<number>; settled(): Promise<boolean> };
  }
}

/** The member's real sign-in: start, login with the demo member, welcome, then home. */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'View my Corvanta Account' }).click();
  // filled in from the remembered values first, which would overwrite what is typed before
  await page.locator('[data-testid="login-form"][data-prefilled="true"]').waitFor();
  const form = page.getByTestId('login-form');
  await form.getByLabel('Username / Email').fill(tourMember.username);
  await form.getByLabel('Password', { exact: true }).fill(tourMember.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('okay').click();
  await page.waitForFunction(() => window.location.hash === '#/home');
  // A browser has no step sensor: home says so once, and the member closes the message.
  const noSensor = page.getByTestId('error-dialog').filter({ hasText: 'Device does not support pedometer function.' });
  await noSensor.getByRole('button', { name: 'Okay' }).click();
  await noSensor.waitFor({ state: 'hidden' });
}

async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function visit(page: Page, stop: TourStop): Promise<number> {
  const time = await page.evaluate(
    ([hash, selector, text]) => window.__tour.visit(hash, selector, text || undefined),
    [stop.hash, stop.selector, stop.text ?? ''] as const,
  );
  await page.evaluate(() => window.__tour.settled());
  return time;
}

/**
 * Signs in on the built app (served with the simulator), then tours the screens
 * `rounds` times at the given CPU slow-down. The first round warms up (its times
 * are kept apart); the heap is read after it and after the last round.
 */
export async function tourTimes(browser: Browser, url: string, rounds: number, throttle: number): Promise<TourResult> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(tourPageScript);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await signIn(page, url);
    await page.evaluate(() => window.__tour.settled());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const times: Record<string, number[]> = Object.fromEntries(tour.map((s) => [s.route, []]));
    const firstVisit: Record<string, number> = {};
    // home is shown: the first round begins by leaving it
    const order = [...tour.slice(1), tour[0]];
    for (const stop of order) firstVisit[stop.route] = await visit(page, stop);
    const heapAfterFirstRound = await heapInUse(cdp);
    for (let round = 1; round < rounds; round += 1) {
      for (const stop of order) times[stop.route].push(await visit(page, stop));
      process.stdout.write(`\r${round + 1}/${rounds} rounds`);
    }
    process.stdout.write('\n');
    const heapAfterTour = await heapInUse(cdp);
    return { times, firstVisit, heapAfterFirstRound, heapAfterTour, changesMeasured: (rounds - 1) * order.length };
  } finally {
    await context.close();
  }
}
