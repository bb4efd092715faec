import { onBeforeUnmount } from 'vue';

/**
 * Whether the screen that asked is still shown. A reply that arrives after the
 * user has left (the back button, the bar) still runs what it must, but moves
 * nobody and changes nothing on the screen now shown.
 */
export function useStillShown(): () => boolean {
  let shown = true;
  onBeforeUnmount(() => {
    shown = false;
  });
  return () => shown;
}
