/*
 * Turns the browser's camera into a scanner that hands back one text per scan. A scan opens the
 * stream and loads the decoder side by side, then grabs and decodes frames in turn until a text
 * comes back. The variable `running` holds the one current scan; every asynchronous step compares
 * itself with it, so a scan that was stopped or replaced ends quietly. Stopping, success and
 * failure all pass through `stopRunning`, which releases the camera before the promise settles.
 */
import type { ScanResult, ScannerFacility } from '../../types';
import { cameraVideo, hideCameraLayer, showCameraLayer } from './camera-layer';

type Decode = (image: ImageData) => Promise<string | null>;

export interface BrowserScannerParts {
  media?: Pick<MediaDevices, 'getUserMedia'> | undefined;
  permissions?: Pick<Permissions, 'query'> | undefined;
  /** The decoder, fetched when the first scan starts. */
  loadDecoder?: () => Promise<Decode>;
  /** One frame of the video as pixels, or null while it has none. */
  grabFrame?: (video: HTMLVideoElement) => ImageData | null;
  /** Milliseconds between two looks at the camera image. */
  everyMs?: number;
}

const NO_CAMERA = 'The camera is not available on this device';
const FRAME_WIDTH = 640;

const loadZxing = async (): Promise<Decode> => (await import('./qr-decoder')).decodeQr;

function grabVideoFrame(video: HTMLVideoElement): ImageData | null {
  // Below 2 (HAVE_CURRENT_DATA) there is no picture to draw yet, and a width of 0 would make the
  // division below useless.
  if (video.readyState < 2 || video.videoWidth === 0) return null;
  // Wide frames shrink and small ones are never enlarged: 1920 x 1080 gives a scale of 1/3 and 640
  // x 360 pixels, while a frame 320 wide stays as it is.
  const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/**
 * Only these names mean that access was refused; other errors, such as a missing or busy device,
 * count as no camera.
 */
const isRefusal = (error: unknown) => error instanceof Error && ['NotAllowedError', 'SecurityError'].includes(error.name);

/**
 * The barcode scanner of a plain browser: the camera through getUserMedia, its
 * image on the layer behind the page, and each frame read by the QR decoder until
 * one holds a code or the scan is stopped.
 */
export function createBrowserScanner(parts: BrowserScannerParts = {}): ScannerFacility {
  // The `in` test lets a caller pass undefined to mean a browser without a camera; `??` would
  // bring the real one back.
  const media = 'media' in parts ? parts.media : globalThis.navigator?.mediaDevices;
  const permissions = 'permissions' in parts ? parts.permissions : globalThis.navigator?.permissions;
  const loadDecoder = parts.loadDecoder ?? loadZxing;
  const grabFrame = parts.grabFrame ?? grabVideoFrame;
  const everyMs = parts.everyMs ?? 150;

  let running: { stream: MediaStream | null; finish: (result: ScanResult) => void } | null = null;

  async function permissionState(): Promise<PermissionState | null> {
    try {
      return (await permissions?.query({ name: 'camera' as PermissionName }))?.state ?? null;
    } catch {
      return null; // this browser cannot tell: the prompt decides
    }
  }

  async function askCamera(): Promise<boolean> {
    if (!media) throw new Error(NO_CAMERA);
    try {
      const stream = await media.getUserMedia({ video: true });
      // The stream was opened only to raise the prompt, so it is stopped at once; otherwise the
      // camera would stay on.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw new Error(NO_CAMERA);
    }
  }

  /** Lets the camera go; the scan that ran answers with `result`. */
  function stopRunning(result: ScanResult | null): void {
    const current = running;
    // Cleared before anything else, so a look or a late stream of this scan sees that it is over.
    running = null;
    if (!current) return;
    current.stream?.getTracks().forEach((track) => track.stop());
    // Looked up in the document because `cameraVideo` would create the layer again after it was
    // hidden.
    const video = document.querySelector<HTMLVideoElement>('#brevolo-camera-layer video');
    if (video) video.srcObject = null;
    if (result) current.finish(result);
  }

  return {
    async checkPermission({ force = false } = {}) {
      if (!media) throw new Error(NO_CAMERA);
      const state = await permissionState();
      if (state === 'granted') return { granted: true };
      // An unknown state (null) is handled like 'prompt': without `force` the answer is false,
      // with it the camera is asked.
      if (state === 'denied' || !force) return { granted: false };
      return { granted: await askCamera() };
    },
    async hideBackground() {
      showCameraLayer();
    },
    async showBackground() {
      hideCameraLayer();
    },
    startScan() {
      // Two scans never share the camera: an earlier one is answered without content first.
      stopRunning({ hasContent: false, content: '' });
      return new Promise<ScanResult>((resolve, reject) => {
        const mine = { stream: null as MediaStream | null, finish: resolve };
        // Set synchronously, so a `stopScan` right after `startScan` already finds this scan,
        // though its stream is still null.
        running = mine;
        const fail = (error: unknown) => {
          // A scan that was stopped or replaced has its answer already, and failing here would
          // stop the scan that followed it.
          if (running !== mine) return;
          stopRunning(null);
          reject(error instanceof Error && error.message === NO_CAMERA ? error : new Error(NO_CAMERA));
        };
        void (async () => {
          if (!media) throw new Error(NO_CAMERA);
          const [stream, decode] = await Promise.all([media.getUserMedia({ video: { facingMode: 'environment' } }), loadDecoder()]);
          // The scan may end while the permission prompt is open. `stopRunning` had no stream to
          // stop then, so the late one is stopped here.
          if (running !== mine) {
            stream.getTracks().forEach((track) => track.stop());
            return;
          }
          mine.stream = stream;
          const video = cameraVideo();
          video.srcObject = stream;
          void video.play?.()?.catch(() => undefined);
          const look = async () => {
            if (running !== mine) return;
            const frame = grabFrame(video);
            const text = frame ? await decode(frame) : null;
            // Checked again because the scan can be stopped while the decoder works; its text must
            // not end a newer scan.
            if (running !== mine) return;
            // Only null means look again: an empty text ends the scan too, with hasContent false.
            if (text !== null) stopRunning({ hasContent: text !== '', content: text });
            else setTimeout(() => void look().catch(fail), everyMs);
          };
          await look();
        })().catch(fail);
      });
    },
    async stopScan() {
      stopRunning({ hasContent: false, content: '' });
    },
  };
}
