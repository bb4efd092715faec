/*
 * Serves a product catalogue, carts kept in memory and a few web pages and pictures. A cart starts
 * when a session id is issued; saves, removals and the checkout listing then find its lines by
 * that id. Lines hold only a product id and a quantity, and the checkout joins them with the
 * catalogue when asked. Removing a line also needs a bearer token, which is checked against the
 * chat threads of the member area.
 */
import { randomBytes } from 'node:crypto';
import { json, page } from '../core/answers';
import type { Answer, OperationContext, SimArea } from '../core/types';
import { productPictures, seedProducts, type ShopProduct } from '../seed/shop';
import { artworkSvg } from './market/artwork';
import { onThisHost, svg } from './market/addresses';

/** The shop API: its products and a cart per cart session; and the shop's web site. */
interface ShopData {
  products: ShopProduct[];
  /** The lines of every cart session issued, by its id. */
  carts: Record<string, { product_id: number; quantity: number }[]>;
}

type Ctx = OperationContext<ShopData>;

/**
 * No carts are seeded, so an id becomes valid only once GetCartSession has stored an empty list
 * for it.
 */
const seed = (): ShopData => ({ products: seedProducts(), carts: {} });

const api = (operation: string) => [`shop/api/${operation}`];
const body = (ctx: Ctx) => ((ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>);
const saveResult = (SuccessFlag: number, ReturnMessage: string) => json({ SaveCartResult: { SuccessFlag, ReturnMessage } });

/** The support-chat tokens granted so far: the shop honours them as bearer tokens. */
function grantedTokens(ctx: Ctx): string[] {
  // Read afresh on each call, so a token counts as soon as its thread exists. Without the member
  // area the list is empty and every removal is answered with 401.
  const threads = ctx.area<{ threads?: Record<string, { token: string }> }>('member-area')?.threads ?? {};
  return Object.values(threads).map((t) => t.token);
}

function bearer(ctx: Ctx): string {
  // Header names are matched in any case, as HTTP treats them.
  const header = Object.entries(ctx.headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  return header.replace(/^Bearer\s+/i, '');
}

/** The cart's lines as the shop lists them: ids and quantities as text, as the shop's database hands them out. */
function checkoutDetails(ctx: Ctx, session: string): Answer {
  // Undefined means the session was never issued, while an empty list is a known cart without
  // lines. Both list no products, but only the first is answered with a null cart_session.
  const lines = ctx.data.carts[session];
  const ProductDetails = (lines ?? []).flatMap((line) => {
    const product = ctx.data.products.find((p) => p.product_id === line.product_id);
    // A line whose product is not in the catalogue is left out of the listing but stays in the
    // cart.
    if (!product) return [];
    return [{
      product_id: String(product.product_id),
      name: product.name,
      model: product.model,
      price: product.price,
      image: onThisHost(ctx, product.image),
      quantity: String(line.quantity),
    }];
  });
  return json({ GetCheckoutDetails: { cart_session: lines ? session : null, ProductDetails } });
}

function saveCart(ctx: Ctx): Answer {
  const { cart_session, product_id, product_model, quantity } = body(ctx);
  const lines = ctx.data.carts[String(cart_session)];
  if (!lines) return saveResult(0, 'Your cart has expired. Please add the item again.');
  const product = ctx.data.products.find((p) => String(p.product_id) === String(product_id));
  // The model must match exactly as well as the id: product 50 sent with another product's model
  // is refused.
  if (!product || product.model !== product_model) return saveResult(0, 'This product is no longer available.');
  // Only text holding a whole number from 1 up without leading zeros passes: "3" does, while 3,
  // "0", "03" and "1.5" are refused.
  if (typeof quantity !== 'string' || !/^[1-9]\d*$/.test(quantity)) return saveResult(0, 'Please enter a valid quantity.');
  if (product.status !== 1) return saveResult(0, `Sorry, <b>${product.name}</b> is out of stock at the moment.`);
  const line = lines.find((l) => l.product_id === product.product_id);
  // The quantity is the new total, so a cart has one line per product however often it is saved.
  if (line) line.quantity = Number(quantity);
  else lines.push({ product_id: product.product_id, quantity: Number(quantity) });
  return saveResult(1, 'Cart updated');
}

function removeFromCart(ctx: Ctx): Answer {
  // Comes before the cart lookup, so a caller without a granted token learns nothing about whether
  // the session exists.
  if (!grantedTokens(ctx).includes(bearer(ctx))) return json({ message: 'Unauthorized' }, 401);
  const { cart_session, product_id } = body(ctx);
  const lines = ctx.data.carts[String(cart_session)];
  if (!lines) return json({ RemoveFromCartResult: { SuccessFlag: 0, ReturnMessage: 'Cart not found' } });
  // Removing a product that is not in the cart leaves the lines as they were and still reports
  // success.
  ctx.data.carts[String(cart_session)] = lines.filter((l) => String(l.product_id) !== String(product_id));
  return json({ RemoveFromCartResult: { SuccessFlag: 1, ReturnMessage: 'Item removed' } });
}

/**
 * The status must follow the spread, so that 503 replaces any status the page brings along.
 */
const closed = (title: string): Answer => ({ ...page(title, '<p>We are down for maintenance. Please come back later.</p>'), status: 503 });

export const shopArea: SimArea<ShopData> = {
  name: 'shop',
  seed,
  operations: [
    {
      name: 'GetProducts',
      method: 'GET',
      paths: api('GetProducts'),
      // Each product is copied before its image becomes a full address, so the stored catalogue
      // keeps the original path.
      handle: (ctx) => json({ GetProductsResult: ctx.data.products.map((p) => ({ ...p, image: onThisHost(ctx, p.image) })) }),
      refusal: () => json({ GetProductsResult: null, ReturnMessage: 'The catalogue is being updated.' }),
    },
    {
      name: 'GetCartSession',
      method: 'GET',
      paths: api('GetCartSession'),
      handle: (ctx) => {
        const id = randomBytes(16).toString('hex');
        // Storing the empty list is what makes the id usable; saveCart treats an id without one as
        // expired.
        ctx.data.carts[id] = [];
        return json({ GetCartSession: { cart_session: id, SuccessFlag: 1 } });
      },
      refusal: () => json({ GetCartSession: { cart_session: null, SuccessFlag: 0 } }),
    },
    {
      name: 'GetCheckoutDetails',
      method: 'GET',
      paths: api('GetCheckoutDetails'),
      handle: (ctx) => checkoutDetails(ctx, ctx.query.cart_session ?? ''),
      refusal: () => json({ GetCheckoutDetails: null }),
    },
    {
      name: 'SaveCart',
      method: 'POST',
      paths: api('SaveCart'),
      handle: saveCart,
      refusal: () => saveResult(0, 'The cart cannot be updated right now. Please try again later.'),
    },
    {
      name: 'RemoveFromCart',
      method: 'POST',
      paths: api('RemoveFromCart'),
      handle: removeFromCart,
      refusal: () => json({ RemoveFromCartResult: { SuccessFlag: 0, ReturnMessage: 'The item could not be removed.' } }),
    },
    {
      name: 'ProductPicture',
      method: 'GET',
      paths: Object.keys(productPictures).map((file) => `shop/image/catalog/${file}`),
      handle: (ctx) => svg(artworkSvg(productPictures[ctx.path.split('/').pop() ?? ''])),
    },
    {
      name: 'ShopWebSite',
      method: 'GET',
      paths: ['shop'],
      handle: () =>
        page('Brevolo Market', '<p>Sign in with your Brevolo account to review your order, choose how to pay and track the delivery.</p>'),
      refusal: () => closed('Brevolo Market'),
    },
    {
      name: 'PharmacyCorporatePage',
      method: 'GET',
      paths: ['pages/pharmacy/corporate'],
      handle: () =>
        page('Medvesta for companies', '<p>Medicines delivered to your employees, billed to your company account.</p>'),
      refusal: () => closed('Medvesta for companies'),
    },
  ],
};
