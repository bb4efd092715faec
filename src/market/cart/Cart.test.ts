/*
 * Mounts the cart screen on a platform double with canned replies and compares what is shown,
 * stored and sent. `openCart` does the mounting and returns helpers that query the page or the
 * request log anew at each call, so they stay right after a reload. What the screen reads while
 * opening, such as the user or the cart session, has to be in localStorage before `openCart` runs;
 * the bearer token may come later, because it is read at the removal.
 */
import type { PlatformDouble } from '@/platform/double';
import { consultPlatform, inApp, serviceRequests, until } from '@/plan/consultation/testing';
import { flush, mountScreen } from '@/testing/harness';
import Cart from './Cart.vue';

const SESSION = '0123456789abcdef0123456789abcdef';
/**
 * Ids and quantities may be numbers or texts, so a test can mix both forms; the price is a text
 * with two decimals.
 */
const line = (product_id: number | string, quantity: number | string, price = '599.00') => ({ product_id, name: `Product ${product_id}`, price, image: '', quantity });
const lines = (...list: ReturnType<typeof line>[]) => ({ GetCheckoutDetails: { cart_session: SESSION, ProductDetails: list } });
const granted = { successful: true, response: { chatId: 'CHAT-1', token: 'tok-1', expiryDate: '2026-12-31T00:00:00Z' }, errorMessage: null };

function member() {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000 0001&x', user_name: 'juan.delacruz' }));
}

async function openCart(changes: (p: PlatformDouble) => void = () => undefined) {
  // The default cart holds product 50 twice at 599.00 and product 54 once at 149.90, with one
  // quantity as text and the other as a number.
  const platform = consultPlatform().answer('GetCheckoutDetails', lines(line(50, '2'), line(54, 1, '149.90'))).answer('api/member/access', granted);
  // Runs after the default replies and before mounting, so a test can replace a reply that the
  // opening itself will use.
  changes(platform);
  const harness = await mountScreen(inApp(Cart), { route: '/cart', platform });
  await flush();
  const w = harness.wrapper;
  const cards = () => w.findAll('[data-testid="cart-line"]');
  const quantities = () => cards().map((c) => (c.get('[data-testid="line-quantity"]').element as HTMLInputElement).value);
  const amounts = () => cards().map((c) => c.get('[data-testid="line-amount"]').text());
  const sent = (name: string) => serviceRequests(platform).filter((r) => r.url.includes(name));
  return { ...harness, cards, quantities, amounts, sent };
}

/**
 * Searches the whole document because dialogs are rendered outside the mounted wrapper. Null means
 * that no active overlay holds the element, which is how tests assert that no dialog is open.
 */
const shown = (testid: string) => document.querySelector(`.v-overlay--active [data-testid="${testid}"]`)?.textContent ?? null;

