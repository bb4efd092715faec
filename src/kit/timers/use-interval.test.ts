/*
 * Checks the lifetime of the two timers on fake time: they start with the mount, end with the
 * unmount, and a restart leaves a single one running.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { usePoll, useInterval } from './use-interval';

function host(setup: () => void) {
  return mount(defineComponent({ setup: () => (setup(), () => h('div')) }));
}

describe('useInterval and usePoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['useInterval', useInterval, 0],
    ['usePoll', usePoll, 1],
  ] as const)('%s ticks while mounted and never after unmount', (_name, use, atOnce) => {
    const tick = vi.fn();
    const wrapper = host(() => void use(3000, tick));
    expect(tick).toHaveBeenCalledTimes(atOnce);
    vi.advanceTimersByTime(9000);
    // 9000 ms at 3000 ms a tick gives three ticks, on top of the poll's one at mount.
    expect(tick).toHaveBeenCalledTimes(atOnce + 3);
    wrapper.unmount();
    vi.advanceTimersByTime(30000);
    expect(tick).toHaveBeenCalledTimes(atOnce + 3);
  });

  it('a restart replaces the running timer instead of adding a second one', () => {
    const tick = vi.fn();
    let handle: ReturnType<typeof useInterval> | undefined;
    host(() => {
      handle = useInterval(1000, tick);
    });
    // Mounting has already started the timer; were it not replaced, 1000 ms would give two ticks.
    handle?.start();
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    handle?.stop();
    expect(handle?.running).toBe(false);
  });
});
