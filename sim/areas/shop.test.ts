/*
 * Exercises the shop's cart through requests to a simulator built from the people, member and shop
 * areas. Each test builds its own simulator and asks for a cart session first, because saves are
 * accepted only for issued sessions. Results are read back through the checkout details, so the
 * tests see what the cart really holds as well as what the answers say.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import type { SimArea } from '../core/types';
import { memberArea } from './member-area';
import { peopleArea } from './people';
import { shopArea } from './shop';

/**
 * The member area has to be included because the shop takes its valid bearer tokens from that
 * area's chat threads.
 */
const sim = () => createSimulator([peopleArea, memberArea, shopArea] as SimArea[]);
type Sim = ReturnType<typeof sim>;
const shop = (op: string) => `http://sim/shop/api/${op}`;
const post = (app: Sim, op: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(shop(op), { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

async function newCart(app: Sim): Promise<string> {
  const answer = (await (await app.request(shop('GetCartSession'))).json()) as { GetCartSession: { cart_session: string } };
  return answer.GetCartSession.cart_session;
}

/**
 * Reduces the checkout answer to pairs of product id and quantity, both text, so a whole cart can
 * be compared at once.
 */
async function lines(app: Sim, session: string) {
  const answer = (await (await app.request(shop(`GetCheckoutDetails?cart_session=${session}`))).json()) as {
    GetCheckoutDetails: { ProductDetails: { product_id: string; quantity: string }[] };
  };
  return answer.GetCheckoutDetails.ProductDetails.map((l) => [l.product_id, l.quantity]);
}

/**
 * The defaults form an acceptable save, so a refusal test overrides only the fields that break the
 * rule it is about.
 */
const save = (session: string, fields: Record<string, unknown> = {}) => ({
  cart_session: session, product_id: '50', product_model: 'MCU-EXEC', quantity: '1', ...fields,
});

describe('the simulated shop', () => {
  it('keeps a cart per session, the saved quantity being the total', async () => {
    const app = sim();
    const [mine, other] = [await newCart(app), await newCart(app)];
    // Sixteen random bytes written as hex give 32 characters.
    expect(mine).toMatch(/^[0-9a-f]{32}$/);
    await post(app, 'SaveCart', save(mine, { quantity: '1' }));
    // Saving 1 and then 3 must leave 3, not 4, since a save sets the quantity.
    await post(app, 'SaveCart', save(mine, { quantity: '3' }));
    await post(app, 'SaveCart', save(other, { product_id: '54', product_model: 'HCB-START' }));
    expect(await lines(app, mine)).toEqual([['50', '3']]);
    expect(await lines(app, other)).toEqual([['54', '1']]);
    // The text "null" is no issued session, so it lists no lines instead of failing.
    expect(await lines(app, 'null')).toEqual([]);
  });

  it.each([
    ['an unknown session', { cart_session: 'f'.repeat(32) }, 'Your cart has expired.'],
    ['a model that is not the product\'s', { product_model: 'MCU-BASIC' }, 'no longer available'],
    ['a quantity sent as a number', { quantity: 2 }, 'valid quantity'],
    ['a product out of stock', { product_id: '57', product_model: 'DCC-01' }, 'out of stock'],
  ])('refuses a save with %s', async (_name, fields, text) => {
    const app = sim();
    const session = await newCart(app);
    const answer = (await (await post(app, 'SaveCart', save(session, fields))).json()) as { SaveCartResult: { SuccessFlag: number; ReturnMessage: string } };
    expect(answer.SaveCartResult.SuccessFlag).toBe(0);
    // Checking part of the message shows which rule refused the save, as SuccessFlag is 0 for all
    // of them.
    expect(answer.SaveCartResult.ReturnMessage).toContain(text);
  });

  it('removes a line only for a bearer token of a granted chat access', async () => {
    const app = sim();
    const session = await newCart(app);
    await post(app, 'SaveCart', save(session));
    // This request grants the token, so it has to come before the removal that uses it.
    const access = (await (await app.request('http://sim/corvanta/Corvantachat/api/member/access/?certNo=1000-0001')).json()) as { response: { token: string } };

    expect((await post(app, 'RemoveFromCart', { cart_session: session, product_id: '50' }, { Authorization: 'Bearer forged' })).status).toBe(401);
    // The line must still be there after the 401, which proves that the refused removal changed
    // nothing.
    expect(await lines(app, session)).toEqual([['50', '1']]);
    await post(app, 'RemoveFromCart', { cart_session: session, product_id: '50' }, { Authorization: `Bearer ${access.response.token}` });
    expect(await lines(app, session)).toEqual([]);
  });
});
