/*
 * Mounts the two guide screens and compares what they draw with the card lists they are built
 * from. The first test checks order, pictures and the closed starting state of both screens; the
 * second taps two cards of the self-care screen to show that each keeps its own open state.
 */
import { mountScreen } from '@/testing/harness';
import HalcyraSmpSelfCare from './HalcyraSmpSelfCare.vue';
import HalcyraSmpSiteCare from './HalcyraSmpSiteCare.vue';
import { selfCareCards, siteCareCards } from './guide-cards';

describe('the guide cards', () => {
  it.each([
    ['self-care', HalcyraSmpSelfCare, selfCareCards, 'smp-self-care'],
    ['site-care', HalcyraSmpSiteCare, siteCareCards, 'smp-site-care'],
  ])('the %s screen shows twelve cards with their pictures, every text hidden', async (_name, screen, cards, picture) => {
    const { wrapper } = await mountScreen(screen);
    const shown = wrapper.findAll('article');
    expect(shown).toHaveLength(12);
    expect(shown.map((c) => c.find('h2').text())).toEqual(cards.map((c) => c.title));
    // The lists hold paths without "static/", which the screen has to add; numbering starts at 1,
    // so index 0 expects smp-self-care-1.png.
    expect(shown.map((c) => c.find('img').attributes('src'))).toEqual(cards.map((_, i) => `static/halcyra/smp/${picture}-${i + 1}.png`));
    expect(wrapper.findAll('[data-testid="vector"]')).toHaveLength(0);
  });

  it('each card shows its text over its picture on a tap and hides it on a tap of the text, on its own', async () => {
    const { wrapper } = await mountScreen(HalcyraSmpSelfCare);
    const card = (n: number) => wrapper.find(`[data-testid="guide-card-${n}"]`);
    await card(1).find('.picture-button').trigger('click');
    await card(2).find('.picture-button').trigger('click');
    // The first self-care card has an empty text, yet its element must still appear; otherwise
    // this lookup would fail and the card could not be closed by a tap on it.
    expect(card(1).find('[data-testid="vector"]').text()).toBe('');
    expect(card(2).find('[data-testid="vector"]').text()).toBe(selfCareCards[1].vector);
    await card(1).find('[data-testid="vector"]').trigger('click');
    expect(card(1).find('[data-testid="vector"]').exists()).toBe(false);
    expect(card(2).find('[data-testid="vector"]').exists()).toBe(true);
  });
});
