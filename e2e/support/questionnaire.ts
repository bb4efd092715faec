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
      // a list closed a moment ago can still be fading out; its options must not be taken for this one's
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await area.getByTestId(`${key}-input`).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    },
    /** The options a dropdown offers now. */
    async options(key: string): Promise<string[]> {
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await area.getByTestId(`${key}-input`).click();
      const names = await page.getByRole('listbox').getByRole('option').allInnerTexts();
      await page.keyboard.press('Escape');
      return names.map((n) => n.trim());
    },
    /**
     * Sets the untouched slider of an answer key to `value`: a tap on its thumb for
     * the lowest mark, where an untouched thumb stands; the arrow keys for the others.
     */
    async slide(key: string, value: number, min = 1): Promise<void> {
      const slider = area.getByTestId(`${key}-slider`);
      const thumb = slider.getByRole('slider');
      if (value === min) {
        await thumb.tap();
      } else {
        await thumb.focus();
        for (let n = min; n < value; n += 1) await thumb.press('ArrowRight');
      }
      await expect(thumb).toHaveAttribute('aria-valuenow', String(value));
      await expect(slider).not.toHaveClass(/untouched/);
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
