import type { Browser } from '@playwright/test';

export interface Target {
  label: string;
  url: string;
  /** The element that shows the first screen is drawn. */
  selector: string;
  /** A text that element must hold, when any. */
  text?: string;
}

declare global {
  interface Window {
    __drawnAt?: number;
  }
}

/**
 * Runs in the page from its first script on: at the first frame in which the
 * element is present, waits for the next frame (so that one has been painted) and
 * notes the time. Given as text: the runner's compiler would add helpers to a
 * function that the page does not have.
 */
function watchScript(target: Target): string {
  return `(() => {
    const selector = ${JSON.stringify(target.selector)};
    const text = ${JSON.stringify(target.text ?? '')};
    const look = () => {
      const element = document.querySelector(selector);
      if (element && (!text || (element.textContent || '').includes(text))) {
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

/**
 * One cold start: a fresh context with the cache off and the CPU slowed down; the
 * time from navigation to the first frame painted after the first screen's element
 * is in the page, read from the page's own clock.
 */
export async function coldStart(browser: Browser, target: Target, throttle: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(watchScript(target));
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000, polling: 100 });
    return await page.evaluate(() => window.__drawnAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
