import { createBrowserPlatform } from './browser/browser-platform';
import { hideCameraLayer, showCameraLayer } from './browser/scanner/camera-layer';
import type { Platform, PlatformName, ScannerFacility, ScanResult, StepUpdate } from './types';

/**
 * The simulated phone of development builds: a browser platform whose phone
 * services are scripted through `window.brevoloDeviceScript` (read once at start)
 * and driven through `window.brevoloDevice`, for demos and end-to-end tests.
 */
export interface DeviceScript {
  updateAvailability?: number | null;
  pushPermission?: string;
  platform?: PlatformName;
  /** false: the phone has no step sensor, and says so in the `noSensorForm` of its maker. */
  stepSensor?: boolean;
  /** "android": an error with the Android text (the default); "ios": the bare iOS text. */
  noSensorForm?: NoSensorForm;
  /** false: every start fails for the missing "Physical Activity" permission. */
  stepPermission?: boolean;
  /** When the first counting run begins (ms since the epoch); later runs begin when they are started. */
  stepRunStart?: number;
  /** The data URL the camera delivers; null makes the camera fail. */
  photo?: string | null;
  /** Whether the camera may be used for the barcode scanner (default true). */
  cameraPermission?: boolean;
  /** true: the barcode scanner is the browser's own (the camera and the QR reader); the calls are still listed. */
  realScanner?: boolean;
  /**
   * What every scan reads at once: a text is the code's content, null answers
   * without content. Left unset, a scan waits for `scanCode` or `cancelScan`.
   */
  scan?: string | null;
  /** App ids the launcher finds installed. */
  installedApps?: string[];
}

export interface DeviceCall {
  facility: string;
  operation: string;
  args: unknown[];
}

export type NoSensorForm = 'android' | 'ios';

/** The texts a phone without a step sensor reports. */
export const NO_SENSOR_ERRORS: Record<NoSensorForm, unknown> = {
  android: new Error('No sensors found to register step counter listening to.'),
  ios: 'The operation couldn’t be completed. (CMErrorDomain error 104.)',
};

/** One counting run of the simulated step counter. */
export interface StepRun {
  startDate: number;
  steps: number;
  stopped: boolean;
}

export interface DeviceControl {
  pressBack(): void;
  setUpdateAvailability(code: number | null): void;
  setPushPermission(answer: string): void;
  setPlatform(name: PlatformName): void;
  setPhoto(dataUrl: string | null): void;
  /** What every later scan reads at once (see DeviceScript.scan); undefined: scans wait again. */
  setScan(text: string | null | undefined): void;
  setCameraPermission(granted: boolean): void;
  /** Answers the scan that is waiting with this content. */
  scanCode(text: string): void;
  /** Answers the scan that is waiting without content, as a cancelled scan. */
  cancelScan(): void;
  setInstalledApps(ids: string[]): void;
  /** Delivers one update as given to the running run. */
  emitSteps(update: StepUpdate): void;
  /** The running run counts `steps` more and reports its total, taken at `endDate` (now by default). */
  walk(steps: number, endDate?: number): void;
  /** The next run that is started begins at this moment instead of now. */
  startNextRunAt(startDate: number): void;
  runs(): StepRun[];
  /** Fails the running run: with an Error of this text, or with the bare text. */
  failSteps(text: string, form?: 'error' | 'text'): void;
  setStepSensor(available: boolean, form?: NoSensorForm): void;
  setStepPermission(allowed: boolean): void;
  calls: DeviceCall[];
}

declare global {
  interface Window {
    brevoloDeviceScript?: DeviceScript;
    brevoloDevice?: DeviceControl;
  }
}

/** A small grey picture, what the simulated camera shows by default. */
export const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNo6OjAihiGlgQAMIJ/gUdHJMgAAAAASUVORK5CYII=';

