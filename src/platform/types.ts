/**
 * The native bridge: what the phone supplies to the app. Screens reach these only
 * through `platform()` (see index.ts); nothing else touches window services.
 */

export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequest {
  method: string;
  url: string;
  /** Put into the query of the address, each value percent-encoded. */
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** "arraybuffer" delivers the body as Base64 text. */
  responseType?: 'json' | 'text' | 'arraybuffer';
}

export interface HttpPost {
  url: string;
  /** Sent as JSON. */
  data?: unknown;
  headers?: Record<string, string>;
}

export interface HttpForm {
  url: string;
  form: FormData;
  method?: string;
  headers?: Record<string, string>;
  /** Sends the site's cookies also to another origin. */
  withCredentials?: boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** Parsed JSON when the answer says JSON (and parses), else the text; Base64 for "arraybuffer". */
  data: T;
  headers: Record<string, string>;
  /** The body said JSON but did not parse; `data` then holds its text. */
  unreadable?: boolean;
}

/** A failed exchange. Its message never carries the address, the query or a header. */
export class HttpFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpFacility {
  /** Resolves with the answer for every HTTP status; rejects with HttpFailure only when the exchange fails. */
  request(req: HttpRequest): Promise<HttpResponse>;
  post(req: HttpPost): Promise<HttpResponse>;
  /** The web view's own multipart upload. */
  sendForm(req: HttpForm): Promise<HttpResponse>;
}

/** Persistent text values by key; a key never written reads as null. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface BackButtonFacility {
  /** Adds a listener for the hardware back button; returns its removal. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

export interface PushFacility {
  requestPermission(): Promise<string>;
  register(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  setAutoInit(enabled: boolean): Promise<void>;
}

export interface AppUpdateInfo {
  /** 2 means an update is available. */
  updateAvailability: number | string;
}

export interface AppUpdateFacility {
  getInfo(): Promise<AppUpdateInfo>;
  openAppStore(): Promise<void>;
}

export type PlatformName = 'android' | 'ios' | 'web';

export interface CameraFacility {
  /** A photo as a data URL; rejects when cancelled or unavailable. */
  takePhoto(): Promise<string>;
}

/** What one scan answers: whether the code held content, and its text. */
export interface ScanResult {
  hasContent: boolean;
  content: string;
}

/** The barcode scanner: its camera image shows behind the web view while a scan runs. */
export interface ScannerFacility {
  /** Whether the camera may be used; with `force`, the prompt is shown when the user has not decided yet. */
  checkPermission(options?: { force?: boolean }): Promise<{ granted: boolean }>;
  /** Makes the web view's background transparent, so the camera image behind it shows through. */
  hideBackground(): Promise<void>;
  /** Makes the web view's background opaque again. */
  showBackground(): Promise<void>;
  /** Waits for one code; a scan that is stopped answers without content. */
  startScan(): Promise<ScanResult>;
  stopScan(): Promise<void>;
}

export interface BrowserFacility {
  /** Opens an address in the in-app browser. */
  open(url: string): Promise<void>;
  /** Opens an address in a new window of the web view. */
  openWindow(url: string): void;
}

export interface LauncherFacility {
  canOpen(appId: string): Promise<boolean>;
  open(appId: string): Promise<void>;
}

/** One reading of the step counter: the steps counted from `startDate` (the run's start) to `endDate`, in ms. */
export interface StepUpdate {
  startDate: number;
  endDate: number;
  numberOfSteps: number;
}

export interface StepCounterFacility {
  /**
   * Begins a new run. `onError` gets what the phone reports when it cannot count:
   * an Error, or on some phones the bare text of the failure.
   */
  start(onUpdate: (update: StepUpdate) => void, onError: (error: unknown) => void): Promise<void>;
  /** Completes once any running updates have ended. */
  stop(): Promise<void>;
}

/** What a signature surface holds: whether nothing is drawn, and the drawing as an image data URL. */
export interface SignatureDrawing {
  isEmpty: boolean;
  dataUrl: string;
}

/** A finger-drawing surface placed in an element of the page. */
export interface SignatureSurface {
  /** Fits the surface to the element's current displayed size, keeping the strokes drawn so far. */
  fit(): void;
  save(): SignatureDrawing;
  erase(): void;
  /** Takes the surface out of its element and stops listening to touches. */
  remove(): void;
}

export interface SignaturePadFacility {
  /**
   * Fills `element` with a drawing surface. `onStrokeStart` is told at the start of
   * every stroke, before the stroke is drawn, so a refit then keeps the new stroke whole.
   */
  place(element: HTMLElement, onStrokeStart: () => void): Promise<SignatureSurface>;
}

export interface Platform {
  http: HttpFacility;
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  backButton: BackButtonFacility;
  push: PushFacility;
  appUpdate: AppUpdateFacility;
  camera: CameraFacility;
  scanner: ScannerFacility;
  browser: BrowserFacility;
  launcher: LauncherFacility;
  stepCounter: StepCounterFacility;
  signaturePad: SignaturePadFacility;
  name(): PlatformName;
  /** A diagnostic line on the platform console (see diagnostics.ts). */
  log(line: string): void;
}
