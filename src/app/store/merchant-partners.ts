/*
 * Keeps three independent values that the actions replace whole; choosing another category leaves
 * the partner as it was until selectPartner is called.
 */
import { defineStore } from 'pinia';

/** The merchant categories, the category and the merchant chosen. */
export const useMerchantPartnersStore = defineStore('merchantPartners', {
  // The casts widen the types, which would otherwise be inferred from null and the empty list.
  state: () => ({
    category: null as string | null,
    partner: null as Record<string, unknown> | null,
    all: [] as Record<string, unknown>[],
  }),
  actions: {
    selectCategory(value: string | null) {
      this.category = value;
    },
    selectPartner(value: Record<string, unknown> | null) {
      this.partner = value;
    },
    storeAll(value: Record<string, unknown>[]) {
      this.all = value;
    },
  },
});
