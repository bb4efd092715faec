import { defineStore } from 'pinia';

/** The prepaid or promotional reference number of a non-member. */
export const useNonMemberStore = defineStore('nonMember', {
  state: () => ({ id: null as string | null }),
  actions: {
    setId(value: string | null) {
      this.id = value;
    },
  },
});

/** The eligibility record of that reference number. */
export const useNonMemberDetailsStore = defineStore('nonMemberDetails', {
  state: () => ({ details: {} as Record<string, unknown> }),
  actions: {
    setDetails(value: Record<string, unknown>) {
      this.details = value;
    },
  },
});
