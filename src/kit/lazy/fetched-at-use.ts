import { ref } from 'vue';
import { diag } from '../diag';
import { describeError } from '@/platform/diagnostics';

export const NOT_LOADED = 'This part of the app could not be loaded. Please check your connection and try again.';

const told = ref(false);

/** Whether the member is being told that a file of the app could not be loaded. */
export const loadFailureShown = told;

export function dismissLoadFailure(): void {
  told.value = false;
}

/**
 * A screen or dialog file fetched after start-up. A fetch that fails tells the
 * member and rejects; nothing is kept of it, so the next use fetches the file again.
 */
export function fetchedAtUse<T>(load: () => Promise<T>, what: string): () => Promise<T> {
  return async () => {
    try {
      return await load();
    } catch (error) {
      diag(`${what} could not be loaded: ${describeError(error)}`);
      told.value = true;
      throw error;
    }
  };
}
