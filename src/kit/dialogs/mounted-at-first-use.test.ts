import { h, onMounted, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import { flush } from '@/testing/harness';
import { dismissLoadFailure, loadFailureShown } from '../lazy/fetched-at-use';
import { useDialogsAtFirstUse, type DialogLoader } from './mounted-at-first-use';
import { dialogs, publish, unpublish } from './registry';

/** A stand-in error dialog that records what it was asked to show. */
function errorDialog(shown: string[]): Component {
  return {
    setup() {
      // Publishing is what releases the waiting calls, so `shown` stays empty until the component
      // is really mounted.
      onMounted(() => publish('$errorDialog', { open: (text) => shown.push(String(text)), close: () => undefined }));
      return () => h('div', { 'data-testid': 'stand-in' });
    },
  };
}

/** A loader that fails as often as told, then delivers the dialog. */
function flakyLoader(failures: number, dialog: Component): DialogLoader & { calls: number } {
  const loader = Object.assign(
    async () => {
      // Counted before the comparison: with `failures` at 1, the first call throws (1 <= 1) and
      // the second delivers (2 > 1).
      loader.calls += 1;
      if (loader.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: dialog };
    },
    { calls: 0 },
  );
  return loader;
}

function shell(loader: DialogLoader) {
  const Shell: Component = {
    setup() {
      // Must run inside `setup`, as it registers an unmount hook. The returned map is reactive, so
      // adding a loaded dialog renders the shell again and mounts it.
      const mounted = useDialogsAtFirstUse([['$errorDialog', loader]]);
      return () => h('div', [...mounted].map(([name, c]) => h(c, { key: name })));
    },
  };
  return mount(Shell, { attachTo: document.body });
}

describe('a dialog fetched at its first use', () => {
  beforeEach(() => installPlatform(createPlatformDouble()));
  // The published slot outlives the wrapper. Left filled, it would take the next test's calls
  // directly and its loader would never be asked.
  afterEach(() => {
    unpublish('$errorDialog');
    dismissLoadFailure();
  });

  it('whose file fails tells the member, drops the waiting call and fetches the file again at the next use', async () => {
    const shown: string[] = [];
    const loader = flakyLoader(1, errorDialog(shown));
    const wrapper = shell(loader);
    dialogs.$errorDialog.open('First report');
    await flush();
    expect(loadFailureShown.value).toBe(true);
    expect(shown).toEqual([]);
    dismissLoadFailure();
    dialogs.$errorDialog.open('Second report');
    await flush();
    expect(loader.calls).toBe(2);
    expect(shown).toEqual(['Second report']);
    expect(loadFailureShown.value).toBe(false);
    dialogs.$errorDialog.open('Third report');
    // There is no flush before this check: the dialog is published by now, so the call reaches it
    // at once without waiting or loading.
    expect(shown).toEqual(['Second report', 'Third report']);
    expect(loader.calls).toBe(2);
    wrapper.unmount();
  });

  it('calls made while its file is on the way are fetched for once and all run', async () => {
    const shown: string[] = [];
    const loader = flakyLoader(0, errorDialog(shown));
    const wrapper = shell(loader);
    dialogs.$errorDialog.open('One');
    dialogs.$errorDialog.open('Two');
    await flush();
    // Both calls summon the dialog, but the second finds its name among those being fetched and
    // returns, so one load serves both.
    expect(loader.calls).toBe(1);
    expect(shown).toEqual(['One', 'Two']);
    wrapper.unmount();
  });
});
