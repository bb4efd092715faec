import { bases, request } from '@/kit/client';
import { listOf } from '../shop/shop-records';
import type { Category, Merchant, Promotion } from './merchant-records';

/** The merchant-partner service: every answer is a bare array whose element 0 holds the list. */
const service = (path: string) => `${bases.corvantaBaseAPI}${bases.corvantaMerchantPartnerBaseAPI}MerchantPartner.svc/${path}`;

function firstList<T>(reply: unknown, name: string): T[] {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  return listOf<T>(first !== null && typeof first === 'object' ? (first as Record<string, unknown>)[name] : undefined);
}

export async function fetchCategories(): Promise<Category[]> {
  return firstList<Category>(await request('GET', service('GetCategoryList')), 'CategoryDetails');
}

export async function fetchMerchants(category: string): Promise<Merchant[]> {
  return firstList<Merchant>(await request('GET', service('GetMerchantList/'), { category }), 'MerchantDetails');
}

/** The merchant's promotion: the first of its list, or null. The id is written into the address, percent-encoded. */
export async function fetchPromotion(merchantId: unknown): Promise<Promotion | null> {
  const id = typeof merchantId === 'number' || typeof merchantId === 'string' ? String(merchantId) : '';
  const reply = await request('GET', service(`GetPromoList/?merchantid=${encodeURIComponent(id)}`));
  return firstList<Promotion>(reply, 'PromoDetails')[0] ?? null;
}
