/*
 * Checks whose first name the welcome screen greets with: the one just fetched when the session
 * has a certificate number, otherwise the one in the stored record. A missing name or a failed
 * fetch must still leave a usable screen.
 */
import { describe, expect, it } from 'vitest';
import { createPlatformDouble } from '@/platform/double';
import { mountScreen } from '@/testing/harness';
import Welcome from './Welcome.vue';

const greeting = (h: Awaited<ReturnType<typeof mountScreen>>) => h.wrapper.find('[data-testid="greeting"]').text();

describe('welcome', () => {
  it('greets by the freshly fetched first name, not the stored one, when the session has a certificate number', async () => {
    localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0002' }));
    // The stored name differs from the fetched one on purpose, so the greeting shows which source
    // was used.
    localStorage.setItem('user_information', JSON.stringify({ FirstName: 'Stale' }));
    // The answer is registered before mounting, because the screen sends its request without any
    // tap.
    const platform = createPlatformDouble().answer('MembersInfoJsn', { MembersInfoJsnResult: { FirstName: 'Maria' } });
    const h = await mountScreen(Welcome, { route: '/welcome', platform });
    expect(greeting(h)).toBe('Hello Maria!');
    expect(platform.requests[0]?.url).toContain('MembersInfoJsn/?Certno=1000-0002');
  });

  it.each([
    ['a portal session without a certificate number reads the stored record', { user_name: 'p' }, { FirstName: 'Liza' }, 'Hello Liza!'],
    ['no record at all greets without a name', null, null, 'Hello !'],
  ])('%s', async (_name, user, info, expected) => {
    if (user) localStorage.setItem('user', JSON.stringify(user));
    if (info) localStorage.setItem('user_information', JSON.stringify(info));
    const h = await mountScreen(Welcome, { route: '/welcome' });
    // With no name the blank before the exclamation mark stays, hence 'Hello !'.
    expect(greeting(h)).toBe(expected);
  });

  it('a failed fetch leaves the greeting without a name and Okay still leads home', async () => {
    localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0002' }));
    const platform = createPlatformDouble().fail('MembersInfoJsn');
    const h = await mountScreen(Welcome, { route: '/welcome', platform });
    expect(greeting(h)).toBe('Hello !');
    await h.wrapper.find('[data-testid="okay"]').trigger('click');
    // The navigation runs on after the click, so the route is read only after a short real wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(h.router.currentRoute.value.name).toBe('home');
  });
});
