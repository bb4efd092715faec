import { defineStore } from 'pinia';

/** The shop's product list and the product opened. */
export const useProductsStore = defineStore('products', {
  state: () => ({ selected: {} as Record<string, unknown>, all: [] as Record<string, unknown>[] }),
  actions: {
    select(value: Record<string, unknown>) {
      this.selected = value;
    },
    storeAll(value: Record<string, unknown>[]) {
      this.all = value;
    },
  },
});
