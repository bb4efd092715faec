import {
  HttpFailure,
  type HttpResponse,
  type KeyValueStore,
  type Platform,
  type PlatformName,
  type ScanResult,
  type SignatureSurface,
} from './types';

/**
 * A scriptable platform for unit tests. HTTP answers must be set up with
 * `answer`/`fail`; a request nobody set up fails the test loudly.
 */
export interface RecordedRequest {
  kind: 'request' | 'post' | 'sendForm';
  method: string;
  url: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
  responseType?: string;
  withCredentials?: boolean;
}

type Matcher = string | RegExp | ((req: RecordedRequest) => boolean);
type Outcome = { response: HttpResponse } | { failure: Error } | { pending: Promise<HttpResponse> };

function matches(matcher: Matcher, req: RecordedRequest): boolean {
  if (typeof matcher === 'string') return req.url.includes(matcher);
  if (matcher instanceof RegExp) return matcher.test(req.url);
  return matcher(req);
}

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

/** A signature surface of the double: what was drawn on it and asked of it. */
export interface SurfaceDouble extends SignatureSurface {
  element: HTMLElement;
  /** The strokes on the surface now. */
  strokes: number;
  /** How often it was fitted, and how many strokes it held at each fit. */
  fits: number[];
  removed: boolean;
}

/** The drawing of a surface holding `strokes` strokes, as the double saves it. */
export const drawingOf = (strokes: number) => `data:image/png;base64,${btoa(`strokes:${strokes}`)}`;

export interface PlatformDouble extends Platform {
  requests: RecordedRequest[];
  /** Answers matching requests with this body (status 200 unless given); later set-ups win. */
  answer(matcher: Matcher, data: unknown, status?: number, headers?: Record<string, string>): PlatformDouble;
  /** Answers matching requests with a body that says JSON but does not parse. */
  malformed(matcher: Matcher): PlatformDouble;
  /** Fails matching requests with a transport failure. */
  fail(matcher: Matcher, message?: string): PlatformDouble;
  /** Leaves matching requests pending until the returned function settles them. */
  hold(matcher: Matcher): (data: unknown, status?: number) => void;
  logs: string[];
  opened: { facility: 'browser' | 'window' | 'launcher'; url: string }[];
  backListeners: Set<() => void>;
  exited: number;
  platformName: PlatformName;
  preferences: ReturnType<typeof memoryStore>;
  secureStore: ReturnType<typeof memoryStore>;
  /** The scanner: whether the camera is granted, what was asked of it, and the scan waiting for its answer. */
  scan: {
    granted: boolean;
    calls: string[];
    /** Answers the waiting scan; a scan nobody answers stays pending until it is stopped. */
    answer(result: ScanResult): void;
    readonly waiting: boolean;
  };
  /** The signature pad: the surfaces placed, and a finger that draws on the one placed last. */
  signature: {
    surfaces: SurfaceDouble[];
    /** Draws one stroke: its start is told first, as the pad tells it; fails when no surface is placed. */
    draw(): void;
  };
}

