import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The questionnaire engine on the screen, as the member works through it. */
export function engine(page: Page) {
  const root = page.getByTestId('halcyra-questions');
  const area = root.getByTestId('question-area');
  const nextButton = root.getByTestId('next');

  return {
    root,
    area,
    nextButton,
    /** Waits for the page counter, e.g. "(3/10)". */
    async at(counter: string): Promise<void> {
      await expect(root.getByTestId('page-counter')).toHaveText(counter);
    },
    /** Taps a choice button by its caption. */
    async choose(...labels: string[]): Promise<void> {
      for (const label of labels) {
        await area.getByRole('radio', { name: label, exact: true }).or(area.getByRole('checkbox', { name: label, exact: true })).click();
      }
    },
    /** Types into the text field or box of an answer key. */
    async type(key: string, text: string): Promise<void> {
      await area.getByTestId(`${key}-input`).locator('input, textarea').first().fill(text);
    },
    /** Picks an option of the dropdown of an answer key. */
    async pick(key: string, option: string): Promise<void> {
      await area.getByTestId(`${key}-input`).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    },
    /** The options a dropdown offers now. */
    async options(key: string): Promise<string[]> {
      await area.getByTestId(`${key}-input`).click();
      const names = await page.getByRole('listbox').getByRole('option').allInnerTexts();
      await page.keyboard.press('Escape');
      return names.map((n) => n.trim());
    },
    /** Moves the slider of an answer key to `value` (from its lowest mark, as a finger would: away and back for the lowest). */
    async slide(key: string, value: number, min = 1): Promise<void> {
      const thumb = area.getByTestId(`${key}-slider`).getByRole('slider');
      await thumb.focus();
      if (value === min) {
        await thumb.press('ArrowRight');
        await thumb.press('ArrowLeft');
      } else {
        for (let n = min; n < value; n += 1) await thumb.press('ArrowRight');
      }
      await expect(thumb).toHaveAttribute('aria-valuenow', String(value));
    },
    async next(): Promise<void> {
      await nextButton.click();
    },
    /** Chooses the answer of a one-question page and goes on. */
    async answer(label: string): Promise<void> {
      await this.choose(label);
      await this.next();
    },
  };
}

export type Engine = ReturnType<typeof engine>;

/** The visible button of a view by its caption. */
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
