/*
 * Shops as a visitor, a member and a portal user, and follows products from the list through the
 * cart to the shop's web site. An add reads the cart, saves the new quantity and then shows the
 * cart, which reads it again; the session in storage ties these requests together. `roads` holds
 * the ways in, and `openProduct` and `addAndOpenCart` carry a test from the list to the cart. Many
 * checks compare the exact sequence or text of requests, so an extra call or a reordered field
 * makes them fail.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, launch, storage, test, type LoggedRequest, type Simulator } from './support/fixtures';
import { startSignedIn } from './support/session';

/**
 * Sign-in and the other pages log requests as well. Keeping to these operations lets a test
 * compare the whole sequence of shop requests.
 */
const SHOP_OPERATIONS = new Set(['GetProducts', 'GetCartSession', 'GetCheckoutDetails', 'SaveCart', 'RemoveFromCart', 'SupportChatAccess']);
const ADDED = 'Item has been successfully added to cart';

async function shopLog(sim: Simulator): Promise<LoggedRequest[]> {
  return (await sim.log()).filter((e) => SHOP_OPERATIONS.has(e.operation));
}

/**
 * `hasText` matches any part of a card's text, and the click fails if two cards match, so the name
 * must fit one card. The exact heading then confirms that the right product opened.
 */
async function openProduct(page: Page, name: string) {
  await page.getByTestId('product-card').filter({ hasText: name }).click();
  await expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
}

/** Adds the product shown and follows the success dialog to the cart. */
async function addAndOpenCart(page: Page, button: 'Add to Cart' | 'Buy Now') {
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByTestId('success-dialog')).toContainText(ADDED);
  await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => currentPath(page)).toBe('/cart');
}

/**
 * The locator is looked up anew at each use, so it still finds the line after the cart has been
 * redrawn.
 */
const line = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });

/**
 * The two ways into the shop. `access` lists the support-chat requests expected for one add that
 * ends in the cart: none for a visitor, one for a member.
 */
const roads = [
  {
    who: 'a visitor',
    enter: async (page: Page) => {
      await launch(page);
      await page.getByRole('button', { name: 'View Available Products' }).click();
    },
    access: [] as string[],
  },
  {
    who: 'a member',
    enter: async (page: Page) => {
      await startSignedIn(page, 'juan.delacruz', 'marketplace');
      await page.getByRole('button', { name: 'Shop' }).click();
    },
    access: ['SupportChatAccess'],
  },
];

