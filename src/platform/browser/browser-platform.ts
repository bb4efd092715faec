import { scrubLine } from '../diagnostics';
import type { Platform } from '../types';
import { createFetchHttp } from './fetch-http';
import { idbPreferences } from './idb-store';
import { pickPhoto } from './photo-picker';
import { createBrowserScanner } from './scanner/browser-scanner';
import { createSecureStore } from './secure-store';
import { createSignaturePad } from './signature-pad';

const unsupported = (what: string) => () => Promise.reject(new Error(`${what} is not available on this device`));

/** The bridge as a plain browser can give it: no back button, no push, no sensors. */
export function createBrowserPlatform(): Platform {
  return {
    http: createFetchHttp(),
    preferences: idbPreferences(),
    secureStore: createSecureStore(),
    backButton: {
      onBackButton: () => () => undefined,
      exitApp: () => window.close(),
    },
    push: {
      requestPermission: async () =>
        typeof Notification === 'undefined' ? 'denied' : await Notification.requestPermission(),
      register: async () => undefined,
      subscribeToTopic: async () => undefined,
      setAutoInit: async () => undefined,
    },
    appUpdate: {
      // a web build is always the current one: no update is available (code 1)
      getInfo: async () => ({ updateAvailability: 1 }),
      openAppStore: unsupported('The app store'),
    },
    camera: { takePhoto: () => pickPhoto() },
    scanner: createBrowserScanner(),
    browser: {
      open: async (url) => {
        window.open(url, '_blank', 'noopener');
      },
      openWindow: (url) => {
        window.open(url, '_blank', 'noopener');
      },
    },
    launcher: {
      canOpen: async () => false,
      open: unsupported('Opening another app'),
    },
    stepCounter: {
      // A plain browser has no step sensor, and says so as a phone without one does.
      start: async (_onUpdate, onError) => onError(new Error('No sensors found to register step counter listening to.')),
      stop: async () => undefined,
    },
    signaturePad: createSignaturePad(),
    name: () => 'web',
    log: (line) => console.info(scrubLine(line)),
  };
}
