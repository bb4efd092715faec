/*
 * Holds four separate picks, replaced whole by their own actions; changing one leaves the others
 * as they were.
 */
import { defineStore } from 'pinia';

export type ProviderRecord = Record<string, unknown>;

/** What was picked for a letter of authorization. */
export const useProvidersStore = defineStore('providers', {
  state: () => ({
    selected: {} as ProviderRecord,
    doctor: null as ProviderRecord | null,
    type: null as string | null,
    dependent: undefined as ProviderRecord | null | undefined,
  }),
  actions: {
    selectProvider(value: ProviderRecord) {
      this.selected = value;
    },
    selectDoctor(value: ProviderRecord | null) {
      this.doctor = value;
    },
    selectType(value: string | null) {
      this.type = value;
    },
    // Takes both null and undefined and keeps them apart; undefined is also the value before
    // anything was set.
    selectDependent(value: ProviderRecord | null | undefined) {
      this.dependent = value;
    },
  },
});
