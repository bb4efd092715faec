import { createBrowserPlatform } from './browser/browser-platform';
import { installPlatform } from './index';
import type { Platform } from './types';

/** The bridge for this build: the simulated phone in development builds, the browser otherwise. */
export async function createPlatform(): Promise<Platform> {
  if (__SIMULATED_PHONE__) {
    const { createSimulatedPhone } = await import('./simulated-phone');
    const { platform, control } = createSimulatedPhone(window.brevoloDeviceScript);
    window.brevoloDevice = control;
    return installPlatform(platform);
  }
  return installPlatform(createBrowserPlatform());
}
