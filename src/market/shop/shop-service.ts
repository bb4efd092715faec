import { bases, post, request } from '@/kit/client';
import { idText, listOf, type CartLine, type Product } from './shop-records';

/** The shop API: products, cart sessions and the lines of a cart. Success is judged by the body. */
const shopApi = (operation: string) => `${bases.marketBaseAPI}${operation}`;
const JSON_BODY = { 'Content-Type': 'application/json' };

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

export async function fetchProducts(): Promise<Product[]> {
  return listOf<Product>(field(await request('GET', shopApi('GetProducts')), 'GetProductsResult'));
}

/** A new cart-session id, exactly as the shop issued it; null when the reply holds none. */
export async function requestCartSession(): Promise<string | null> {
  const id = field(field(await request('GET', shopApi('GetCartSession')), 'GetCartSession'), 'cart_session');
  return typeof id === 'string' && id !== '' ? id : null;
}

export interface CheckoutDetails {
  /** The reply's `GetCheckoutDetails` object, or null when it has none. */
  details: Record<string, unknown> | null;
  lines: CartLine[];
}

/** The lines of a cart; without an id the shop is asked for the session "null". */
export async function fetchCheckoutDetails(cartSession: string | null): Promise<CheckoutDetails> {
  const reply = await request('GET', shopApi('GetCheckoutDetails'), { cart_session: cartSession ?? 'null' });
  const details = field(reply, 'GetCheckoutDetails');
  const record = details !== null && typeof details === 'object' && !Array.isArray(details) ? (details as Record<string, unknown>) : null;
  return { details: record, lines: listOf<CartLine>(record?.ProductDetails) };
}

export interface SaveCartResult {
  SuccessFlag?: unknown;
  ReturnMessage?: unknown;
}

/** Sets a product's total quantity in the cart; all four fields travel as text, in this order. */
export async function saveCart(cartSession: string, product: Product, quantity: number): Promise<SaveCartResult | null> {
  const body = {
    cart_session: cartSession,
    product_id: idText(product.product_id),
    product_model: typeof product.model === 'string' ? product.model : idText(product.model),
    quantity: String(quantity),
  };
  const result = field(await post(shopApi('SaveCart'), body, JSON_BODY), 'SaveCartResult');
  return result !== null && typeof result === 'object' ? (result as SaveCartResult) : null;
}

/** Takes a product out of the cart, authorised by the support-chat token; the reply is not read. */
export async function removeFromCart(cartSession: string | null, productId: unknown, token: string): Promise<void> {
  await post(shopApi('RemoveFromCart'), { cart_session: cartSession, product_id: idText(productId) }, {
    Authorization: `Bearer ${token}`,
    ...JSON_BODY,
  });
}
