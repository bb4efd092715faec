// @vitest-environment jsdom
// The sanitiser is read in jsdom: under happy-dom its node walk stops after the first node it removes.
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import SafeHtml from './SafeHtml.vue';
import { sanitizeHtml } from './sanitize';

/** The addresses of the pictures that survive the sanitiser, in order. */
function pictures(html: string): (string | null)[] {
  // The sanitiser's engine must be loaded by now: until then sanitizeHtml gives escaped text,
  // which holds no picture, and the rows that expect one would fail.
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  // The attribute is read rather than the src property, which would resolve a relative address
  // against the page.
  return [...box.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('pictures in service HTML', () => {
  // An empty list means the whole picture is gone, not just its address. The relative,
  // root-relative and inline PNG rows pass the general address pattern, so it is the picture hook
  // that removes them.
  it.each([
    ['a web address', '<img src="https://cdn.corvanta.example/flu.png" alt="Flu drive">', ['https://cdn.corvanta.example/flu.png']],
    ['a plain http address in capitals, with blanks', '<img src=" HTTP://mailer.corvanta.example/a.jpg ">', ['HTTP://mailer.corvanta.example/a.jpg']],
    ['a relative address', '<p>Hi</p><img src="x" onerror="alert(1)">', []],
    ['a root-relative address', '<img src="/upload/news/a.png">', []],
    ['an address without a scheme', '<img src="//cdn.corvanta.example/a.png">', []],
    ['an inline data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', []],
    ['a mail part', '<img src="cid:logo@corvanta">', []],
    ['a script address', '<img src="javascript:alert(1)">', []],
    ['no address at all', '<img alt="empty">', []],
  ])('keeps or drops a picture with %s', (_name, html, kept) => {
    expect(pictures(html)).toEqual(kept);
  });

  it('drops only the picture: the text and the links around it stay', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml('<p>Before <img src="cid:logo"> after <a href="https://corvanta.example/">more</a></p><img src="https://a.example/b.png">');
    // Two blanks remain where the picture stood between "Before " and " after"; the last picture
    // adds no text.
    expect(box.textContent).toBe('Before  after more');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://corvanta.example/');
    // The result goes through the sanitiser a second time here, so this also shows that a kept
    // picture survives repeated cleaning.
    expect(pictures(box.innerHTML)).toEqual(['https://a.example/b.png']);
  });

  it('hides a picture that fails to load and leaves the others shown', async () => {
    installPlatform(createPlatformDouble());
    const wrapper = mount(SafeHtml, {
      props: { html: '<p>Notice</p><img src="https://a.example/gone.png"><img src="https://a.example/fine.png">' },
      attachTo: document.body,
    });
    await nextTick();
    const [gone, fine] = wrapper.findAll('img');
    // An event made this way does not bubble, like a real picture's error, so a listener on a
    // container gets it only in the capture phase.
    gone.element.dispatchEvent(new Event('error'));
    expect(gone.element.hidden).toBe(true);
    expect(fine.element.hidden).toBe(false);
    wrapper.unmount();
  });
});
