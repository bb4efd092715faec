/*
 * Mounts the shop on a canned `GetProducts` reply and tests loading, caching, searching and
 * opening a product. `open` seeds the product store before mounting; a filled store spares the
 * request, an empty one causes it. The search box and the filter menu share one text: choosing a
 * filter overwrites what was typed, and the product names shown follow that text.
 */
import { useProductsStore } from '@/app/store';
import { consultPlatform, inApp, serviceRequests } from '@/plan/consultation/testing';
import { flush, mountScreen } from '@/testing/harness';
import Shop from './Shop.vue';
import type { Product } from './shop-records';

const product = (product_id: number, name: string, price = '599.00'): Product => ({ product_id, name, price, model: `M-${product_id}`, image: '' });
/**
 * The names overlap on purpose of the searches: "Health" occurs in 54 and 55, while "he" also
 * occurs inside "Check-up" of product 50.
 */
const catalogue = [product(50, 'Executive Medical Check-up', '2499.00'), product(52, 'Emergency Plan Solo'), product(54, 'Health Combo Starter', '149.90'), product(55, 'Health Packages: Senior Care')];

/**
 * `reply` is untyped so that a test can hand in a body without a list or one that is plain text.
 */
async function open(reply: unknown, cached: Product[] = []) {
  const platform = consultPlatform().answer('GetProducts', reply);
  const harness = await mountScreen(inApp(Shop, () => useProductsStore().storeAll(cached)), { route: '/marketplace/shop', platform });
  await flush();
  const names = () => harness.wrapper.findAll('[data-testid="product-card"] h2').map((h) => h.text());
  const asked = () => serviceRequests(platform).filter((r) => r.url.endsWith('GetProducts')).length;
  const search = () => harness.wrapper.get('[data-testid="shop-search"] input');
  return { ...harness, names, asked, search };
}

/**
 * Clicks a filter by its exact label, searching the document because the menu is rendered outside
 * the wrapper. An unknown label clicks nothing, so a wrong one surfaces at the next assertion.
 */
async function choose(label: string) {
  const radio = [...document.querySelectorAll<HTMLInputElement>('[data-testid="shop-filter-menu"] input[type="radio"]')].find(
    (input) => input.closest('.v-radio')?.textContent?.trim() === label,
  );
  radio?.click();
  await flush(2);
}

describe('the shop', () => {
  it('lists the products with the price right after the peso sign, and keeps the list for the next visit', async () => {
    const { wrapper, names, asked } = await open({ GetProductsResult: catalogue });
    expect(names()).toEqual(catalogue.map((p) => p.name));
    // Index 1 is product 52, which has the default price.
    expect(wrapper.findAll('[data-testid="product-card"] .price').map((p) => p.text())[1]).toBe('₱599.00');
    expect(asked()).toBe(1);
    expect(useProductsStore().all).toHaveLength(4);
  });

  it('a later visit is served from the store and asks the shop nothing', async () => {
    // The service would answer with an empty list, so the four names can come from the store
    // alone.
    const { names, asked } = await open({ GetProductsResult: [] }, catalogue);
    expect(names()).toHaveLength(4);
    expect(asked()).toBe(0);
  });

  it.each([
    ['an empty list', { GetProductsResult: [] }],
    ['no list', {}],
    ['a text body', 'Service Unavailable'],
  ])('%s shows "No products found"', async (_name, reply) => {
    const { wrapper } = await open(reply);
    expect(wrapper.get('[data-testid="no-products"]').text()).toBe('No products found');
  });

  it('a filter writes its text over what was typed; editing and choosing the same filter again keeps the edit', async () => {
    const { wrapper, names, search } = await open({ GetProductsResult: catalogue });
    await search().setValue('Solo');
    await wrapper.get('[data-testid="shop-filter"]').trigger('click');
    await flush(2);
    await choose('Health Combo');
    // The label is "Health Combo" but the text written is "Health", which is why the senior care
    // package is listed as well.
    expect((search().element as HTMLInputElement).value).toBe('Health');
    expect(names()).toEqual(['Health Combo Starter', 'Health Packages: Senior Care']);
    await search().setValue('He');
    // This filter is already selected, so clicking it again changes nothing and the typed "He"
    // survives.
    await choose('Health Combo');
    expect((search().element as HTMLInputElement).value).toBe('He');
    // Matching ignores letter case: "He" also finds the lower-case "he" in "Check-up".
    expect(names()).toEqual(['Executive Medical Check-up', 'Health Combo Starter', 'Health Packages: Senior Care']);
    // A different filter does count as a change and replaces the edited text.
    await choose('Emergency Plans');
    expect(names()).toEqual(['Emergency Plan Solo']);
  });

  it('a tapped product is kept in the store and opened', async () => {
    const { wrapper, router } = await open({ GetProductsResult: catalogue });
    await wrapper.findAll('[data-testid="product-card"]')[2].trigger('click');
    await flush();
    // The third card is product 54; the next screen needs it in the store, as the route name
    // carries no id.
    expect(useProductsStore().selected).toMatchObject({ product_id: 54 });
    expect(router.currentRoute.value.name).toBe('shop-view');
  });
});
