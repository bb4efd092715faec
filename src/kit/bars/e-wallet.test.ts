/*
 * Runs openEWallet against a platform double and checks which app id it asks the launcher about
 * and which address it then opens. The double is installed before the call because openEWallet
 * looks the platform up when it runs.
 */
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import type { PlatformName } from '@/platform/types';
import { settings } from '../settings';
import { openEWallet } from './e-wallet';

describe('"My Wallet"', () => {
  it.each([
    ['android', true, settings.eWalletAppId, settings.eWalletAppId],
    ['android', false, settings.eWalletAppId, settings.eWalletStoreUrl],
    ['ios', true, settings.eWalletIosScheme, settings.eWalletIosScheme],
    ['ios', false, settings.eWalletIosScheme, settings.eWalletIosStoreUrl],
  ] as const)('on %s with the app installed: %s asks for %s and opens %s', async (name, installed, asked, opened) => {
    const platform = createPlatformDouble();
    platform.platformName = name as PlatformName;
    // The ids are recorded so the test can prove that exactly one question was asked, about the
    // app and not its store page. On ios without the app, the scheme is asked for and the ios
    // store address is opened.
    const checks: string[] = [];
    platform.launcher.canOpen = async (id) => {
      checks.push(id);
      return installed;
    };
    installPlatform(platform);
    await openEWallet();
    expect(checks).toEqual([asked]);
    expect(platform.opened).toEqual([{ facility: 'launcher', url: opened }]);
  });

  it('does nothing on any other platform, and a launcher failure throws nothing', async () => {
    const platform = createPlatformDouble();
    installPlatform(platform);
    await openEWallet();
    expect(platform.opened).toEqual([]);
    platform.platformName = 'android';
    // The rejection comes from canOpen, before anything is opened; openEWallet swallows it, so its
    // promise still resolves.
    platform.launcher.canOpen = async () => {
      throw new Error('no launcher');
    };
    await expect(openEWallet()).resolves.toBeUndefined();
  });
});
