/*
 * Mounts the shop view on a platform double, taps a buy button and checks what reached the shop,
 * which dialog opened and what stayed in local storage. The shop helper supplies good replies that
 * a test may replace, and the add helper does the mounting, the tap and the wait. A test that
 * wants a stored session has to put it in local storage before mounting, because its absence sends
 * the add through GetCartSession first. The last two tests mount the view themselves, one to hold
 * a reply back and one to read the page without a tap.
 */
import { useProductsStore } from '@/app/store';
import type { PlatformDouble } from '@/platform/double';
import { inApp, consultPlatform, serviceRequests, until } from '@/plan/consultation/testing';
import { flush, mountScreen } from '@/testing/harness';
import ShopView from './ShopView.vue';
import type { CartLine, Product } from './shop-records';

/**
 * Stands both for a stored session and for the one the shop issues, so the list of requests sent,
 * not the id, tells which path ran.
 */
const SESSION = '0123456789abcdef0123456789abcdef';
/**
 * The overrides are spread last, so an explicit undefined, as in the test without a model,
 * replaces the default too.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  product_id: 50, name: 'Executive Medical Check-up', model: 'MCU-EXEC', price: '599.00', image: 'https://shop.example/a.svg',
  description: '<p>Yearly check-up</p>', ...fields,
});
/**
 * Called without lines it is a readable but empty cart, which makes the add save quantity 1 rather
 * than stop.
 */
const checkout = (...lines: CartLine[]) => ({ GetCheckoutDetails: { cart_session: SESSION, ProductDetails: lines } });
/**
 * The flag and message are untyped so that tests can send wrong types. A null message is passed on
 * as null; only undefined takes the default text.
 */
const saved = (SuccessFlag: unknown, ReturnMessage: unknown = 'Cart updated') => ({ SaveCartResult: { SuccessFlag, ReturnMessage } });

/**
 * The changes run after the good replies are registered, and the tests rely on a later answer or
 * failure for the same operation taking the place of the earlier one.
 */
function shop(changes: (p: PlatformDouble) => void = () => undefined) {
  const platform = consultPlatform()
    .answer('GetCartSession', { GetCartSession: { cart_session: SESSION, SuccessFlag: 1 } })
    .answer('GetCheckoutDetails', checkout())
    .answer('SaveCart', saved(1));
  changes(platform);
  return platform;
}

/**
 * Runs one whole add and returns the operations in the order sent, with the SaveCart body, which
 * is undefined when nothing was saved.
 */
async function add(platform: PlatformDouble, shown: Product = product(), button = 'Add to Cart') {
  const harness = await mountScreen(inApp(ShopView, () => useProductsStore().select(shown)), { route: '/marketplace/shop/view', platform });
  const tap = [...harness.wrapper.findAll('button')].find((b) => b.text() === button);
  await tap?.trigger('click');
  // The click resolves before the chain of session, cart and save requests has finished. Success
  // and failure both end in a dialog here, so an active one marks the end; reading the requests
  // earlier could miss SaveCart.
  await until(() => document.querySelector('.v-overlay--active [data-testid$="-dialog"]') !== null);
  // Reduces each address to its operation name, cutting off a query if there is one.
  const sent = serviceRequests(platform).map((r) => r.url.split('/').pop()?.split('?')[0]);
  const body = platform.requests.find((r) => r.url.endsWith('SaveCart'))?.data;
  return { ...harness, sent, body };
}

/**
 * Gives null when no active overlay holds the dialog, so a closed dialog does not count as shown.
 */
const dialog = (testid: string) => document.querySelector(`.v-overlay--active [data-testid="${testid}"]`)?.textContent?.trim() ?? null;

