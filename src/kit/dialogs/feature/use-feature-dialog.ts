import { onUnmounted, ref, watch, type Ref } from 'vue';
import { markShown } from '../any-open';

/** The `show` flag of an app-wide dialog, counted by `isAnyDialogShown` while it is on. */
export function useShownFlag(name: string): Ref<boolean> {
  const show = ref(false);
  watch(show, (value) => markShown(name, value));
  onUnmounted(() => markShown(name, false));
  return show;
}
