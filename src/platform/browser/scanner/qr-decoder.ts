import { prepareZXingModule, readBarcodes, type ZXingModuleOverrides } from 'zxing-wasm/reader';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';

/**
 * QR decoding for the browser's scanner, with the ZXing reader compiled to
 * WebAssembly. The reader's binary ships with the app (never from another host);
 * this module is fetched only when a scan starts.
 */
let prepared = false;

/** Where the reader's binary comes from; tests hand over the bytes instead. */
export function prepareDecoder(overrides: ZXingModuleOverrides = {}): void {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm : prefix + path),
      ...overrides,
    },
  });
  prepared = true;
}

/** The text of the first QR code in the picture, or null when it holds none. */
export async function decodeQr(image: ImageData): Promise<string | null> {
  if (!prepared) prepareDecoder();
  const [first] = await readBarcodes(image, { formats: ['QRCode'], maxNumberOfSymbols: 1, tryHarder: true });
  return first?.isValid ? first.text : null;
}
