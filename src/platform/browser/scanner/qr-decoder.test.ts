/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import { decodeQr, prepareDecoder } from './qr-decoder';

const wasm = (name: string) => {
  const path = createRequire(import.meta.url).resolve(`zxing-wasm/${name}/zxing_${name}.wasm`);
  const bytes = readFileSync(path);
  // A Buffer may be a view into a larger shared ArrayBuffer, so exactly its own bytes are copied
  // out.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};

/** A QR code of `text` as camera pixels: black modules on white, with a quiet zone. */
async function qrPicture(text: string, scale = 5): Promise<ImageData> {
  const { symbol } = await writeBarcode(text, { format: 'QRCode' });
  const quiet = 4;
  // The quiet zone counts on both sides: a symbol 21 modules wide at scale 5 gives (21 + 8) * 5 =
  // 145 pixels.
  const width = (symbol.width + 2 * quiet) * scale;
  const height = (symbol.height + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < symbol.height; y += 1) {
    for (let x = 0; x < symbol.width; x += 1) {
      // Light modules are skipped because the picture starts out white.
      if (symbol.data[y * symbol.width + x] >= 128) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          // Four bytes per pixel, row by row. With a width of 145, module 0,0 starts at pixel
          // 20,20, so i = (20 * 145 + 20) * 4 = 11680. The fourth byte, alpha, keeps its 255.
          const i = (((y + quiet) * scale + dy) * width + (x + quiet) * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

beforeAll(async () => {
  await prepareWriter({ overrides: { wasmBinary: wasm('writer') }, fireImmediately: true });
  // Handing over the bytes also marks the decoder as prepared, so `decodeQr` does not set it up
  // again with the app's address for the binary.
  prepareDecoder({ wasmBinary: wasm('reader') });
});

describe('the QR decoder', () => {
  it.each(['Food', 'Health & Beauty', 'Kainan sa Kanto ñ'])('reads %j from a picture of its code', async (text) => {
    expect(await decodeQr(await qrPicture(text))).toBe(text);
  });

  it('finds nothing in a picture without a code', async () => {
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64, colorSpace: 'srgb' } as ImageData;
    expect(await decodeQr(blank)).toBeNull();
  });
});
