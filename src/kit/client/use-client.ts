/*
 * Bundles the service addresses and the shared request functions into one object for a component.
 * The functions are the same for every caller; only the cart session is kept per call of
 * `useClient`, read from storage when first asked for.
 */
import { readText } from '../storage/local-records';
import { bases, type ServiceBases } from './bases';
import { post, request, settled } from './client';
import { isExpired } from './is-expired';
import { parseResponse } from './parse-response';

export interface Client extends ServiceBases {
  request: typeof request;
  post: typeof post;
  settled: typeof settled;
  parseResponse: typeof parseResponse;
  isExpired: typeof isExpired;
  /** The shop's cart session, read once for the component's life. */
  readonly cartSession: string | null;
}

/** The web-service client for one component. */
export function useClient(): Client {
  // The wrapper tells "not read yet" (null) from "read, and none stored" (`{ value: null }`), so a
  // missing session is not looked up again.
  let cart: { value: string | null } | null = null;
  return {
    ...bases,
    request,
    post,
    settled,
    parseResponse,
    isExpired,
    get cartSession() {
      cart ??= { value: readText('cart_session') };
      return cart.value;
    },
  };
}