describe('the cart', () => {
  it('lists the shop\'s lines with their amounts, and a visitor asks for no chat access', async () => {
    localStorage.setItem('cart_session', SESSION);
    const { quantities, amounts, sent, cards } = await openCart();
    expect(sent('GetCheckoutDetails')[0].params).toEqual({ cart_session: SESSION });
    expect(quantities()).toEqual(['2', '1']);
    // 2 × 599.00 is shown as 1198 without decimals, while 1 × 149.90 keeps its two.
    expect(amounts()).toEqual(['1198', '149.90']);
    expect(cards()[1].get('[data-testid="line-price"]').text()).toBe('149.90');
    // With no user stored, `getAccess` returns before it makes a request.
    expect(sent('api/member/access')).toHaveLength(0);
    expect(shown('error-dialog')).toBeNull();
  });

  it('without a cart session asks the shop for the session "null"', async () => {
    const { sent, cards } = await openCart((p) => p.answer('GetCheckoutDetails', { GetCheckoutDetails: null }));
    // The missing session travels here as the four-letter text, unlike in a removal, where it is a
    // real JSON null.
    expect(sent('GetCheckoutDetails')[0].params).toEqual({ cart_session: 'null' });
    expect(cards()).toHaveLength(0);
  });

  it('a member\'s opening stores the chat access JSON-encoded, the certificate number travelling as a parameter', async () => {
    member();
    const { sent } = await openCart();
    // The parameter holds the raw number, blank and ampersand included; nothing has been
    // percent-encoded at this point.
    expect(sent('api/member/access')[0].params).toEqual({ certNo: '1000 0001&x' });
    // The quotes are part of the stored text: `tok-1` has five characters, its JSON form seven.
    expect(localStorage.getItem('token')).toBe('"tok-1"');
    expect(localStorage.getItem('chat_id')).toBe('"CHAT-1"');
  });

  it('a refused chat access shows its text, and the lines still appear', async () => {
    member();
    // `successful: false` sends `getAccess` into its error branch, which opens the dialog and
    // stores nothing.
    const { cards } = await openCart((p) => p.answer('api/member/access', { successful: false, response: null, errorMessage: 'Chat support is offline.' }));
    expect(shown('error-dialog')).toContain('Chat support is offline.');
    expect(cards()).toHaveLength(2);
  });

  it('the stepper changes only the shown line: never below 0, nothing sent', async () => {
    const { cards, quantities, amounts, platform } = await openCart();
    // Taken once the opening is over, so the slice below holds just the requests made after the
    // taps began.
    const before = platform.requests.length;
    const tap = async (i: number, testid: string) => cards()[i].get(`[data-testid="${testid}"]`).trigger('click');
    await tap(1, 'line-minus');
    // The first tap takes 1 down to 0 and the line stays listed; the second has to leave it at 0.
    expect([quantities()[1], amounts()[1]]).toEqual(['0', '0']);
    await tap(1, 'line-minus');
    expect(quantities()[1]).toBe('0');
    await tap(1, 'line-plus');
    await tap(0, 'line-plus');
    expect(quantities()).toEqual(['3', '1']);
    // Three pieces at 599.00 make 1797, and the other line is back from 0 to 1.
    expect(amounts()).toEqual(['1797', '149.90']);
    // Inbox requests are filtered out, as they don't count against the stepper.
    expect(platform.requests.slice(before).filter((r) => !r.url.includes('InboxMessage'))).toHaveLength(0);
  });

  it.each([
    ['JSON-encoded, as stored', '"tok-77"'],
    ['raw', 'tok-77'],
  ])('a removal sends the bearer token stored %s and reloads the shop\'s lines', async (_name, stored) => {
    localStorage.setItem('cart_session', SESSION);
    const { cards, quantities, sent, platform } = await openCart();
    // Stored after the cart has opened, so the removal must read the token from storage when it is
    // tapped.
    localStorage.setItem('token', stored);
    // The reply reports a zero flag, yet the lines are still reloaded: the outcome is taken from
    // the reload and not from this body.
    platform.answer('RemoveFromCart', { RemoveFromCartResult: { SuccessFlag: 0, ReturnMessage: 'not read' } });
    await cards()[1].get('[data-testid="line-plus"]').trigger('click');
    // Has to be set before the tap, because the reload follows the removal and must already find
    // the shorter list.
    platform.answer('GetCheckoutDetails', lines(line(50, '2')));
    await cards()[1].get('[data-testid="cart-remove"]').trigger('click');
    // Removal and reload are separate requests one after the other, so the test waits for the
    // visible result.
    await until(() => cards().length === 1);
    const [removal] = sent('RemoveFromCart');
    expect(removal.headers).toEqual({ Authorization: 'Bearer tok-77', 'Content-Type': 'application/json' });
    // Comparing the serialised text also pins the key order and shows that the numeric id 54 is
    // sent as the string "54".
    expect(JSON.stringify(removal.data)).toBe(JSON.stringify({ cart_session: SESSION, product_id: '54' }));
    expect(quantities()).toEqual(['2']);
  });

  it('without a stored token a removal sends nothing; without a session it sends a JSON null', async () => {
    const { cards, sent } = await openCart();
    await cards()[0].get('[data-testid="cart-remove"]').trigger('click');
    await flush();
    // The first tap, made without a token, must leave no request behind, so index 0 below belongs
    // to the second tap.
    expect(sent('RemoveFromCart')).toHaveLength(0);
    localStorage.setItem('token', '"tok-1"');
    await cards()[0].get('[data-testid="cart-remove"]').trigger('click');
    await flush();
    expect(sent('RemoveFromCart')[0].data).toEqual({ cart_session: null, product_id: '50' });
  });

  it('a removal that fails on the way reloads nothing and the line stays', async () => {
    localStorage.setItem('token', '"tok-1"');
    const { cards, sent, platform } = await openCart();
    platform.fail('RemoveFromCart');
    await cards()[0].get('[data-testid="cart-remove"]').trigger('click');
    await flush();
    expect(shown('error-dialog')).not.toBeNull();
    // The one request is the opening's own load; a reload would make it two.
    expect(sent('GetCheckoutDetails')).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it('"Agree" waits for the tick, keeps it across "Cancel", and opens the shop\'s web site with nothing of the cart', async () => {
    const { wrapper, platform } = await openCart();
    await wrapper.get('[data-testid="confirm-orders"]').trigger('click');
    await flush(2);
    // Looked up in the document at each call, since the dialog lies outside the wrapper and is
    // closed and reopened during the test.
    const agree = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="cart-terms"] button')].find((b) => b.textContent?.trim() === 'Agree')!;
    const cancel = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="cart-terms"] button')].find((b) => b.textContent?.trim() === 'Cancel')!;
    expect(agree().disabled).toBe(true);
    document.querySelector<HTMLInputElement>('[data-testid="cart-terms-box"] input')!.click();
    await flush(2);
    cancel().click();
    await flush(2);
    await wrapper.get('[data-testid="confirm-orders"]').trigger('click');
    await flush(2);
    // The tick was set before "Cancel", so a reopened dialog that reset its state would fail here.
    expect(document.querySelector<HTMLInputElement>('[data-testid="cart-terms-box"] input')!.checked).toBe(true);
    agree().click();
    await flush(2);
    // The pattern ends right after the shop's path, so a query carrying the session or products
    // would not match.
    expect(platform.opened).toEqual([{ facility: 'window', url: expect.stringMatching(/\/sim\/shop\/$/) }]);
    // Agreeing opens the site but leaves the terms dialog on screen.
    expect(shown('cart-terms')).not.toBeNull();
  });
});
