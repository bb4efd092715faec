/*
 * Checks when deferred work runs, by taking control of the three things it waits for: the
 * animation frame, the timeout and the idle callback. Each is queued and released by hand, so a
 * test can stop between two steps and unmount the component there.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { QUIET_LIMIT_MS, useAfterFirstFrame } from './after-first-frame';

function host(work: () => void, whenQuiet = false) {
  // The comma expression calls the hook inside setup, where Vue can register its mount hooks, and
  // then returns the render function.
  return mount(defineComponent({ setup: () => (useAfterFirstFrame(work, { whenQuiet }), () => h('div')) }));
}

describe('useAfterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // Only `setTimeout` is faked; frames go to the list below, so timers and frames advance
    // separately.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

  it('runs the work once, after the first frame has been drawn, not during it', () => {
    const work = vi.fn();
    host(work);
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    drawFrame();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before its first frame', () => undefined],
    ['between the frame and the work', () => drawFrame()],
  ])('does nothing for a component that has left %s', (_case, before) => {
    const work = vi.fn();
    const wrapper = host(work);
    before();
    wrapper.unmount();
    drawFrame();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  it('waits for a quiet moment after the frame when asked to, within its limit, and not for a component that has left', () => {
    const quiet: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => quiet.push([callback, options]));
    const work = vi.fn();
    host(work, true);
    const left = vi.fn();
    const leaving = host(left, true);
    drawFrame();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    expect(quiet.map(([, options]) => options?.timeout)).toEqual([QUIET_LIMIT_MS, QUIET_LIMIT_MS]);
    leaving.unmount();
    // Both idle callbacks are still called, also that of the unmounted component; its own check
    // keeps the work from running.
    quiet.forEach(([callback]) => callback({ didTimeout: false, timeRemaining: () => 10 }));
    expect(work).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
