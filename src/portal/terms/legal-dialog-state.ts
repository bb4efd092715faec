import { ref } from 'vue';

/**
 * The state of a legal-text dialog: closed when its screen builds it, open after
 * `open` (again `open` while open changes nothing). Each placement has its own.
 */
export function useLegalDialog() {
  const show = ref(false);
  function open(): void {
    show.value = true;
  }
  return { show, open };
}
