/*
 * Shows that only the newest call's answer counts, using promises the test settles by hand to fix
 * the order of arrival.
 */
import { describe, expect, it } from 'vitest';
import { useLatestRequest } from './use-latest-request';

function deferred<T>() {
  // A Promise runs its executor at once, so this placeholder is already replaced when `resolve` is
  // returned.
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useLatestRequest', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    const latest = useLatestRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = latest.run(() => first.promise);
    const b = latest.run(() => second.promise);
    // Settled in reverse: the second call holds ticket 2, still the current one, while the first
    // comes back with ticket 1 and is stale.
    second.resolve('new');
    first.resolve('old');
    expect(await b).toEqual({ latest: true, value: 'new' });
    expect(await a).toEqual({ latest: false });
  });

  it('keeps a single answer and, after forget, drops the one on its way', async () => {
    const latest = useLatestRequest();
    expect(await latest.run(async () => 1)).toEqual({ latest: true, value: 1 });
    const pending = deferred<number>();
    const run = latest.run(() => pending.promise);
    latest.forget();
    pending.resolve(2);
    expect(await run).toEqual({ latest: false });
  });
});
