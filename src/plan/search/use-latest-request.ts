export type Latest<T> = { latest: true; value: T } | { latest: false };

/**
 * "Latest request wins": each search runs through `run`, and only the answer of
 * the most recent call counts; an older answer that arrives late is marked stale
 * so the screen drops it. `forget` makes every answer still on its way stale.
 */
export function useLatestRequest() {
  let ticket = 0;
  return {
    async run<T>(call: () => Promise<T>): Promise<Latest<T>> {
      const mine = ++ticket;
      const value = await call();
      return mine === ticket ? { latest: true, value } : { latest: false };
    },
    forget() {
      ticket += 1;
    },
  };
}
