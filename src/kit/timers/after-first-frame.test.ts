import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useAfterFirstFrame } from './after-first-frame';

function host(work: () => void) {
  return mount(defineComponent({ setup: () => (useAfterFirstFrame(work), () => h('div')) }));
}

describe('useAfterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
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
});
