import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';

/** One picture of the app: HTML (inline SVG welcome) drawn at its size and saved under public/static. */
export interface Picture {
  /** The path under public/static, e.g. "halcyra/smp/smp1.png"; the extension picks the format. */
  path: string;
  width: number;
  height: number;
  html: string;
  /** For JPEG and WebP, 0 to 1. */
  quality?: number;
}

const STATIC = join(import.meta.dirname, '../../public/static');

const mimeOf = (path: string) => (path.endsWith('.webp') ? 'image/webp' : path.endsWith('.jpg') ? 'image/jpeg' : 'image/png');

async function draw(page: Page, picture: Picture): Promise<Buffer> {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;width:${picture.width}px;height:${picture.height}px;overflow:hidden;` +
      `font-family:'DejaVu Sans',sans-serif}</style></head><body>${picture.html}</body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true, animations: 'disabled' });
  const mime = mimeOf(picture.path);
  if (mime === 'image/png') return png;
  // chromium encodes JPEG and WebP on a canvas
  const dataUrl = await page.evaluate(
    async ({ source, type, quality }) => {
      const img = new Image();
      img.src = source;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(img, 0, 0);
      return canvas.toDataURL(type, quality);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, type: mime, quality: picture.quality ?? 0.82 },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Draws every picture in Debian's chromium and writes it under public/static. */
export async function renderAll(pictures: Picture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      const target = join(STATIC, picture.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await draw(page, picture));
    }
  } finally {
    await browser.close();
  }
}
