/*
 * Checks that a file fetched after start-up can be fetched again once it has failed, both when its
 * loader is called directly and when a component places it. Each failure raises the shared notice
 * flag, which stays up until it is dismissed.
 */
import { h, ref, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import { flush } from '@/testing/harness';
import { dismissLoadFailure, fetchedAtUse, loadFailureShown } from './fetched-at-use';
import { placedAtUse } from './placed-at-use';

const Bar: Component = { setup: () => () => h('nav', { 'data-testid': 'bar' }, 'Bar') };

/** A file that fails to arrive as often as told, then arrives. */
function flakyFile(failures: number) {
  // With failures at 1, call 1 throws and call 2 gives the component; calls counts both.
  const file = Object.assign(
    async (): Promise<{ default: Component }> => {
      file.calls += 1;
      if (file.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Bar };
    },
    { calls: 0 },
  );
  return file;
}

describe('files fetched after start-up', () => {
  beforeEach(() => installPlatform(createPlatformDouble()));
  // The flag belongs to the module, not to a test, so a notice left up would carry over into the
  // next one.
  afterEach(() => dismissLoadFailure());

  it('a screen file that fails tells the member and is fetched again at the next use', async () => {
    const file = flakyFile(1);
    const load = fetchedAtUse(file, 'The screen faqs');
    await expect(load()).rejects.toThrow(TypeError);
    expect(loadFailureShown.value).toBe(true);
    // Dismissed by hand, because a later fetch that succeeds does not lower the flag.
    dismissLoadFailure();
    await expect(load()).resolves.toEqual({ default: Bar });
    expect(file.calls).toBe(2);
    expect(loadFailureShown.value).toBe(false);
  });

  it('a placed component whose file failed is fetched again where it is placed next', async () => {
    const file = flakyFile(1);
    const Placed = placedAtUse('top-navigation', file);
    const screen = ref(1);
    // A changed key makes Vue drop the old instance and create a new one, as a change of screen
    // would.
    const wrapper = mount({ setup: () => () => h('main', [h(Placed, { key: screen.value })]) });
    await flush();
    expect(wrapper.find('[data-testid="bar"]').exists()).toBe(false);
    expect(loadFailureShown.value).toBe(true);
    screen.value = 2; // the next screen places the bar again
    await flush();
    expect(file.calls).toBe(2);
    expect(wrapper.find('[data-testid="bar"]').exists()).toBe(true);
    wrapper.unmount();
  });
});
