/*
 * Serves a merchant directory in three steps: categories, then the merchants of one category, then
 * the promotions of one merchant. Picture addresses are stored as relative paths and completed per
 * request; they share the path prefix of the last operation, which answers with an SVG drawing.
 * The handlers only read the seeded data, so no order of calls is needed.
 */
import { json } from '../core/answers';
import { merchantPartner } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { merchantPictures, seedMerchantPartners, type MerchantPartnerData } from '../seed/merchant-partners';
import { artworkSvg } from './market/artwork';
import { onThisHost, svg } from './market/addresses';

type Ctx = OperationContext<MerchantPartnerData>;

const op = (name: string) => merchantPartner(`MerchantPartner.svc/${name}`);
const PICTURES = 'corvanta/CorvantaMerchantPartner/Images/';

/** Every picture address of a record made full, on the host the request came to. */
function withAddresses<T extends object>(ctx: Ctx, record: T): T {
  // Builds a new object, so the seeded record keeps its relative address and the next request can
  // get a different host.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'string' && value.startsWith(PICTURES) ? onThisHost(ctx, value) : value]),
  ) as T;
}

/** The merchant-partner service: categories, their merchants and each merchant's promotions; bare arrays, list in element 0. */
export const merchantPartnersArea: SimArea<MerchantPartnerData> = {
  name: 'merchant-partners',
  seed: seedMerchantPartners,
  operations: [
    {
      name: 'GetCategoryList',
      method: 'GET',
      paths: op('GetCategoryList'),
      handle: (ctx) => json([{ CategoryDetails: ctx.data.categories.map((c) => withAddresses(ctx, c)) }]),
      refusal: () => json([{ CategoryDetails: null, Message: 'The merchant partners are not available right now.' }]),
    },
    {
      name: 'GetMerchantList',
      method: 'GET',
      paths: op('GetMerchantList'),
      // An unknown category still answers one record, `[{ MerchantDetails: [] }]`, not an error.
      handle: (ctx) => json([{ MerchantDetails: (ctx.data.merchants[ctx.query.category ?? ''] ?? []).map((m) => withAddresses(ctx, m)) }]),
      refusal: () => json([]),
    },
    {
      name: 'GetPromoList',
      method: 'GET',
      paths: op('GetPromoList'),
      // Promotions are stored as the whole reply, list wrapper included, so only the fallback has
      // to build that wrapper.
      handle: (ctx) => json(ctx.data.promotions[ctx.query.merchantid ?? ''] ?? [{ PromoDetails: [] }]),
      refusal: () => json([]),
    },
    {
      name: 'MerchantPicture',
      method: 'GET',
      paths: Object.keys(merchantPictures).map((path) => `${PICTURES}${path}`),
      handle: (ctx) => {
        // Lower case is used for the search alone; the key is cut from the path as it came,
        // because the picture keys are looked up with their exact case.
        const key = ctx.path.slice(ctx.path.toLowerCase().indexOf('/images/') + '/images/'.length);
        // Icons and small pictures go without a caption: the screens write the name beside them.
        const large = ctx.query.size === 'large';
        return svg(artworkSvg({ ...merchantPictures[key], caption: large ? merchantPictures[key].caption : '' }, large));
      },
    },
  ],
};
