/*
 * Mounts a small card that uses useFitText and checks when its panel is fitted. The signal is the
 * panel's inline font size: the test clears it, makes a change, and sees whether a fit has written
 * it back.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { useFitText } from './fit-text';

/** A card 400 px wide holding one panel; the panel's font size tells whether it was fitted. */
function cardWith(details: ReturnType<typeof ref<{ name: string }>>) {
  return defineComponent({
    setup() {
      const card = ref<HTMLElement | null>(null);
      const panel = ref<HTMLElement | null>(null);
      useFitText(card, () => [{ box: panel, largest: 0.03, smallest: 0.02 }], details);
      return () =>
        h('div', { ref: card, class: 'card' }, [h('div', { ref: panel, class: 'panel' }, [h('div', details.value?.name)])]);
    },
  });
}

describe('fitting the card text', () => {
  beforeAll(() => {
    // useFitText does nothing at a width of 0, so a fixed width is needed where no real layout
    // takes place. With 400 the first fit tries 0.03 × 400 = 12px and keeps it.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  });
  afterAll(() => {
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  });

  it('fits at first, again when the text or a font changes, and not again for the card it last fitted', async () => {
    const details = ref({ name: 'JUAN DELA CRUZ' });
    const wrapper = mount(cardWith(details), { attachTo: document.body });
    await nextTick();
    const panel = wrapper.find('.panel').element as HTMLElement;
    expect(panel.style.fontSize).toBe('12px');

    const fittedAgain = async (change: () => unknown) => {
      panel.style.fontSize = '';
      await change();
      // Two ticks are needed: the first lets the watcher on the texts run, and that watcher puts
      // the fit itself off to a further tick.
      await nextTick();
      await nextTick();
      return panel.style.fontSize !== '';
    };
    // the same record read again draws the same texts
    expect(await fittedAgain(() => (details.value = { name: 'JUAN DELA CRUZ' }))).toBe(false);
    expect(await fittedAgain(() => (details.value = { name: 'MARIA CLARA DELOS SANTOS' }))).toBe(true);
    // Where the environment has no document.fonts nothing is dispatched, so no fit is expected
    // there.
    expect(await fittedAgain(() => document.fonts?.dispatchEvent(new Event('loadingdone')))).toBe(!!document.fonts);
    wrapper.unmount();
  });
});
