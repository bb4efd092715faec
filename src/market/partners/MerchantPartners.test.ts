/*
 * Mounts the merchant category grid and plays through its QR scan on a platform double that logs
 * the scanner calls in order. `grid` prepares the service reply and the store, then mounts;
 * `startScan` taps the button and leaves the scan waiting until a test calls
 * `platform.scan.answer`. The tests then compare the call log, the collapsed state of the frame,
 * the navigation bar and the route, because each way out of the camera view has to restore them.
 */
import { frameCollapsed } from '@/app/frame';
import { useMerchantPartnersStore } from '@/app/store';
import type { PlatformDouble } from '@/platform/double';
import { consultPlatform, inApp, serviceRequests } from '@/plan/consultation/testing';
import { flush, mountScreen } from '@/testing/harness';
import MerchantPartners from './MerchantPartners.vue';

const categories = ['Food', 'Health & Beauty', 'Fitness', 'Pharmacy', 'Travel'].map((Category) => ({ Category, ImageURL: '' }));

/**
 * `changes` adjusts the double before mounting, and `cached` seeds the store, which decides
 * whether the screen needs the service at all.
 */
async function grid(changes: (p: PlatformDouble) => void = () => undefined, cached: unknown[] = []) {
  const platform = consultPlatform().answer('GetCategoryList', [{ CategoryDetails: categories }]);
  changes(platform);
  const harness = await mountScreen(inApp(MerchantPartners, () => useMerchantPartnersStore().storeAll(cached as Record<string, unknown>[])), {
    route: '/marketplace/merchant-partners',
    platform,
  });
  await flush();
  const w = harness.wrapper;
  const startScan = async () => {
    await w.get('[data-testid="scan-qr"]').trigger('click');
    await flush();
  };
  const barShown = () => w.find('[data-testid="top-navigation"]').exists();
  return { ...harness, startScan, barShown };
}

const shown = (testid: string) => document.querySelector(`.v-overlay--active [data-testid="${testid}"]`)?.textContent ?? null;

