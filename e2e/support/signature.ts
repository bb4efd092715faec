import type { Locator, Page } from '@playwright/test';

/** Draws one stroke across the signature pad, between two points given as fractions of its size. */
export async function stroke(page: Page, pad: Locator, from: [number, number], to: [number, number]): Promise<void> {
  const box = await pad.boundingBox();
  if (!box) throw new Error('The pad is not shown');
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  await page.mouse.move(...at(to), { steps: 12 });
  await page.mouse.up();
}
