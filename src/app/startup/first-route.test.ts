/*
 * Checks how the update check steers the first navigation. phone builds a platform double whose
 * getInfo is supplied by the test, mountScreen receives that double, and chooseFirstRoute then
 * runs against it. The flag previous_user is set beforehand because it is read once the check has
 * answered "current".
 */
import { defineComponent, h } from 'vue';
import { flush, mountScreen } from '@/testing/harness';
import { createBrowserPlatform } from '@/platform/browser/browser-platform';
import { createPlatformDouble } from '@/platform/double';
import { chooseFirstRoute } from './first-route';

const Blank = defineComponent({ render: () => h('div') });

function phone(updateInfo: () => Promise<{ updateAvailability: number | string }>) {
  const platform = createPlatformDouble();
  const storeOpened = vi.fn(async () => undefined);
  platform.appUpdate = { getInfo: updateInfo, openAppStore: storeOpened };
  return { platform, storeOpened };
}

describe('the update check and the first route', () => {
  // The number and the text both pass, since the check compares String(code) with "2".
  it.each([2, '2'])('availability %j asks for the update over start, and Okay opens the store', async (code) => {
    localStorage.setItem('previous_user', 'Y');
    const { platform, storeOpened } = phone(async () => ({ updateAvailability: code }));
    const { router, dialogText } = await mountScreen(Blank, { platform });
    await chooseFirstRoute(router);
    await flush();
    expect(dialogText()).toContain('Please update your app');
    expect(router.currentRoute.value.name).toBe('start');
    // Closing the message is what opens the store: openAppStore sits in the callback given to the
    // dialog, so nothing calls it before this click.
    document.querySelector<HTMLButtonElement>('[data-testid="success-dialog"] button')?.click();
    await flush();
    expect(storeOpened).toHaveBeenCalledTimes(1);
    expect(router.currentRoute.value.name).toBe('start');
  });

  // An empty text counts as "no update", like 0, 1 and 3. The flag then decides: "Y" leads to
  // login, while "N" or a missing flag leads to start.
  it.each([
    [0, 'Y', 'login'],
    [1, 'Y', 'login'],
    [3, 'Y', 'login'],
    ['', 'Y', 'login'],
    [0, 'N', 'start'],
    [0, null, 'start'],
  ])('availability %j with previous_user %j goes to %s', async (code, previous, route) => {
    if (previous !== null) localStorage.setItem('previous_user', previous);
    const { platform } = phone(async () => ({ updateAvailability: code }));
    const { router, dialogText } = await mountScreen(Blank, { platform });
    await chooseFirstRoute(router);
    expect(router.currentRoute.value.name).toBe(route);
    expect(dialogText()).not.toContain('Please update your app');
  });

  it('in a plain browser a returning member lands on login, as on a phone', async () => {
    localStorage.setItem('previous_user', 'Y');
    const platform = createPlatformDouble();
    // Takes just the update part from the browser platform; the rest stays a double so its logs
    // can be read.
    platform.appUpdate = createBrowserPlatform().appUpdate;
    const { router, dialogText } = await mountScreen(Blank, { platform });
    await chooseFirstRoute(router);
    expect(router.currentRoute.value.name).toBe('login');
    // Login and an empty log together show that the browser's getInfo resolves; a rejection would
    // log a line and stay on start.
    expect(platform.logs).toEqual([]);
    expect(dialogText()).not.toContain('Please update your app');
  });

  it('a failing check writes a diagnostic line and stays on start without a message', async () => {
    // With "Y" stored, treating the failure as "current" would lead to login, so staying on start
    // proves the early return.
    localStorage.setItem('previous_user', 'Y');
    const { platform } = phone(() => Promise.reject(new Error('The app-update check is not available')));
    const { router, dialogText } = await mountScreen(Blank, { platform });
    await chooseFirstRoute(router);
    await flush();
    expect(router.currentRoute.value.name).toBe('start');
    expect(platform.logs).toEqual(['Update check failed: The app-update check is not available']);
    expect(dialogText()).not.toContain('Please update your app');
  });
});
