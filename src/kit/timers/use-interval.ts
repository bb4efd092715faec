import { onMounted, onUnmounted } from 'vue';

export interface IntervalHandle {
  /** Starts the timer (again); a running timer is replaced. */
  start(): void;
  stop(): void;
  readonly running: boolean;
}

/**
 * Runs `tick` every `ms` milliseconds from the moment the component is shown
 * until it leaves. Nothing keeps ticking after the screen is gone.
 */
export function useInterval(ms: number, tick: () => void): IntervalHandle {
  let timer: ReturnType<typeof setInterval> | null = null;
  const handle: IntervalHandle = {
    start() {
      handle.stop();
      timer = setInterval(tick, ms);
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
    get running() {
      return timer !== null;
    },
  };
  onMounted(handle.start);
  onUnmounted(handle.stop);
  return handle;
}

/** Like useInterval, but also runs `fetch` once at once when the component is shown (a poll). */
export function usePoll(ms: number, fetch: () => void): IntervalHandle {
  onMounted(fetch);
  return useInterval(ms, fetch);
}