describe('adding to the cart', () => {
  // SaveCart sets the total, so the expected quantity is the one in the cart plus one: text "2"
  // must give "3", not "21". A line without a quantity counts as 0 and gives "1", as does a cart
  // holding only another product.
  it.each([
    ['not yet in the cart', [], 50, '1'],
    ['twice in the cart', [{ product_id: 50, quantity: 2 }], 50, '3'],
    ['in the cart with its id and quantity as text', [{ product_id: '50', quantity: '2' }], 50, '3'],
    ['shown with its id as text, in the cart by number', [{ product_id: 50, quantity: 4 }], '50', '5'],
    ['in the cart without a quantity', [{ product_id: 50 }], 50, '1'],
    ['beside another product only', [{ product_id: 51, quantity: 7 }], 50, '1'],
  ])('a product %s is saved with quantity %s', async (_name, lines, id, quantity) => {
    localStorage.setItem('cart_session', SESSION);
    const { body } = await add(shop((p) => p.answer('GetCheckoutDetails', checkout(...lines))), product({ product_id: id }));
    // Comparing the JSON text also fixes the order of the fields and their being text, and toEqual
    // would let a changed order pass.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ cart_session: SESSION, product_id: '50', product_model: 'MCU-EXEC', quantity }));
  });

  it('asks for a cart session once, keeps it as plain text before saving, and the dialog leads to the cart', async () => {
    // No session is stored here, so the add has to ask for one before it can read the cart.
    const { sent, router } = await add(shop());
    expect(sent).toEqual(['GetCartSession', 'GetCheckoutDetails', 'SaveCart']);
    // Stored as JSON, the id would come back with quotation marks around it and fail this
    // comparison.
    expect(localStorage.getItem('cart_session')).toBe(SESSION);
    expect(dialog('success-dialog')).toContain('Item has been successfully added to cart');
    (document.querySelector('[data-testid="success-dialog"] button') as HTMLElement).click();
    // The route changes some time after the click, so it is waited for before it is checked.
    await until(() => router.currentRoute.value.name === 'cart');
    expect(router.currentRoute.value.name).toBe('cart');
  });

  it('"Buy Now" sends what "Add to Cart" sends, with a stored session asking for none', async () => {
    localStorage.setItem('cart_session', SESSION);
    const { sent, body } = await add(shop(), product(), 'Buy Now');
    expect(sent).toEqual(['GetCheckoutDetails', 'SaveCart']);
    expect(body).toEqual({ cart_session: SESSION, product_id: '50', product_model: 'MCU-EXEC', quantity: '1' });
    expect(dialog('success-dialog')).toContain('Item has been successfully added to cart');
  });

  it('sends the model as text even when the product has none, so no field goes missing', async () => {
    localStorage.setItem('cart_session', SESSION);
    // An undefined model would be dropped when the body is turned into JSON; saveCart turns it
    // into empty text, which keeps the key.
    const { body } = await add(shop(), product({ model: undefined }));
    expect(Object.keys(body as object)).toEqual(['cart_session', 'product_id', 'product_model', 'quantity']);
    expect(body).toMatchObject({ product_model: '' });
  });

  // The flags 0, false, empty text and null each count as a refusal. Tags are stripped from the
  // service's message, and an empty or null message falls back to the general error text.
  it.each([
    [0, '<b>Dental Care Card</b> is out of stock.', 'Dental Care Card is out of stock.'],
    [false, '<p>Refused</p>', 'Refused'],
    ['', '', 'Unknown Server Error'],
    [null, null, 'Unknown Server Error'],
  ])('a save with the flag %j is refused with the service text', async (flag, text, shown) => {
    localStorage.setItem('cart_session', SESSION);
    await add(shop((p) => p.answer('SaveCart', saved(flag, text))));
    expect(dialog('error-dialog')).toContain(shown);
    // A refused save leaves the session in place, so the next add goes on with the same cart.
    expect(localStorage.getItem('cart_session')).toBe(SESSION);
  });

  // The last column is what storage holds afterwards. In the third case the new session was stored
  // before the cart was read, so it outlives the failure; in the first two there was no id to
  // store.
  it.each([
    ['the session cannot be had', (p: PlatformDouble) => p.fail('GetCartSession'), null],
    ['the session reply holds no id', (p: PlatformDouble) => p.answer('GetCartSession', { GetCartSession: { SuccessFlag: 0 } }), null],
    ['the cart lines cannot be read', (p: PlatformDouble) => p.fail('GetCheckoutDetails'), SESSION],
  ])('nothing is saved when %s', async (_name, fault, stored) => {
    const { sent } = await add(shop(fault));
    expect(sent).not.toContain('SaveCart');
    expect(dialog('error-dialog')).not.toBeNull();
    expect(localStorage.getItem('cart_session')).toBe(stored);
  });

  it('a second tap while the add runs starts no second add', async () => {
    localStorage.setItem('cart_session', SESSION);
    const platform = shop();
    // Holding the cart reply keeps the first add unfinished while the second tap arrives. Without
    // it the first add might be over by then, and a second save would be legitimate.
    const release = platform.hold('GetCheckoutDetails');
    const { wrapper } = await mountScreen(inApp(ShopView, () => useProductsStore().select(product())), { route: '/marketplace/shop/view', platform });
    // Looked up anew for each tap, so the second click goes to the button as it is rendered at
    // that moment.
    const button = () => [...wrapper.findAll('button')].find((b) => b.text() === 'Add to Cart');
    await button()?.trigger('click');
    await button()?.trigger('click');
    release(checkout());
    await flush();
    expect(platform.requests.filter((r) => r.url.endsWith('SaveCart'))).toHaveLength(1);
  });

  it('shows "Emergency Plans" before any product in the breadcrumb, and the price after a blank', async () => {
    const { wrapper } = await mountScreen(inApp(ShopView, () => useProductsStore().select(product({ name: 'Dental Care Card' }))), {
      route: '/marketplace/shop/view',
      platform: shop(),
    });
    // The first crumb is the same for a dental card, so it does not depend on the product shown.
    expect(wrapper.findAll('[data-testid="breadcrumb"] span').map((s) => s.text())).toEqual(['Emergency Plans', 'Dental Care Card']);
    expect(wrapper.get('[data-testid="product-price"]').text()).toBe('₱ 599.00');
  });
});