export function createSimulatedPhone(script: DeviceScript = {}): { platform: Platform; control: DeviceControl } {
  const base = createBrowserPlatform();
  const state = {
    updateAvailability: script.updateAvailability ?? null,
    pushPermission: script.pushPermission ?? 'granted',
    platform: script.platform ?? ('web' as PlatformName),
    stepSensor: script.stepSensor ?? true,
    noSensorForm: script.noSensorForm ?? ('android' as NoSensorForm),
    stepPermission: script.stepPermission ?? true,
    nextRunStart: script.stepRunStart ?? null,
    photo: script.photo === undefined ? SAMPLE_PHOTO : script.photo,
    cameraPermission: script.cameraPermission ?? true,
    scan: script.scan,
    installedApps: script.installedApps ?? [],
  };
  const calls: DeviceCall[] = [];
  const record = (facility: string, operation: string, ...args: unknown[]) => calls.push({ facility, operation, args });
  const backListeners = new Set<() => void>();
  let waitingScan: ((result: ScanResult) => void) | null = null;
  const answerScan = (result: ScanResult) => {
    const answer = waitingScan;
    waitingScan = null;
    answer?.(result);
  };
  const runs: StepRun[] = [];
  let steps: { run: StepRun; onUpdate: (u: StepUpdate) => void; onError: (e: unknown) => void } | null = null;

  const openPage = (url: string) => {
    // Pages of this origin (the simulator's) open for real; others only get recorded.
    try {
      if (new URL(url, window.location.href).origin === window.location.origin) window.open(url, '_blank');
    } catch {
      // not an address: nothing to open
    }
  };

  const scriptedScanner: ScannerFacility = {
    checkPermission: async (options = {}) => {
      record('scanner', 'checkPermission', options);
      return { granted: state.cameraPermission };
    },
    hideBackground: async () => {
      record('scanner', 'hideBackground');
      showCameraLayer('Simulated camera: point it at a merchant partner QR code');
    },
    showBackground: async () => {
      record('scanner', 'showBackground');
      hideCameraLayer();
    },
    startScan: () => {
      record('scanner', 'startScan');
      answerScan({ hasContent: false, content: '' });
      if (typeof state.scan === 'string') return Promise.resolve({ hasContent: state.scan !== '', content: state.scan });
      if (state.scan === null) return Promise.resolve({ hasContent: false, content: '' });
      return new Promise<ScanResult>((resolve) => {
        waitingScan = resolve;
      });
    },
    stopScan: async () => {
      record('scanner', 'stopScan');
      answerScan({ hasContent: false, content: '' });
    },
  };

  /** The browser's own scanner, each call listed as the scripted one lists it. */
  const recorded = (real: ScannerFacility): ScannerFacility => ({
    checkPermission: (options = {}) => {
      record('scanner', 'checkPermission', options);
      return real.checkPermission(options);
    },
    hideBackground: () => {
      record('scanner', 'hideBackground');
      return real.hideBackground();
    },
    showBackground: () => {
      record('scanner', 'showBackground');
      return real.showBackground();
    },
    startScan: () => {
      record('scanner', 'startScan');
      return real.startScan();
    },
    stopScan: () => {
      record('scanner', 'stopScan');
      return real.stopScan();
    },
  });

  const platform: Platform = {
    ...base,
    backButton: {
      onBackButton(listener) {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
      exitApp: () => record('app', 'exitApp'),
    },
    push: {
      requestPermission: async () => {
        record('push', 'requestPermission');
        return state.pushPermission;
      },
      register: async () => {
        record('push', 'register');
      },
      subscribeToTopic: async (topic) => {
        record('push', 'subscribeToTopic', topic);
      },
      setAutoInit: async (enabled) => {
        record('push', 'setAutoInit', enabled);
      },
    },
    appUpdate: {
      getInfo: async () => {
        record('appUpdate', 'getInfo');
        if (state.updateAvailability === null) throw new Error('The app-update check is not available');
        return { updateAvailability: state.updateAvailability };
      },
      openAppStore: async () => {
        record('appUpdate', 'openAppStore');
      },
    },
    camera: {
      takePhoto: async () => {
        record('camera', 'takePhoto');
        if (state.photo === null) throw new Error('No photo was taken');
        return state.photo;
      },
    },
    scanner: script.realScanner ? recorded(base.scanner) : scriptedScanner,
    browser: {
      open: async (url) => {
        record('browser', 'open', url);
        openPage(url);
      },
      openWindow: (url) => {
        record('browser', 'openWindow', url);
        openPage(url);
      },
    },
    launcher: {
      canOpen: async (appId) => {
        record('launcher', 'canOpen', appId);
        return state.installedApps.includes(appId);
      },
      open: async (appId) => {
        record('launcher', 'open', appId);
      },
    },
    stepCounter: {
      start: async (onUpdate, onError) => {
        record('stepCounter', 'start');
        if (!state.stepSensor) return onError(NO_SENSOR_ERRORS[state.noSensorForm]);
        if (!state.stepPermission) return onError(new Error('Permission to use the "Physical Activity" data was denied.'));
        const run: StepRun = { startDate: state.nextRunStart ?? Date.now(), steps: 0, stopped: false };
        state.nextRunStart = null;
        runs.push(run);
        steps = { run, onUpdate, onError };
      },
      stop: async () => {
        record('stepCounter', 'stop');
        if (steps) steps.run.stopped = true;
        steps = null;
      },
    },
    name: () => state.platform,
  };

  const control: DeviceControl = {
    pressBack: () => backListeners.forEach((listener) => listener()),
    setUpdateAvailability: (code) => {
      state.updateAvailability = code;
    },
    setPushPermission: (answer) => {
      state.pushPermission = answer;
    },
    setPlatform: (name) => {
      state.platform = name;
    },
    setPhoto: (dataUrl) => {
      state.photo = dataUrl;
    },
    setScan: (text) => {
      state.scan = text;
    },
    setCameraPermission: (granted) => {
      state.cameraPermission = granted;
    },
    scanCode: (text) => answerScan({ hasContent: text !== '', content: text }),
    cancelScan: () => answerScan({ hasContent: false, content: '' }),
    setInstalledApps: (ids) => {
      state.installedApps = [...ids];
    },
    emitSteps: (update) => steps?.onUpdate(update),
    walk: (count, endDate) => {
      if (!steps) return;
      steps.run.steps += count;
      steps.onUpdate({ startDate: steps.run.startDate, endDate: endDate ?? Date.now(), numberOfSteps: steps.run.steps });
    },
    startNextRunAt: (startDate) => {
      state.nextRunStart = startDate;
    },
    runs: () => runs.map((run) => ({ ...run })),
    failSteps: (text, form = 'error') => steps?.onError(form === 'text' ? text : new Error(text)),
    setStepSensor: (available, form) => {
      state.stepSensor = available;
      if (form) state.noSensorForm = form;
    },
    setStepPermission: (allowed) => {
      state.stepPermission = allowed;
    },
    calls,
  };
  return { platform, control };
}
