import { onMounted, onUnmounted } from 'vue';

/**
 * Runs `work` once the component's first frame has been drawn: what a screen or
 * bar can start a moment later (a background check, a picture) does not hold up
 * the frame that shows it. Nothing runs when the component has left by then.
 */
export function useAfterFirstFrame(work: () => void): void {
  let left = false;
  onUnmounted(() => {
    left = true;
  });
  onMounted(() => {
    // the animation frame's callback runs before that frame is drawn; a task queued from it runs after
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (!left) work();
      }, 0);
    });
  });
}
