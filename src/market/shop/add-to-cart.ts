import { settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { serviceText } from '@/kit/client/service-text';
import { readCartSession, storeCartSession } from './cart-session';
import { isSaveCartSuccess, sameId, wholeNumber, type Product } from './shop-records';
import { fetchCheckoutDetails, requestCartSession, saveCart } from './shop-service';

export const ADDED_TEXT = 'Item has been successfully added to cart';

/** The cart-session id in hand, asking the shop for a new one (and keeping it) when none is stored. */
async function cartSession(): Promise<string | null> {
  const stored = readCartSession();
  if (stored) return stored;
  const created = await settled(requestCartSession());
  if (created === undefined) return null; // the client has reported the failure
  if (created === null) {
    dialogs.$errorDialog.open(serviceText(null));
    return null;
  }
  storeCartSession(created);
  return created;
}

/**
 * Puts one more of the product into the shop's cart. `SaveCart` sets the total,
 * so the current lines are read first and the product's quantity there is raised
 * by one. Each step waits for the one before; a failed step ends the add.
 */
export async function addToCart(product: Product): Promise<void> {
  const session = await cartSession();
  if (!session) return;
  const cart = await settled(fetchCheckoutDetails(session));
  if (!cart) return;
  const line = cart.lines.find((l) => sameId(l.product_id, product.product_id));
  const quantity = line ? wholeNumber(line.quantity) + 1 : 1;
  const result = await settled(saveCart(session, product, quantity));
  if (result === undefined) return;
  if (isSaveCartSuccess(result?.SuccessFlag)) dialogs.$successDialog.open(ADDED_TEXT, 'cart');
  else dialogs.$errorDialog.open(serviceText(result?.ReturnMessage));
}
