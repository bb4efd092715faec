import { ref, type Ref } from 'vue';

export interface OneAtATime {
  /** A road of this group is running. */
  busy: Readonly<Ref<boolean>>;
  /**
   * The road made single: while one run is under way (its requests with or without
   * the loader), a further tap does nothing. A road that throws frees the group too.
   */
  once<A extends unknown[]>(road: (...args: A) => Promise<unknown>): (...args: A) => Promise<void>;
}

/**
 * Makes submits and confirms send once while they run. Roads made single by the
 * same group exclude each other (a form's submit and its confirmation's "Yes").
 */
export function useOneAtATime(): OneAtATime {
  const busy = ref(false);
  return {
    busy,
    once(road) {
      return async (...args) => {
        if (busy.value) return;
        busy.value = true;
        try {
          await road(...args);
        } finally {
          busy.value = false;
        }
      };
    },
  };
}
