/*
 * Pairs the market area's screen names with their Vue components. The imports are static, so
 * loading this module loads all nine components. Names such as `partner-view` and `shop-view` are
 * also the route names the market tests expect.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import Cart from './cart/Cart.vue';
import Checkout from './cart/Checkout.vue';
import Medvesta from './cart/Medvesta.vue';
import Marketplace from './partners/Marketplace.vue';
import MerchantPartners from './partners/MerchantPartners.vue';
import PartnerView from './partners/PartnerView.vue';
import Partners from './partners/Partners.vue';
import Shop from './shop/Shop.vue';
import ShopView from './shop/ShopView.vue';

export const screens: ScreenMap = {
  marketplace: Marketplace,
  'merchant-partners': MerchantPartners,
  partners: Partners,
  'partner-view': PartnerView,
  shop: Shop,
  'shop-view': ShopView,
  cart: Cart,
  checkout: Checkout,
  medvesta: Medvesta,
};
