import { nextTick, onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue';

/**
 * One panel of the card: a box of fixed size whose text is shrunk until it fits.
 * The box holds one block (its content); an element inside it marked with
 * `data-max-lines` keeps to that many lines. Sizes are fractions of the card's width,
 * so the card reads the same on every phone.
 */
export interface FitPanel {
  box: Ref<HTMLElement | null>;
  /** The base font size to start from, as a fraction of the card's width. */
  largest: number;
  /** The smallest base font size, as a fraction of the card's width. */
  smallest: number;
}

const EPSILON = 0.5;

function lineCount(el: HTMLElement): number {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  return lineHeight > 0 ? Math.round(el.getBoundingClientRect().height / lineHeight) : 1;
}

/** Whether the box's content fits inside it at the font size set now. */
export function contentFits(box: HTMLElement): boolean {
  const content = box.firstElementChild as HTMLElement | null;
  if (!content) return true;
  if (content.getBoundingClientRect().height > box.clientHeight + EPSILON) return false;
  if (content.scrollWidth > content.clientWidth + EPSILON) return false;
  return [...content.querySelectorAll<HTMLElement>('[data-max-lines]')].every(
    (el) => lineCount(el) <= Number(el.dataset.maxLines),
  );
}

/**
 * Sets the largest base font size (in px, between `largest` and `smallest`) at
 * which the box's content fits. Words are broken only when even the smallest size
 * does not fit them (`data-overflow` is then set on the box).
 */
export function fitBox(box: HTMLElement, largest: number, smallest: number): number {
  let low = smallest;
  let high = largest;
  delete box.dataset.overflow;
  box.style.fontSize = `${high}px`;
  if (contentFits(box)) return high;
  box.style.fontSize = `${low}px`;
  if (!contentFits(box)) {
    box.dataset.overflow = 'wrap';
    return low;
  }
  for (let step = 0; step < 8 && high - low > 0.1; step += 1) {
    const middle = (low + high) / 2;
    box.style.fontSize = `${middle}px`;
    if (contentFits(box)) low = middle;
    else high = middle;
  }
  box.style.fontSize = `${low}px`;
  return low;
}

/**
 * Keeps each panel's text fitted while the card is shown: at first, on every resize,
 * when `texts` change and when a font arrives. Fitting lays the panels out many
 * times over, so a card whose width and texts are the ones last fitted is left as it is.
 */
export function useFitText(card: Ref<HTMLElement | null>, panels: () => FitPanel[], texts: WatchSource): void {
  let fitted = '';
  const fit = (again = false) => {
    const width = card.value?.clientWidth ?? 0;
    if (width <= 0) return;
    const shown = panels().filter((panel) => panel.box.value);
    const drawn = `${width}|${shown.map((panel) => panel.box.value?.textContent ?? '').join('|')}`;
    if (!again && drawn === fitted) return;
    fitted = drawn;
    for (const { box, largest, smallest } of shown) {
      if (box.value) fitBox(box.value, largest * width, smallest * width);
    }
  };
  const observer = new ResizeObserver(() => fit());
  // the card's font may arrive after the first layout: measure again once it is in
  const fontArrived = () => fit(true);
  onMounted(() => document.fonts?.addEventListener?.('loadingdone', fontArrived));
  // the card's element changes with its design
  watch(
    card,
    (el) => {
      observer.disconnect();
      if (el) observer.observe(el);
      fit();
    },
    { flush: 'post' },
  );
  watch(texts, () => void nextTick(() => fit()), { deep: true });
  onBeforeUnmount(() => {
    observer.disconnect();
    document.fonts?.removeEventListener?.('loadingdone', fontArrived);
  });
}
