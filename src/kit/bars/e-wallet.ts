import { platform } from '@/platform';
import { settings } from '../settings';

/** Opens the e-wallet app, or its store page when it is not installed; nothing on other platforms. */
export async function openEWallet(): Promise<void> {
  const phone = platform();
  const name = phone.name();
  let app: string;
  let store: string;
  if (name === 'android') {
    app = settings.eWalletAppId;
    store = settings.eWalletStoreUrl;
  } else if (name === 'ios') {
    app = settings.eWalletIosScheme;
    store = settings.eWalletIosStoreUrl;
  } else {
    return;
  }
  try {
    const installed = await phone.launcher.canOpen(app);
    await phone.launcher.open(installed ? app : store);
  } catch {
    // the launcher could not open either: the menu simply stays
  }
}
