import { onMounted, onUnmounted } from 'vue';

/** The longest that work waiting for a quiet moment waits. */
export const QUIET_LIMIT_MS = 1000;

/**
 * Runs `work` once the component's first frame has been drawn: what a screen or
 * bar can start a moment later (a background check, a picture) does not hold up
 * the frame that shows it. With `whenQuiet`, it waits further for a moment the web
 * view has nothing else to do (at most `QUIET_LIMIT_MS`), so that it does not hold
 * up the answer the screen itself is waiting for either. Nothing runs when the
 * component has left by then.
 */
export function useAfterFirstFrame(work: () => void, { whenQuiet = false } = {}): void {
  let left = false;
  onUnmounted(() => {
    left = true;
  });
  onMounted(() => {
    // the animation frame's callback runs before that frame is drawn; a task queued from it runs after
    requestAnimationFrame(() => {
      const run = () => {
        if (!left) work();
      };
      if (whenQuiet && typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: QUIET_LIMIT_MS });
      else setTimeout(run, 0);
    });
  });
}
