import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { stroke } from './support/signature';

/** Whether the drawing holds ink near a point given in the pad's CSS pixels. */
async function inkNear(page: Page, dataUrl: string, x: number, y: number, padWidth: number): Promise<boolean> {
  return page.evaluate(
    async ({ url, x, y, padWidth }) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const scale = image.naturalWidth / padWidth;
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return false;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(Math.round((x - 4) * scale), Math.round((y - 4) * scale), Math.round(8 * scale), Math.round(8 * scale)).data;
      return pixels.some((value, i) => i % 4 === 3 && value > 0);
    },
    { url: dataUrl, x, y, padWidth },
  );
}

test('a signature drawn on the pad is submitted as a data URL, keeping strokes across a refit, while an empty pad submits nothing', async ({ page }) => {
  await page.goto('./e2e/lab/signature.html');
  await page.getByRole('button', { name: 'Sign' }).click();
  const modal = page.getByTestId('signature-modal');
  const pad = modal.getByTestId('signature-pad');
  const received = page.getByTestId('received').locator('li');
  await expect(modal.getByRole('heading', { name: 'Draw Signature' })).toBeVisible();

  // an empty pad, and a drawing erased with Clear, submit nothing and the dialog stays
  await modal.getByRole('button', { name: 'Submit' }).click();
  await stroke(page, pad, [0.2, 0.5], [0.8, 0.5]);
  await modal.getByRole('button', { name: 'Clear' }).click();
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(modal).toBeVisible();
  await expect(received).toHaveCount(0);

  // a first stroke; the screen narrows, so the pad does; the next stroke refits it
  await stroke(page, pad, [0.1, 0.3], [0.45, 0.3]);
  const wide = (await pad.boundingBox())?.width ?? 0;
  await page.setViewportSize({ width: 360, height: 800 });
  await expect.poll(async () => (await pad.boundingBox())?.width).toBeLessThan(wide);
  const narrow = (await pad.boundingBox())?.width ?? 0;
  await stroke(page, pad, [0.6, 0.7], [0.9, 0.7]);
  await modal.getByRole('button', { name: 'Submit' }).click();

  await expect(modal).toBeHidden();
  await expect(received).toHaveCount(1);
  const dataUrl = (await received.first().textContent()) ?? '';
  expect(dataUrl).toMatch(/^data:image\/png;base64,/);
  // the drawing has the pad's new size and both strokes, the first one drawn before the refit
  expect(await inkNear(page, dataUrl, wide * 0.275, 60, narrow)).toBe(true);
  expect(await inkNear(page, dataUrl, narrow * 0.75, 140, narrow)).toBe(true);
  expect(await inkNear(page, dataUrl, narrow * 0.5, 180, narrow)).toBe(false);

  // opened again, the pad is blank
  await page.getByRole('button', { name: 'Sign' }).click();
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(modal).toBeVisible();
  await expect(received).toHaveCount(1);
});
