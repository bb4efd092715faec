export { useAllNewsStore } from './all-news';
export { useMerchantPartnersStore } from './merchant-partners';
export { useNonMemberDetailsStore, useNonMemberStore } from './non-member';
export { useProductsStore } from './products';
export { useProvidersStore, type ProviderRecord } from './providers';
export { useRootStore, type PageTransition, type TransitionName } from './root';
