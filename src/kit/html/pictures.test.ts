import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import SafeHtml from './SafeHtml.vue';
import { isWebPicture } from './sanitize';

describe('pictures in service HTML', () => {
  it.each([
    ['https://cdn.corvanta.example/flu.png', true],
    ['  HTTP://mailer.corvanta.example/a.jpg ', true],
    ['x', false],
    ['/upload/news/a.png', false],
    ['./a.png', false],
    ['//cdn.corvanta.example/a.png', false],
    ['https:///a.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['cid:logo@corvanta', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('the sanitiser keeps a picture at %j: %s', (src, kept) => {
    expect(isWebPicture(src)).toBe(kept);
  });

  it('hides a picture that fails to load and leaves the others shown', async () => {
    installPlatform(createPlatformDouble());
    const wrapper = mount(SafeHtml, {
      props: { html: '<div><p>Notice</p><img src="https://a.example/gone.png"><img src="https://a.example/fine.png"></div>' },
      attachTo: document.body,
    });
    await nextTick();
    const [gone, fine] = wrapper.findAll('img');
    gone.element.dispatchEvent(new Event('error'));
    expect(gone.element.hidden).toBe(true);
    expect(fine.element.hidden).toBe(false);
    wrapper.unmount();
  });
});
