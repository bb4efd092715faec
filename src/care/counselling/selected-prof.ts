import { computed, shallowRef, type ComputedRef } from 'vue';
import type { Counsellor } from './counselling-samples';

/**
 * `$selectedProf`: the counsellor last picked in the recommended list, kept in
 * memory until the app ends (never stored, not cleared at sign-out).
 */
const $selectedProf = shallowRef<Counsellor | null>(null);

/** Keeps the picked counsellor; null forgets it. */
export function selectProf(prof: Counsellor | null): void {
  $selectedProf.value = prof;
}

/** The picked counsellor, or an empty record when none was picked: name, title and picture are then blank. */
export function useSelectedProf(): ComputedRef<Partial<Counsellor>> {
  return computed(() => $selectedProf.value ?? {});
}