export function createPlatformDouble(): PlatformDouble {
  const routes: { matcher: Matcher; outcome: () => Outcome }[] = [];
  let waitingScan: ((result: ScanResult) => void) | null = null;
  const answerScan = (result: ScanResult) => {
    const answer = waitingScan;
    waitingScan = null;
    answer?.(result);
  };
  const requests: RecordedRequest[] = [];
  const surfaces: SurfaceDouble[] = [];
  const strokeStarts = new Map<SurfaceDouble, () => void>();

  function send(req: RecordedRequest): Promise<HttpResponse> {
    requests.push(req);
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (!matches(routes[i].matcher, req)) continue;
      const outcome = routes[i].outcome();
      if ('response' in outcome) return Promise.resolve(outcome.response);
      if ('pending' in outcome) return outcome.pending;
      return Promise.reject(outcome.failure);
    }
    return Promise.reject(new Error(`Unexpected ${req.method} request in test: ${req.url}`));
  }

  const double: PlatformDouble = {
    requests,
    logs: [],
    opened: [],
    backListeners: new Set(),
    exited: 0,
    platformName: 'web',
    scan: {
      granted: true,
      calls: [],
      answer: answerScan,
      get waiting() {
        return waitingScan !== null;
      },
    },
    signature: {
      surfaces,
      draw() {
        const surface = surfaces.at(-1);
        if (!surface || surface.removed) throw new Error('A stroke was drawn in a test, but no signature surface is placed');
        strokeStarts.get(surface)?.();
        surface.strokes += 1;
      },
    },
    answer(matcher, data, status = 200, headers = {}) {
      routes.push({ matcher, outcome: () => ({ response: { status, data, headers } }) });
      return double;
    },
    malformed(matcher) {
      const headers = { 'content-type': 'application/json' };
      routes.push({ matcher, outcome: () => ({ response: { status: 200, data: '{"broken": ', headers, unreadable: true } }) });
      return double;
    },
    fail(matcher, message = 'The connection failed.') {
      routes.push({ matcher, outcome: () => ({ failure: new HttpFailure(message) }) });
      return double;
    },
    hold(matcher) {
      let settle: (r: HttpResponse) => void = () => undefined;
      const pending = new Promise<HttpResponse>((resolve) => {
        settle = resolve;
      });
      routes.push({ matcher, outcome: () => ({ pending }) });
      return (data, status = 200) => settle({ status, data, headers: {} });
    },
    http: {
      request: (r) => send({ kind: 'request', method: r.method, url: r.url, params: r.params, headers: r.headers, responseType: r.responseType }),
      post: (r) => send({ kind: 'post', method: 'POST', url: r.url, data: r.data, headers: r.headers }),
      sendForm: (r) =>
        send({ kind: 'sendForm', method: r.method ?? 'POST', url: r.url, data: r.form, headers: r.headers, withCredentials: r.withCredentials }),
    },
    preferences: memoryStore(),
    secureStore: memoryStore(),
    backButton: {
      onBackButton(listener) {
        double.backListeners.add(listener);
        return () => double.backListeners.delete(listener);
      },
      exitApp: () => {
        double.exited += 1;
      },
    },
    push: {
      requestPermission: async () => 'denied',
      register: async () => undefined,
      subscribeToTopic: async () => undefined,
      setAutoInit: async () => undefined,
    },
    appUpdate: {
      getInfo: () => Promise.reject(new Error('No update check in tests')),
      openAppStore: async () => undefined,
    },
    camera: { takePhoto: () => Promise.reject(new Error('No camera in tests')) },
    scanner: {
      checkPermission: async (options = {}) => {
        double.scan.calls.push(`checkPermission${options.force ? ' forced' : ''}`);
        return { granted: double.scan.granted };
      },
      hideBackground: async () => {
        double.scan.calls.push('hideBackground');
      },
      showBackground: async () => {
        double.scan.calls.push('showBackground');
      },
      startScan: () => {
        double.scan.calls.push('startScan');
        return new Promise<ScanResult>((resolve) => {
          waitingScan = resolve;
        });
      },
      stopScan: async () => {
        double.scan.calls.push('stopScan');
        answerScan({ hasContent: false, content: '' });
      },
    },
    browser: {
      open: async (url) => {
        double.opened.push({ facility: 'browser', url });
      },
      openWindow: (url) => {
        double.opened.push({ facility: 'window', url });
      },
    },
    launcher: {
      canOpen: async () => false,
      open: async (url) => {
        double.opened.push({ facility: 'launcher', url });
      },
    },
    stepCounter: { start: async () => undefined, stop: async () => undefined },
    signaturePad: {
      place: async (element, onStrokeStart) => {
        const surface: SurfaceDouble = {
          element,
          strokes: 0,
          fits: [],
          removed: false,
          fit: () => void surface.fits.push(surface.strokes),
          save: () => ({ isEmpty: surface.strokes === 0, dataUrl: drawingOf(surface.strokes) }),
          erase: () => {
            surface.strokes = 0;
          },
          remove: () => {
            surface.removed = true;
          },
        };
        surfaces.push(surface);
        strokeStarts.set(surface, onStrokeStart);
        return surface;
      },
    },
    name: () => double.platformName,
    log: (line) => {
      double.logs.push(line);
    },
  };
  return double;
}