describe('the merchant categories', () => {
  it('fill the grid from the service once; a later visit is served from the store', async () => {
    const first = await grid();
    expect(first.wrapper.findAll('[data-testid="category"]').map((c) => c.text())).toEqual(categories.map((c) => c.Category));
    expect(useMerchantPartnersStore().all).toHaveLength(5);
    first.wrapper.unmount();
    // Two categories are cached while the service would answer five, so two cards prove that the
    // store was used.
    const again = await grid(() => undefined, categories.slice(0, 2));
    expect(again.wrapper.findAll('[data-testid="category"]')).toHaveLength(2);
    expect(serviceRequests(again.platform).filter((r) => r.url.includes('GetCategoryList'))).toHaveLength(0);
  });

  it('a scan asks for the camera with a forced prompt and shows the camera view in place of the screen', async () => {
    const { platform, startScan, barShown, wrapper } = await grid();
    await startScan();
    // The order matters: permission comes first, and the background is hidden before scanning
    // starts, so that the camera image can show behind the web view.
    expect(platform.scan.calls).toEqual(['checkPermission forced', 'hideBackground', 'startScan']);
    expect(frameCollapsed.value).toBe(true);
    expect(barShown()).toBe(false);
    expect(wrapper.find('[data-testid="camera-back"]').exists()).toBe(true);
  });

  it('a refused camera leaves the screen as it was, silently', async () => {
    const { platform, startScan, barShown } = await grid((p) => {
      p.scan.granted = false;
    });
    await startScan();
    // `scan` returns right after the refusal, so the background was never hidden and nothing needs
    // restoring.
    expect(platform.scan.calls).toEqual(['checkPermission forced']);
    expect(barShown()).toBe(true);
    expect(shown('error-dialog')).toBeNull();
  });

  it('a camera that cannot be had says so', async () => {
    const { startScan, platform } = await grid((p) => {
      // This replacement rejects without writing to the call log, which is why the log is expected
      // to be empty below.
      p.scanner.checkPermission = () => Promise.reject(new Error('no camera'));
    });
    await startScan();
    expect(shown('error-dialog')).toContain('The camera cannot be opened on this device.');
    expect(platform.scan.calls).toEqual([]);
  });

  // Matching is exact: a different letter case or one trailing blank, as in "Food ", makes the
  // code invalid and the route stays where it was.
  it.each([
    ['Health & Beauty', 'partners', null],
    ['health & beauty', 'merchant-partners', 'Invalid Code'],
    ['Food ', 'merchant-partners', 'Invalid Code'],
  ])('a code reading %j leads to %s', async (content, route, error) => {
    const { platform, startScan, router, barShown } = await grid();
    await startScan();
    platform.scan.answer({ hasContent: true, content });
    await flush();
    expect(router.currentRoute.value.name).toBe(route);
    expect(shown('error-dialog')).toEqual(error === null ? null : expect.stringContaining(error));
    // A match stores the scanned text as the chosen category before the list opens; otherwise the
    // bar must be back on the same screen.
    if (route === 'partners') expect(useMerchantPartnersStore().category).toBe(content);
    else expect(barShown()).toBe(true);
    // Both `hideQr` and leaving the screen end with this pair, so the last two calls are the same
    // whether or not the code led to another route.
    expect(platform.scan.calls.slice(-2)).toEqual(['showBackground', 'stopScan']);
    expect(frameCollapsed.value).toBe(false);
  });

  it('a scan without content keeps the camera view until the back button ends it', async () => {
    const { platform, startScan, barShown } = await grid();
    await startScan();
    platform.scan.answer({ hasContent: false, content: '' });
    await flush();
    // An answer without content makes `scan` return before `hideQr`, so the camera view stays on.
    expect(barShown()).toBe(false);
    // The screen registered `hideQr` as a back listener when it mounted, so this plays the phone's
    // back button.
    platform.backListeners.forEach((listener) => listener());
    await flush();
    expect(barShown()).toBe(true);
    expect(frameCollapsed.value).toBe(false);
    expect(platform.scan.calls.slice(-2)).toEqual(['showBackground', 'stopScan']);
  });

  it('leaving with the camera view on gives everything back, and a late answer moves nobody', async () => {
    // A scanner whose stop does not answer the scan still waiting: its answer may come after the screen left.
    const { platform, startScan, router, wrapper } = await grid((p) => {
      // Logs the call but leaves the pending `startScan` promise open, so the test can answer it
      // after unmounting.
      p.scanner.stopScan = async () => {
        p.scan.calls.push('stopScan');
      };
    });
    await startScan();
    // Other parts may listen as well, so the test compares counts and expects exactly one listener
    // fewer.
    const listeners = platform.backListeners.size;
    const pushes: unknown[] = [];
    // Added while the camera is on, so it records just the navigations attempted from here on.
    router.beforeEach((to) => {
      pushes.push(to.name);
    });
    wrapper.unmount();
    await flush();
    expect(frameCollapsed.value).toBe(false);
    expect(platform.backListeners.size).toBe(listeners - 1);
    expect(platform.scan.calls.slice(-2)).toEqual(['showBackground', 'stopScan']);
    // Unmounting raised the ticket and cleared `shown`, so `scan` drops this answer before
    // `checkResult` could choose "Food" and navigate.
    platform.scan.answer({ hasContent: true, content: 'Food' });
    await flush();
    expect(pushes).toEqual([]);
    expect(useMerchantPartnersStore().category).toBeNull();
  });

  it('with no categories loaded every code is invalid', async () => {
    // An element without `CategoryDetails` yields an empty list, so even "Food" finds no match.
    const { platform, startScan } = await grid((p) => p.answer('GetCategoryList', [{}]));
    await startScan();
    platform.scan.answer({ hasContent: true, content: 'Food' });
    await flush();
    expect(shown('error-dialog')).toContain('Invalid Code');
  });
});
