import { readonly, ref, watch, type Ref } from 'vue';

/**
 * Whether a dialog has been opened at least once. A dialog builds its overlay only
 * from its first open on, so the app-wide dialogs cost nothing at start-up; once
 * built, the overlay stays and opens and closes with its transitions.
 */
export function useFirstOpen(show: Ref<boolean>): Readonly<Ref<boolean>> {
  const opened = ref(show.value);
  watch(
    show,
    (value) => {
      if (value) opened.value = true;
    },
    { flush: 'sync' },
  );
  return readonly(opened);
}
