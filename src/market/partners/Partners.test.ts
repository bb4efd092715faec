/*
 * Covers the merchant list of a category and the page of a single merchant. The list takes its
 * category from the store, asks for the merchants and then for the promotion of each, and every
 * reply may arrive late, be empty or fail without disturbing the others. The page makes its view
 * from the merchant kept in the store. Both are mounted with the store filled beforehand, since
 * they depend on what the previous screen chose.
 */
import { useMerchantPartnersStore } from '@/app/store';
import type { PlatformDouble } from '@/platform/double';
import { consultPlatform, inApp, serviceRequests } from '@/plan/consultation/testing';
import { flush, mountScreen } from '@/testing/harness';
import PartnerView from './PartnerView.vue';
import Partners from './Partners.vue';

/**
 * `PromoDetails` is empty here because the promotion shown comes from a separate request and is
 * kept under `promotion`.
 */
const merchant = (MerchantID: number | string, Name: string) => ({ MerchantID, Name, Desc_tx: `About ${Name}`, ImageURL1: '', ImageURL1Sm: '', PromoDetails: [] });
/**
 * The reply holds two promotions so that the tests would notice if anything but the first were
 * used.
 */
const promo = (PromoValidity: string) => [{ PromoDetails: [{ PromoValidity, HowToClaim: '<p>Show your card.</p>', TermsCond: 'One per visit' }, { PromoValidity: 'second' }] }];
const food = [merchant(101, 'Kapehan sa Kanto'), merchant(102, 'Luntiang Mesa'), merchant(103, 'Bahay Kusina')];

/**
 * There are no default replies: `changes` has to supply those the test needs before the screen
 * mounts and starts asking.
 */
async function list(category: string, changes: (p: PlatformDouble) => void) {
  const platform = consultPlatform();
  changes(platform);
  const harness = await mountScreen(inApp(Partners, () => useMerchantPartnersStore().selectCategory(category)), { route: '/marketplace/partners', platform });
  await flush();
  const w = harness.wrapper;
  // Gives one entry per merchant in screen order, with null where the card has no validity
  // element, so a promotion on the wrong card shows up.
  const validity = () => w.findAll('[data-testid="merchant"]').map((m) => m.find('[data-testid="merchant-validity"]').exists() ? m.get('[data-testid="merchant-validity"]').text() : null);
  const sent = (name: string) => serviceRequests(platform).filter((r) => r.url.includes(name));
  return { ...harness, validity, sent };
}

describe('the merchants of a category', () => {
  it('asks once for the merchants and once for each promotion; each reply fills its own merchant', async () => {
    const { validity, sent, wrapper } = await list('Food & Drinks', (p) =>
      p
        .answer('GetMerchantList', [{ MerchantDetails: food }])
        .answer('merchantid=101', promo('<b>Until December 31, 2026</b>'))
        .answer('merchantid=102', [{ PromoDetails: [] }])
        .fail('merchantid=103'),
    );
    // The ampersand stays raw because the category is passed as a parameter and not written into
    // the address.
    expect(sent('GetMerchantList')[0].params).toEqual({ category: 'Food & Drinks' });
    expect(sent('GetPromoList').map((r) => r.url.split('GetPromoList/')[1])).toEqual(['?merchantid=101', '?merchantid=102', '?merchantid=103']);
    expect(wrapper.findAll('[data-testid="merchant"] h2').map((h) => h.text())).toEqual(['Kapehan sa Kanto', 'Luntiang Mesa', 'Bahay Kusina']);
    // Merchant 101 shows its validity without the bold tags; 102 has an empty list and 103's
    // request failed, and both simply show none.
    expect(validity()).toEqual(['Until December 31, 2026', null, null]);
  });

  // `firstList` turns each of these shapes into an empty list, so the promotion becomes null and
  // the merchant itself stays listed.
  it.each([
    ['an empty reply', []],
    ['a first element without a promotion list', [{}]],
    ['an empty promotion list', [{ PromoDetails: [] }]],
    ['no array at all', 'Bad Gateway'],
  ])('%s gives the merchant no promotion', async (_name, reply) => {
    const { validity } = await list('Fitness', (p) => p.answer('GetMerchantList', [{ MerchantDetails: [merchant(302, 'Lakas Gym')] }]).answer('GetPromoList', reply));
    expect(validity()).toEqual([null]);
  });

  it('percent-encodes the merchant id written into the address', async () => {
    const { sent } = await list('Food', (p) => p.answer('GetMerchantList', [{ MerchantDetails: [merchant('7&x=1 2', 'Odd')] }]).answer('GetPromoList', []));
    // The id `7&x=1 2` becomes `7%26x%3D1%202`. Unencoded, its ampersand would end the id at 7 and
    // start a second parameter `x`.
    expect(sent('GetPromoList')[0].url).toMatch(/GetPromoList\/\?merchantid=7%26x%3D1%202$/);
  });

  it.each([
    ['an empty list', [{ MerchantDetails: [] }]],
    ['a reply without the list', [{}]],
    ['an empty array', []],
  ])('%s shows "No partners found." and asks for no promotion', async (_name, reply) => {
    const { wrapper, sent } = await list('Travel', (p) => p.answer('GetMerchantList', reply));
    expect(wrapper.get('[data-testid="no-partners"]').text()).toBe('No partners found.');
    // Promotions are requested per merchant, so an empty list leads to no such request.
    expect(sent('GetPromoList')).toHaveLength(0);
  });

  it('a merchant opened before its promotion came shows no promotion, even when the reply comes later', async () => {
    // Holds a no-op until `hold` returns the function that lets the withheld reply through.
    let release: (data: unknown) => void = () => undefined;
    const { wrapper, router } = await list('Food', (p) => {
      p.answer('GetMerchantList', [{ MerchantDetails: [merchant(101, 'Kapehan sa Kanto')] }]);
      release = p.hold('GetPromoList');
    });
    // Opens the merchant while its promotion request is still pending.
    await wrapper.get('[data-testid="merchant"]').trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('partner-view');
    release(promo('Until December 31, 2026'));
    await flush();
    // The late reply must not reach the merchant already chosen: its `promotion` stays null in the
    // store.
    expect(useMerchantPartnersStore().partner).toMatchObject({ Name: 'Kapehan sa Kanto', promotion: null });
  });
});

describe('the merchant page', () => {
  // Puts the merchant straight into the store, so the page is tested without going through the
  // list, and returns its headings in order.
  async function page(promotion: Record<string, unknown> | null) {
    const harness = await mountScreen(
      inApp(PartnerView, () => {
        const store = useMerchantPartnersStore();
        store.selectCategory('Food');
        store.selectPartner({ ...merchant(101, 'Kapehan sa Kanto'), promotion });
      }),
      { route: '/marketplace/partner-view', platform: consultPlatform() },
    );
    return harness.wrapper.findAll('h3').map((h) => h.text());
  }

  it('shows the promotion under its four headings', async () => {
    // The promotion has no location or terms, yet all four headings appear: they depend on there
    // being a promotion, not on its single fields.
    expect(await page({ HowToClaim: '<p>Show your card.</p>', PromoValidity: 'Until 2027' })).toEqual(['Promotion:', 'Duration:', 'Location:', 'Terms and Conditions:']);
  });

  it('shows none of the headings without a promotion', async () => {
    expect(await page(null)).toEqual([]);
  });
});
