import { readText, writeText } from '@/kit/storage/local-records';

/** The shop's cart-session id, kept in local storage as plain text (not JSON). */
const KEY = 'cart_session';

export function readCartSession(): string | null {
  const id = readText(KEY);
  return id === null || id === '' ? null : id;
}

export function storeCartSession(id: string): void {
  writeText(KEY, id);
}
