import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { test as base } from './fixtures';

const WIDTH = 320;
const HEIGHT = 240;

/**
 * A video file for chromium's fake camera, showing one QR code of `text` on a
 * light background: a single 4:2:0 frame in the Y4M format, which chromium loops.
 */
export async function qrVideo(text: string): Promise<string> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });
  const { symbol } = await writeBarcode(text, { format: 'QRCode' });
  const scale = 6;
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < symbol.height; row += 1) {
    for (let column = 0; column < symbol.width; column += 1) {
      if (symbol.data[row * symbol.width + column] >= 128) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        luma.fill(16, (top + row * scale + dy) * WIDTH + left + column * scale, (top + row * scale + dy) * WIDTH + left + (column + 1) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const file = join(tmpdir(), `brevolo-qr-${Buffer.from(text).toString('hex')}.y4m`);
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  renameSync(partial, file);
  return file;
}

/** Tests whose browser's camera films a QR code of `CAMERA_CODE`, with the camera allowed. */
export const CAMERA_CODE = 'Health & Beauty';

export const cameraTest = base.extend<object, { cameraVideo: string }>({
  // The fixture takes no other fixture, as Playwright spells it: an empty pattern.
  // eslint-disable-next-line no-empty-pattern
  cameraVideo: [async ({}, use) => use(await qrVideo(CAMERA_CODE)), { scope: 'worker' }],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      }),
    { scope: 'worker' },
  ],
  permissions: ['camera'],
});