test.describe('the shop and the cart', () => {
  for (const road of roads) {
    test(`${road.who} adds the same product twice and the cart holds two`, async ({ page, sim }) => {
      await road.enter(page);
      await expect.poll(() => currentPath(page)).toBe('/marketplace/shop');
      await openProduct(page, 'Emergency Plan Solo');
      await expect(page.getByTestId('breadcrumb')).toHaveText(/Emergency Plans\s*Emergency Plan Solo/);
      await expect(page.getByTestId('product-price')).toHaveText('₱ 599.00');
      await addAndOpenCart(page, 'Add to Cart');
      // The session is created by the first add. It is kept here so that the second add can be
      // shown to reuse it.
      const session = await storage(page, 'cart_session');
      expect(session).toMatch(/^[0-9a-f]{32}$/);
      await expect(line(page, 'Emergency Plan Solo').getByTestId('line-quantity')).toHaveValue('1');

      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name: 'Emergency Plan Solo', exact: true })).toBeVisible();
      await addAndOpenCart(page, 'Buy Now');
      await expect(line(page, 'Emergency Plan Solo').getByTestId('line-quantity')).toHaveValue('2');
      // Two at 599.00 make 1198.
      await expect(line(page, 'Emergency Plan Solo').getByTestId('line-amount')).toHaveText('1198');
      expect(await storage(page, 'cart_session')).toBe(session);

      const log = await shopLog(sim);
      // The first add fetches a session, reads the cart, saves, and the cart page reads again. The
      // second finds the session in storage, so it starts with the read. Support-chat requests are
      // left out here and counted on their own below.
      expect(log.map((e) => e.operation).filter((o) => o !== 'SupportChatAccess')).toEqual([
        'GetProducts', 'GetCartSession', 'GetCheckoutDetails', 'SaveCart', 'GetCheckoutDetails',
        'GetCheckoutDetails', 'SaveCart', 'GetCheckoutDetails',
      ]);
      // The cart is opened twice, hence the expected list twice over: two requests for a member,
      // none for a visitor.
      expect(log.filter((e) => e.operation === 'SupportChatAccess').map((e) => e.operation)).toEqual([...road.access, ...road.access]);
      const saves = log.filter((e) => e.operation === 'SaveCart');
      // Comparing the serialized text fixes the order of the fields and the quantity as a string.
      // The quantity is the new total, not the amount added: the second save sends "2", because
      // the cart read before it already held one.
      expect(saves.map((e) => JSON.stringify(e.body))).toEqual([
        `{"cart_session":"${session}","product_id":"52","product_model":"EMP-SOLO","quantity":"1"}`,
        `{"cart_session":"${session}","product_id":"52","product_model":"EMP-SOLO","quantity":"2"}`,
      ]);
      expect(saves.every((e) => e.headers['content-type'] === 'application/json')).toBe(true);
      expect(log.filter((e) => e.operation === 'GetCheckoutDetails').map((e) => e.query.cart_session)).toEqual([session, session, session, session]);
    });
  }

  test('a visitor\'s remove control sends nothing, and a cart opened without a session asks for "null"', async ({ page, sim }) => {
    await roads[0].enter(page);
    await page.getByRole('button', { name: 'Cart' }).click();
    await expect.poll(() => currentPath(page)).toBe('/cart');
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    // With no session in storage, the query carries the word "null" as text.
    expect((await sim.log('GetCheckoutDetails')).map((e) => e.query.cart_session)).toEqual(['null']);
    await page.goBack();
    await openProduct(page, 'Health Combo Starter');
    await addAndOpenCart(page, 'Add to Cart');
    await line(page, 'Health Combo Starter').getByTestId('cart-remove').click();
    // The line stays, and the empty log shows that the click sent no removal.
    await expect(line(page, 'Health Combo Starter')).toBeVisible();
    expect(await sim.log('RemoveFromCart')).toEqual([]);
    expect(await sim.log('SupportChatAccess')).toEqual([]);
  });

  test('a refused save shows the shop\'s text on the product view, and the next add reuses the session', async ({ page, sim }) => {
    await roads[1].enter(page);
    await openProduct(page, 'Dental Care Card');
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('Sorry, Dental Care Card is out of stock at the moment.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    expect(await currentPath(page)).toBe('/marketplace/shop/view');
    // The first refusal came from the shop itself, for a product out of stock. This one is
    // planted, so a product that could otherwise be added is refused as well.
    await sim.fault('SaveCart', 'refuse', { times: 1 });
    await page.goBack();
    await openProduct(page, 'Basic Medical Check-up');
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('The cart cannot be updated right now.');
    // The session fetched for the first, refused add is kept, so two attempts need one session
    // request. Both saves did reach the service, in the order 57, 51.
    expect((await sim.log('GetCartSession')).length).toBe(1);
    expect((await sim.log('SaveCart')).map((e) => (e.body as { product_id: string }).product_id)).toEqual(['57', '51']);
  });

  test('a member removes a line with the support-chat token; the others show the shop\'s quantities again', async ({ page, sim }) => {
    await roads[1].enter(page);
    await openProduct(page, 'Health Combo Starter');
    await addAndOpenCart(page, 'Add to Cart');
    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await openProduct(page, 'Emergency Plan Family');
    await addAndOpenCart(page, 'Add to Cart');
    await expect(page.getByTestId('cart-line')).toHaveCount(2);
    // The token arrives separately from the cart lines, and the removal below is signed with it.
    // Waiting here keeps the click from coming before the token is stored.
    await expect.poll(() => storage(page, 'token')).toMatch(/^"sim-chat-1000-0001-\d+"$/);

    const combo = line(page, 'Health Combo Starter');
    // Raises the quantity on the page from 1 to 3, giving 3 × 149.90 = 449.70.
    for (let i = 0; i < 2; i += 1) await combo.getByTestId('line-plus').click();
    await expect(combo.getByTestId('line-quantity')).toHaveValue('3');
    await expect(combo.getByTestId('line-amount')).toHaveText('449.70');
    await line(page, 'Emergency Plan Family').getByTestId('cart-remove').click();
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
    // After the removal the cart shows the shop's figures again. The shop still holds one of this
    // product, so the 3 falls back to 1 and the amount to 149.90.
    await expect(combo.getByTestId('line-quantity')).toHaveValue('1');
    await expect(combo.getByTestId('line-amount')).toHaveText('149.90');

    // The token is stored as JSON, with quotes around it, so it has to be parsed before it is
    // digested. A missing entry becomes an empty string instead of breaking the parse.
    const token = JSON.parse((await storage(page, 'token')) ?? '""') as string;
    const [removal] = await sim.log('RemoveFromCart');
    // The header carries a digest of the token, not the token itself.
    expect(removal.headers.authorization).toBe(`Bearer ${digest(token)}`);
    expect(JSON.stringify(removal.body)).toBe(`{"cart_session":"${await storage(page, 'cart_session')}","product_id":"53"}`);
  });

  test('"Agree" waits for the terms box and opens the shop\'s web site; the box stays ticked after "Cancel"', async ({ page, device }) => {
    await roads[1].enter(page);
    await openProduct(page, 'Emergency Plan Solo');
    await addAndOpenCart(page, 'Add to Cart');
    await page.getByRole('button', { name: 'Confirm Orders' }).click();
    const terms = page.getByTestId('cart-terms');
    await expect(terms.getByRole('button', { name: 'Agree' })).toBeDisabled();
    await terms.getByRole('checkbox').check();
    await terms.getByRole('button', { name: 'Cancel' }).click();
    await expect(terms).toBeHidden();
    await page.getByRole('button', { name: 'Confirm Orders' }).click();
    await expect(terms.getByRole('checkbox')).toBeChecked();
    // Starts listening before the click and is awaited after it; a popup that opens during the
    // click would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await terms.getByRole('button', { name: 'Agree' }).click();
    await expect((await popup).getByRole('heading', { name: 'Brevolo Market' })).toBeVisible();
    // Compares the path alone, so the check does not depend on the host or port the simulator runs
    // on.
    expect((await device.calls('browser')).map((c) => `${c.operation} ${new URL(String(c.args[0])).pathname}`)).toEqual(['openWindow /sim/shop/']);
    await expect(terms).toBeVisible();
    expect(await currentPath(page)).toBe('/cart');
  });

  test('the second visit to the shop is served from the store', async ({ page, sim }) => {
    await roads[1].enter(page);
    await expect(page.getByTestId('product-card')).toHaveCount(9);
    await page.goBack();
    await page.getByRole('button', { name: 'Shop' }).click();
    await expect(page.getByTestId('product-card')).toHaveCount(9);
    // Upper-case input still finds names such as "Basic Medical Check-up", so the search ignores
    // case. It narrows the nine loaded products to three without asking the service again.
    await page.getByTestId('shop-search').locator('input').fill('MEDICAL');
    await expect(page.getByTestId('product-card')).toHaveCount(3);
    expect(await sim.log('GetProducts')).toHaveLength(1);
  });

  test('a portal user shops under the portal bar, whose cart icon opens the cart', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'home');
    // The flag is set after sign-in and before the route changes, so it is already in storage when
    // the shop page opens.
    await page.evaluate(() => {
      localStorage.setItem('isHalcyra', 'Y');
      window.location.hash = '#/marketplace/shop';
    });
    await expect(page.getByTestId('product-card')).toHaveCount(9);
    await expect(page.getByTestId('top-navigation')).toHaveCount(0);
    await page.getByTestId('halcyra-top-navigation').getByRole('button', { name: 'Cart' }).click();
    await expect.poll(() => currentPath(page)).toBe('/cart');
    await expect(page.getByTestId('halcyra-top-navigation')).toHaveCount(1);
  });

  test('the checkout and the partner pharmacy pages show under the member bar', async ({ page }) => {
    await startSignedIn(page, 'juan.delacruz', 'checkout');
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page.getByText('Corvanta Admin Feee')).toBeVisible();
    await page.evaluate(() => (window.location.hash = '#/medvesta'));
    // The heading lives inside an embedded frame, which page locators do not look into;
    // `frameLocator` does. The member bar checked next belongs to the app around that frame.
    await expect(page.frameLocator('[data-testid="pharmacy-frame"]').getByRole('heading', { name: 'Medvesta for companies' })).toBeVisible();
    await expect(page.getByTestId('top-navigation')).toHaveCount(1);
  });
});
