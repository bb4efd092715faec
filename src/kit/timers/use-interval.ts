import { onMounted, onUnmounted } from 'vue';

/**
 * Runs `tick` every `ms` milliseconds from the component's mounting until its
 * removal; the first run comes `ms` after mounting unless `immediate` is set.
 */
export function useInterval(ms: number, tick: () => void, options: { immediate?: boolean; enabled?: () => boolean } = {}): void {
  let handle: ReturnType<typeof setInterval> | null = null;
  onMounted(() => {
    if (options.enabled && !options.enabled()) return;
    if (options.immediate) tick();
    handle = setInterval(tick, ms);
  });
  onUnmounted(() => {
    if (handle !== null) clearInterval(handle);
    handle = null;
  });
}
