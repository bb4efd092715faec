/*
 * Holds PlainCard to Vuetify's VCard by drawing both with the same props and content and comparing
 * the results, so the expected look is taken from the real card and not written down here. One
 * table compares the drawn elements, the other the answer to a tap.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { VCard } from 'vuetify/components';
import { createControlKit } from '@/app/install/vuetify';
import PlainCard from './PlainCard.vue';

const kit = createControlKit();
const render = (node: () => ReturnType<typeof h>) => mount({ render: node }, { global: { plugins: [kit] }, attachTo: document.body });

/**
 * What a member sees of a card: its classes (shadow, corners, surface, pointer), the
 * shade layers laid over it and its content. The kit's hidden loader bar (no height,
 * drawn only while a card loads) is its machinery and is not compared.
 */
function look(card: Element) {
  const layers = [...card.children].filter((c) => c.tagName === 'SPAN').map((c) => [...c.classList].join(' '));
  const content = [...card.children].filter((c) => c.tagName !== 'SPAN' && !c.classList.contains('v-card__loader')).map((c) => c.outerHTML);
  // Classes are sorted because their order has no effect on the look; layers and content keep
  // their order, which does.
  return { classes: [...card.classList].sort(), layers, content, tabindex: card.getAttribute('tabindex') };
}

/**
 * A function, so that each card builds its own nodes: a Vue vnode must not be mounted in two
 * places.
 */
const content = () => [h('div', { class: 'thumb' }), h('h2', { class: 'title' }, 'Eating well')];

describe('a plain card looks as the control kit draws the same card', () => {
  it.each([
    ['a card', { class: 'pa-5 text-center rounded-xl mb-4', elevation: 1 }],
    ['a card without a shadow level', { class: 'pa-5' }],
    ['a tappable card', { class: 'news-card d-flex mb-3 rounded-xl', elevation: '1', onClick: () => {} }],
  ])('%s', (_case, props) => {
    const real = render(() => h(VCard, props, content));
    const light = render(() => h(PlainCard, props, content));
    expect(look(light.element)).toEqual(look(real.element));
  });

  it.each([
    ['a tappable card answers a tap with the ripple and the tap itself', true],
    ['a card nobody listens to draws no ripple', false],
  ])('%s', async (_case, tappable) => {
    const taps: string[] = [];
    const listen = tappable ? { onClick: () => taps.push('tap') } : {};
    const real = render(() => h(VCard, { elevation: 1, ...listen }, content));
    const light = render(() => h(PlainCard, { elevation: 1, ...listen }, content));
    for (const w of [real, light]) {
      // The ripple starts on the press and the handler runs on the click, so both events are
      // needed.
      await w.trigger('mousedown');
      await w.trigger('click');
    }
    const rippled = (w: typeof real) => w.find('.v-ripple__animation').exists();
    expect([rippled(real), rippled(light)]).toEqual([tappable, tappable]);
    // Both cards push to the same list, so one tap on each gives two entries.
    expect(taps).toEqual(tappable ? ['tap', 'tap'] : []);
  });
});
