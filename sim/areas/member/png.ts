/*
 * Makes PNG pictures in memory, with no image files or drawing library. The picture functions give
 * `paintPng` a rule that turns a pixel position into a colour; it collects the rows, compresses
 * them and wraps them in PNG chunks. Shapes scale with the requested size.
 */
import { crc32, deflateSync } from 'node:zlib';

/** A colour as [red, green, blue], each 0-255. */
export type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A true-colour PNG whose pixels `paint(x, y)` gives. */
export function paintPng(width: number, height: number, paint: (x: number, y: number) => Rgb): Uint8Array {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row takes one filter byte plus three bytes a pixel, so at width 96 row 2 starts at 2 *
    // 289 = 578.
    const row = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are stored as they are.
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, and colour type 2 below means RGB without alpha, which fits the three
  // bytes written per pixel.
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]));
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A square picture: a soft diagonal gradient with a round emblem in the middle. */
export function emblemPng(size: number, from: Rgb, to: Rgb, emblem: Rgb): Uint8Array {
  const c = size / 2;
  return paintPng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    // At size 96 the emblem reaches 21.12 pixels from the centre and a paler ring goes on to
    // 24.96. The smaller radius must be tested first, or the ring would cover the emblem.
    if (d < size * 0.22) return emblem;
    if (d < size * 0.26) return mix(emblem, [255, 255, 255], 0.6);
    return mix(from, to, (x + y) / (2 * size));
  });
}

/** A square profile picture: a head and shoulders in `figure` on a gradient. */
export function avatarPng(size: number, from: Rgb, to: Rgb, figure: Rgb): Uint8Array {
  return paintPng(size, size, (x, y) => {
    const head = Math.hypot(x - size * 0.5, y - size * 0.4) < size * 0.18;
    // A wide ellipse centred just below the picture, cut off at 64% of the height so that it stays
    // apart from the head.
    const shoulders = y > size * 0.64 && Math.hypot((x - size * 0.5) / 1.3, y - size * 1.02) < size * 0.38;
    return head || shoulders ? figure : mix(from, to, (x + y) / (2 * size));
  });
}

export const dataUrl = (bytes: Uint8Array, type = 'image/png') => `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
