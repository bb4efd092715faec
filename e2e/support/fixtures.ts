import { createHash, randomUUID } from 'node:crypto';
import { test as base, expect, type Page } from '@playwright/test';

/** One entry of the simulator's request log (secrets show as digests). */
export interface LoggedRequest {
  operation: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  files: Record<string, { name: string; type: string; size: number }[]>;
  /** A multipart form's part names in the order they arrived. */
  parts?: string[];
}

export type FaultKind = 'refuse' | 'http500' | 'malformed' | 'delay' | 'drop';

/** The simulator, seen from one test: its own scope of demo data, log and faults. */
export interface Simulator {
  scope: string;
  log(operation?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** For "http500", `status` answers another error status and `bare` leaves the body out. */
  fault(operation: string, kind: FaultKind, options?: { ms?: number; times?: number; status?: number; bare?: boolean }): Promise<void>;
  clearFaults(): Promise<void>;
  /** Changes one value of the demo data, e.g. ("people", "members.0.info.AllowedLOA", "N"). */
  set(area: string, path: string, value: unknown): Promise<void>;
  data<T = unknown>(area: string): Promise<T>;
}

/** The digest the request log shows in place of a secret. */
export function digest(value: string): string {
  return `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
}

export interface DeviceScript {
  updateAvailability?: number | null;
  pushPermission?: string;
  platform?: 'android' | 'ios' | 'web';
  stepSensor?: boolean;
  noSensorForm?: 'android' | 'ios';
  stepPermission?: boolean;
  stepRunStart?: number;
  photo?: string | null;
  cameraPermission?: boolean;
  /** true: the browser's own scanner reads the camera (see fake-camera.ts). */
  realScanner?: boolean;
  /** What every scan reads at once; left unset, a scan waits for `scanCode` or `cancelScan`. */
  scan?: string | null;
  installedApps?: string[];
}

export interface DeviceCall {
  facility: string;
  operation: string;
  args: unknown[];
}

/** The simulated phone of the page under test. */
export interface Device {
  /** Sets the script read once when the app starts; call before `page.goto`. */
  script(value: DeviceScript): Promise<void>;
  pressBack(): Promise<void>;
  calls(facility?: string): Promise<DeviceCall[]>;
  emitSteps(update: { startDate: number; endDate: number; numberOfSteps: number }): Promise<void>;
  /** Answers the barcode scan that is waiting with this content. */
  scanCode(text: string): Promise<void>;
  /** The phone's running count goes up by `steps` and it reports the run's total. */
  walk(steps: number): Promise<void>;
  /** The next counting run the app starts begins at this moment. */
  startNextRunAt(startDate: number): Promise<void>;
  /** The counting runs the app has started, oldest first. */
  stepRuns(): Promise<{ startDate: number; steps: number; stopped: boolean }[]>;
}

declare global {
  interface Window {
    brevoloDevice?: {
      pressBack(): void;
      calls: DeviceCall[];
      emitSteps(update: { startDate: number; endDate: number; numberOfSteps: number }): void;
      scanCode(text: string): void;
      walk(steps: number): void;
      startNextRunAt(startDate: number): void;
      runs(): { startDate: number; steps: number; stopped: boolean }[];
      [control: string]: unknown;
    };
  }
}

export const test = base.extend<{ sim: Simulator; device: Device; policyViolations: string[] }>({
  // Every test fails when the page's content security policy refuses something, as
  // that is a road the policy breaks; one that provokes refusals on purpose reads
  // them here and empties the list. Inline event handlers are left out: the app
  // has none, and the browser reports those of service texts while the sanitiser
  // reads them (they never run either way).
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      await page.exposeBinding('__brevoloPolicyViolation', (_source, text: string) => void seen.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          if (event.effectiveDirective === 'script-src-attr') return;
          const report = (window as unknown as { __brevoloPolicyViolation: (text: string) => void }).__brevoloPolicyViolation;
          void report(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await use(seen);
      expect(seen, 'breaches of the content security policy').toEqual([]);
    },
    { auto: true },
  ],
  // Every test gets a simulator scope of its own, whether it asks for `sim` or not.
  sim: [
    async ({ context, baseURL, request }, use) => {
      const scope = randomUUID();
      const url = new URL(baseURL ?? 'http://127.0.0.1/');
      await context.addCookies([{ name: 'sim-scope', value: scope, domain: url.hostname, path: '/' }]);
      // A fresh connection for every control request: a kept-alive socket that the
      // server closes while the next request is on its way fails as "socket hang up".
      const headers = { 'x-sim-scope': scope, connection: 'close' };
      const control = (path: string) => new URL(`sim/__control/${path}`, url).toString();
      const ok = async (response: Awaited<ReturnType<typeof request.get>>) => {
        expect(response.ok(), `simulator control ${response.url()}`).toBeTruthy();
        return response;
      };
      await ok(await request.post(control('reset'), { headers }));
      await use({
        scope,
        log: async (operation) =>
          (await (await ok(await request.get(control(`log${operation ? `?operation=${encodeURIComponent(operation)}` : ''}`), { headers }))).json()) as LoggedRequest[],
        clearLog: async () => {
          await ok(await request.delete(control('log'), { headers }));
        },
        fault: async (operation, kind, options = {}) => {
          await ok(await request.post(control('fault'), { headers, data: { operation, kind, ...options } }));
        },
        clearFaults: async () => {
          await ok(await request.delete(control('faults'), { headers }));
        },
        set: async (area, path, value) => {
          await ok(await request.post(control('data'), { headers, data: { area, path, value } }));
        },
        data: async <T>(area: string) => (await (await ok(await request.get(control(`data/${area}`), { headers }))).json()) as T,
      });
    },
    { auto: true },
  ],
  device: async ({ page }, use) => {
    await use({
      script: async (value) => {
        await page.addInitScript((s) => {
          (window as unknown as { brevoloDeviceScript: unknown }).brevoloDeviceScript = s;
        }, value);
      },
      pressBack: async () => {
        await page.evaluate(() => window.brevoloDevice?.pressBack());
      },
      calls: async (facility) => {
        const calls = (await page.evaluate(() => window.brevoloDevice?.calls ?? [])) as DeviceCall[];
        return facility ? calls.filter((c) => c.facility === facility) : calls;
      },
      emitSteps: async (update) => {
        await page.evaluate((u) => window.brevoloDevice?.emitSteps(u), update);
      },
      scanCode: async (text) => {
        await page.evaluate((t) => window.brevoloDevice?.scanCode(t), text);
      },
      walk: async (steps) => {
        await page.evaluate((n) => window.brevoloDevice?.walk(n), steps);
      },
      startNextRunAt: async (startDate) => {
        await page.evaluate((ms) => window.brevoloDevice?.startNextRunAt(ms), startDate);
      },
      stepRuns: async () => page.evaluate(() => window.brevoloDevice?.runs() ?? []),
    });
  },
});

export { expect };

/** The name of the route shown, from the address's fragment. */
export async function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => window.location.hash.replace(/^#/, '') || '/');
}

export async function storage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Opens the app and waits for the start-up work (the city list) to settle. */
export async function launch(page: Page, path = ''): Promise<void> {
  await page.goto(path ? `./#${path}` : './');
  await page.waitForFunction(() => document.querySelector('.v-application') !== null);
}
