/**
 * The shop's records as the shop API sends them, and the rules the screens apply
 * to them. The shop is loose about types: ids and quantities may come as numbers
 * or as their decimal text, so every comparison and sum goes through these rules.
 */

/** A product of `GetProductsResult`. */
export interface Product {
  product_id?: number | string | null;
  name?: string | null;
  model?: string | null;
  /** Decimal text with two decimals ("599.00"), shown unchanged. */
  price?: string | null;
  status?: number | null;
  image?: string | null;
  /** HTML. */
  description?: string | null;
  [field: string]: unknown;
}

/** A line of `ProductDetails` inside `GetCheckoutDetails`. */
export interface CartLine {
  product_id?: number | string | null;
  name?: string | null;
  price?: string | null;
  image?: string | null;
  quantity?: number | string | null;
  [field: string]: unknown;
}

/** An id as the decimal text it is compared and sent as; an absent id is empty. */
export function idText(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id.trim() : '';
}

/** Two ids are the same product when their texts match ("50" and 50); an absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

/** A quantity as a whole number, whether it came as a number or as text; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A price in whole centavos, or null when it is no amount. */
export function centavos(price: unknown): number | null {
  const number = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price.replace(/,/g, '')) : NaN;
  return Number.isFinite(number) ? Math.round(number * 100) : null;
}

/**
 * A line's amount, price times quantity, counted in whole centavos so no float
 * tail shows: whole amounts without decimals ("1198"), others with two ("449.70").
 */
export function lineAmount(price: unknown, quantity: number): string {
  const unit = centavos(price);
  if (unit === null) return '';
  const total = unit * Math.max(0, Math.trunc(quantity));
  const pesos = Math.trunc(total / 100);
  const rest = Math.abs(total % 100);
  return rest === 0 ? String(pesos) : `${pesos}.${String(rest).padStart(2, '0')}`;
}

/** `SaveCart` succeeded: a non-zero number, true or any non-empty text ("0" included). */
export function isSaveCartSuccess(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

/** The shop screen's filter menu: each choice writes its search text into the search field. */
export const filterChoices = [
  { label: 'Medical check-up plans', search: 'Medical' },
  { label: 'Emergency Plans', search: 'Emergency' },
  { label: 'Health Combo', search: 'Health' },
  { label: 'Health Packages', search: 'Health Packages' },
] as const;

/** The products whose name holds the search text, in any letter case; blanks count as typed. */
export function filterProducts<T extends Product>(products: readonly T[], search: string): T[] {
  if (search === '') return [...products];
  const wanted = search.toLowerCase();
  return products.filter((p) => String(p.name ?? '').toLowerCase().includes(wanted));
}

/** A list field of a reply, or an empty list when it is missing or no list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];
}
