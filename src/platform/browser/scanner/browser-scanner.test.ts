/*
 * Runs the browser scanner against a scripted camera, permission query and decoder, so no device
 * or real QR code is needed. The fakes record what was asked of the camera and whether each track
 * was stopped, and the tests read those records after the call settles. Besides the answers, the
 * cases check that the camera is let go and that the camera layer goes on and off the real
 * document.
 */
import { createBrowserScanner, type BrowserScannerParts } from './browser-scanner';
import { cameraLayerShown } from './camera-layer';

function fakeStream() {
  const track = { stopped: false, stop() { track.stopped = true; } };
  // The own getTracks shadows the one of MediaStream, so the scanner stops this track and the flag
  // shows it.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track] });
  return { track, stream: stream as unknown as MediaStream };
}

function camera(outcome: 'granted' | Error = 'granted') {
  const streams: ReturnType<typeof fakeStream>[] = [];
  const asked: MediaStreamConstraints[] = [];
  const media = {
    getUserMedia: async (constraints?: MediaStreamConstraints) => {
      asked.push(constraints ?? {});
      if (outcome instanceof Error) throw outcome;
      const made = fakeStream();
      streams.push(made);
      return made.stream;
    },
  };
  return { media, streams, asked };
}

const permission = (state: PermissionState | 'fails') => ({
  query: async () => {
    // Makes the query reject, as a browser does that does not know the camera permission; the
    // scanner then treats the state as unknown.
    if (state === 'fails') throw new TypeError('camera is not a permission name here');
    return { state } as PermissionStatus;
  },
});

const refusal = () => Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
const frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 } as ImageData;

function scanner(parts: BrowserScannerParts) {
  // The parts come last so that a test can replace these defaults. An undefined part stays a
  // present key, which the scanner tells apart from a missing one.
  return createBrowserScanner({ grabFrame: () => frame, everyMs: 1, ...parts });
}

describe('the browser scanner', () => {
  it.each([
    ['already granted', 'granted', true, 'granted', true, 0],
    ['denied before', 'denied', true, 'granted', false, 0],
    ['undecided, prompt not forced', 'prompt', false, 'granted', false, 0],
    ['undecided, prompt forced and accepted', 'prompt', true, 'granted', true, 1],
    ['undecided, prompt forced and refused', 'prompt', true, refusal(), false, 1],
    ['unknown to the browser, prompt forced', 'fails', true, 'granted', true, 1],
  ] as const)('permission %s: granted %s', async (_name, state, force, outcome, granted, prompts) => {
    const cam = camera(outcome);
    const answer = await scanner({ media: cam.media, permissions: permission(state) }).checkPermission({ force });
    expect(answer).toEqual({ granted });
    expect(cam.asked).toHaveLength(prompts);
    // This also holds for an empty list, so in the rows without a prompt the count above is what
    // proves the camera was left alone.
    expect(cam.streams.every((s) => s.track.stopped)).toBe(true);
  });

  it('a browser without a camera is a failure, not a refusal', async () => {
    await expect(scanner({ media: undefined, permissions: undefined }).checkPermission({ force: true })).rejects.toThrow('camera is not available');
    // The error name decides: NotAllowedError would give granted false, while NotFoundError must
    // reject.
    const broken = camera(Object.assign(new Error('no device'), { name: 'NotFoundError' }));
    await expect(scanner({ media: broken.media, permissions: permission('prompt') }).checkPermission({ force: true })).rejects.toThrow(
      'camera is not available',
    );
  });

  it('reads frames with the back camera until one holds a code, then lets the camera go', async () => {
    const cam = camera();
    // Two nulls keep the scan looking and the third read ends it, hence exactly three decoder
    // calls below.
    const texts = [null, null, 'Food'];
    const decode = vi.fn(async () => texts.shift() ?? null);
    const result = await scanner({ media: cam.media, permissions: permission('granted'), loadDecoder: async () => decode }).startScan();
    expect(result).toEqual({ hasContent: true, content: 'Food' });
    expect(decode).toHaveBeenCalledTimes(3);
    expect(cam.asked).toEqual([{ video: { facingMode: 'environment' } }]);
    expect(cam.streams[0].track.stopped).toBe(true);
  });

  it('a stopped scan answers without content and reads no further frame', async () => {
    const cam = camera();
    const decode = vi.fn(async () => null);
    const s = scanner({ media: cam.media, permissions: permission('granted'), loadDecoder: async () => decode });
    const scan = s.startScan();
    // Waits until a frame was read, so the stop meets a scan with an open stream and not one still
    // starting.
    await vi.waitFor(() => expect(decode).toHaveBeenCalled());
    await s.stopScan();
    expect(await scan).toEqual({ hasContent: false, content: '' });
    const reads = decode.mock.calls.length;
    // At one look per millisecond, 20 ms leaves room for several more reads if a pending timer
    // still went on.
    await new Promise((r) => setTimeout(r, 20));
    expect(decode.mock.calls.length).toBe(reads);
    expect(cam.streams[0].track.stopped).toBe(true);
  });

  it('a camera that will not start fails the scan', async () => {
    const cam = camera(Object.assign(new Error('busy'), { name: 'NotReadableError' }));
    const s = scanner({ media: cam.media, permissions: permission('granted'), loadDecoder: async () => async () => null });
    await expect(s.startScan()).rejects.toThrow('camera is not available');
  });

  it('shows the camera layer behind a transparent page, and takes both back', async () => {
    const s = scanner({ media: camera().media, permissions: permission('granted') });
    await s.hideBackground();
    expect(cameraLayerShown()).toBe(true);
    expect(document.getElementById('brevolo-camera-layer')).not.toBeNull();
    await s.showBackground();
    expect(cameraLayerShown()).toBe(false);
    expect(document.getElementById('brevolo-camera-layer')).toBeNull();
  });
});
