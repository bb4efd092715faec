/*
 * Mounts the portal top bar and the bottom bar on real routes and checks what they render, where
 * their buttons lead and what logging out leaves behind. Session records go into localStorage
 * before mounting, so that the bar finds them while it sets up. Intervals are faked for the whole
 * file, which lets the step count be driven by hand while promises still settle in real time.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import { useRootStore } from '@/app/store';
import BottomNavigation from './BottomNavigation.vue';
import HalcyraTopNavigation from './HalcyraTopNavigation.vue';

const portalUser = { user_name: 'ana.reyes', cert_no: '2000-0042' };

beforeEach(() => {
  // Only the interval functions are faked. The step reads and the router resolve through promises,
  // and setTimeout stays real, so awaiting flush does not hang.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the portal bar', () => {
  // Four routes get the general container class and two get the portal's own one. The first value
  // of a row only names the case; the route decides the class.
  it.each([
    ['halcyra-home', '/halcyra-home', 'top-navigation-container'],
    ['cart', '/cart', 'top-navigation-container'],
    ['health-news', '/health-news', 'top-navigation-container'],
    ['halcyra-chat', '/halcyra-chat', 'top-navigation-container'],
    ['halcyra-smp-home', '/halcyra-smp-home', 'halcyra-top-navigation-container'],
    ['halcyra-hotline', '/halcyra-hotline', 'halcyra-top-navigation-container'],
  ])('on %s takes the class %s', async (_name, route, cls) => {
    localStorage.setItem('user', JSON.stringify(portalUser));
    const { wrapper } = await mountScreen(HalcyraTopNavigation, { route });
    expect(wrapper.find('header').classes()).toContain(cls);
  });

  // Without a readable record the bar still renders, with its step count but without icons or
  // initials. The truncated JSON has to behave like no record at all rather than break the
  // mounting. For ana.reyes the initials are the first two letters in upper case, AN.
  it.each([
    ['a portal user', JSON.stringify(portalUser), ['Menu', 'Membership card', 'Cart', 'Home'], 'AN'],
    ['no session record', null, [], null],
    ['a corrupt session record', '{"user_name"', [], null],
  ])('with %s shows its icons and menu', async (_case, stored, labels, initials) => {
    // A null row writes nothing, since setItem would store null as the text "null", which is a
    // different case from an absent key.
    if (stored !== null) localStorage.setItem('user', stored);
    const { wrapper } = await mountScreen(HalcyraTopNavigation, { route: '/halcyra-smp-home' });
    // toEqual on the mapped labels also fixes their order and proves that no further labelled
    // button is in the row.
    expect(wrapper.findAll('.second-row [aria-label]').map((b) => b.attributes('aria-label'))).toEqual(labels);
    expect(wrapper.find('[data-testid="step-display"]').exists()).toBe(true);
    // A missing element is turned into null, so the rows without a session check that no initials
    // are drawn, not even the BV fallback of initialsOf.
    expect(wrapper.find('[data-testid="initials"]').exists() ? wrapper.find('[data-testid="initials"]').text() : null).toBe(initials);
  });

  it('the card icon opens the membership card without a permission check', async () => {
    localStorage.setItem('user', JSON.stringify(portalUser));
    const { wrapper, router, dialogText } = await mountScreen(HalcyraTopNavigation, { route: '/halcyra-home' });
    await wrapper.find('[aria-label="Membership card"]').trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('kelvano');
    expect(dialogText()).not.toContain('permission');
  });

  it('reads the step count every second and stops when it leaves', async () => {
    // The same double is handed to mountScreen, so the spy sees the reads made by the mounted bar.
    const platform = createPlatformDouble();
    await platform.preferences.set('pedometerNumberOfSteps', '2500');
    const reads = vi.spyOn(platform.preferences, 'get');
    const { wrapper } = await mountScreen(HalcyraTopNavigation, { route: '/halcyra-home', platform });
    // The stored 2500 is not shown yet: the first read happens when the interval first elapses, so
    // the bar starts from the initial 0.
    expect(wrapper.find('[data-testid="step-display"]').text()).toBe('0');
    // One period fires the read; flush then lets the preference promise settle and the text
    // update. "2500" becomes the number 2500 and is shown with a thousands separator as 2,500.
    vi.advanceTimersByTime(1000);
    await flush();
    expect(wrapper.find('[data-testid="step-display"]').text()).toBe('2,500');
    wrapper.unmount();
    // The count is taken after unmounting, so the next three seconds, which would have brought
    // three more reads, must add none.
    const count = reads.mock.calls.length;
    vi.advanceTimersByTime(3000);
    expect(reads.mock.calls.length).toBe(count);
  });

  it('"Logout" removes the portal session with the member keys of the home and replaces the route with halcyra-login', async () => {
    const keys = ['user_information', 'expiry_date', 'chat_id', 'token', 'isNonMemberShopper', 'cart_session', 'isHalcyra', 'surveyMentalWellness', 'surveyPSS'];
    localStorage.setItem('user', JSON.stringify(portalUser));
    for (const key of keys) localStorage.setItem(key, 'x');
    // These keys survive a member sign-out but not a portal one. Filling them shows that Logout
    // takes the portal path, so the next person on the phone does not inherit them.
    for (const key of ['hycid', 'TRVMember', 'EmployeeID', 'SiteName', 'surveyDemographics']) localStorage.setItem(key, 'previous user');
    const platform = createPlatformDouble();
    await platform.preferences.set('pedometerNumberOfSteps', '10');
    const { wrapper, router } = await mountScreen(HalcyraTopNavigation, { route: '/halcyra-smp-home', platform });
    await wrapper.findAll('button').find((b) => b.text() === 'Logout')?.trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('halcyra-login');
    // An empty store proves both that each key set above was removed and that logging out wrote no
    // new one.
    expect(Object.keys(localStorage)).toEqual([]);
    // The step counter is kept in the platform preferences, not in localStorage, so the sign-out
    // leaves it as it was.
    expect(await platform.preferences.get('pedometerNumberOfSteps')).toBe('10');
  });
});

describe('the bottom bar', () => {
  // /inbox has no tab of its own, so nothing is marked there and the home icon falls back to its
  // inactive picture.
  it.each([
    ['/home', 'Home'],
    ['/inbox', null],
  ])('on %s marks %s', async (route, active) => {
    const { wrapper } = await mountScreen(BottomNavigation, { route });
    const marked = wrapper.findAll('.tab.active').map((t) => t.text());
    expect(marked).toEqual(active ? [active] : []);
    expect(wrapper.findAll('.tab img')[0].attributes('src')).toBe(`static/icons/bottom-nav/home-${active ? 'active' : 'inactive'}.svg`);
  });

  it('a tap selects the fade transition and pushes the route; unknown routes stay put', async () => {
    // Starting on a route other than home makes the first tap a real navigation.
    const { wrapper, router, platform } = await mountScreen(BottomNavigation, { route: '/inbox' });
    await wrapper.findAll('.tab')[0].trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('home');
    expect(useRootStore().pageTransition.name).toBe('router-view-fade');
    // The third tab leads to a route the router does not know. The bar has to stay on home,
    // reached by the first tap, and leave a log line naming bookings instead of failing.
    await wrapper.findAll('.tab')[2].trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('home');
    expect(platform.logs.join('\n')).toContain('bookings');
  });
});
