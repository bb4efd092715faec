/*
 * Mounts the kit's button and the light one with the same props and compares what can be seen and
 * used of them. The kit's own rendering is the expected value, so no class names are written down
 * here and a change in the kit shows up as a difference. A second test drives the light button
 * alone, for its attributes and taps.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { createVuetify } from 'vuetify';
import { VBtn } from 'vuetify/components';
import { aliases, fa } from 'vuetify/iconsets/fa';
import PlainButton from './PlainButton.vue';

/**
 * The icon set draws icons by class on an i element, which is what the icon lookup in look()
 * searches for.
 */
const vuetify = createVuetify({ icons: { defaultSet: 'fa', aliases, sets: { fa } } });
const render = (node: () => ReturnType<typeof h>) => mount({ render: node }, { global: { plugins: [vuetify] }, attachTo: document.body });

/** What a member sees and uses of a button: its boxes and their classes, its size, its caption and whether it takes a tap. */
function look(root: Element) {
  // Classes are sorted because their order has no effect on the look, and a missing element
  // becomes null so that two absent icons count as equal.
  const box = (el: Element | null) => (el ? { tag: el.tagName, classes: [...el.classList].sort() } : null);
  const button = root as HTMLButtonElement;
  return {
    button: box(button),
    parts: [...button.children].map(box),
    icon: box(button.querySelector('.v-btn__prepend > i')),
    style: button.getAttribute('style'),
    type: button.type,
    disabled: button.disabled,
    caption: button.textContent?.trim(),
  };
}

describe('a plain button looks and acts as the control kit draws the same button', () => {
  it.each([
    ['a large primary block button', { color: 'primary', rounded: 'lg', block: true, size: 'large' }],
    ['an outlined white button of a set size', { variant: 'outlined', color: 'white', rounded: 'lg', height: 49, minWidth: 160 }],
    ['an outlined button with an icon before its caption', { variant: 'outlined', color: 'primary', rounded: 'lg', prependIcon: 'fas fa-camera' }],
    ['a flat disabled button', { color: 'primary', size: 'large', rounded: 'lg', flat: true, disabled: true }],
    ['a flat white submit button', { variant: 'flat', color: 'white', block: true, rounded: 'xl', type: 'submit' }],
    ['a small text icon button', { variant: 'text', size: 'small', icon: true }],
  ] as const)('%s', (_case, props) => {
    const real = render(() => h(VBtn, props, { default: () => 'Save' }));
    const light = render(() => h(PlainButton, props, { default: () => 'Save' }));
    expect(look(light.element)).toEqual(look(real.element));
    real.unmount();
    light.unmount();
  });

  it('passes a tap and its other attributes on, and takes none while disabled', async () => {
    // The entry pushed names the button it came from: a tap let through by the disabled one would
    // add 'true' to the list.
    const taps: string[] = [];
    const button = (disabled: boolean) =>
      render(() => h(PlainButton, { disabled, 'aria-label': 'Filter messages', 'data-testid': 'filter', onClick: () => taps.push(String(disabled)) }, { default: () => '▼' }));
    const enabled = button(false);
    expect(enabled.attributes()).toMatchObject({ 'aria-label': 'Filter messages', 'data-testid': 'filter' });
    await enabled.trigger('click');
    await button(true).trigger('click');
    expect(taps).toEqual(['false']);
  });
});
