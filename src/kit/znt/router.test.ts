/*
 * Checks the router helper by moving between routes and reading the current route, the history
 * state and the diagnostic log. Simple cases mount a blank screen, while those about going back,
 * replacing and dropping parameters run on the page's hash history. The second block builds a
 * small app of its own, to show that a helper taken in a screen's setup stops navigating once that
 * screen has been left, while one taken outside the router view goes on.
 */
import { defineComponent, h, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, createWebHashHistory, RouterView } from 'vue-router';
import { allScreensLoaded } from '@/app/routes/all-screens';
import { buildRoutes } from '@/app/routes/route-table';
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import { routeParams, useZntRouter, zntRouter, type ZntRouter } from './router';

const Blank = defineComponent({ render: () => h('div') });

/** A router on the page's own address, as the app has; each test starts on a fresh first entry. */
async function hashRouter(start = '/') {
  // Clearing the state matters as much as the address: the web history takes over an existing
  // state, and with it the back entry of an earlier test.
  window.history.replaceState(null, '', '/');
  const router = createRouter({ history: createWebHashHistory(), routes: buildRoutes(await allScreensLoaded()) });
  // A router's first navigation replaces the current entry instead of adding one, so the start
  // route has nothing before it.
  await router.push(start);
  await router.isReady();
  return router;
}

describe('the router helper', () => {
  it.each([
    ['home', 'home', true],
    ['home', 'Home', false],
    ['home', 'home ', false],
    ['login', 'home', false],
  ])('on %s, isOnRoute(%j) is %s', async (shown, asked, expected) => {
    const { router } = await mountScreen(Blank, { route: `/${shown}` });
    expect(zntRouter(router).isOnRoute(asked)).toBe(expected);
  });

  it('areOnRoute tells whether the list holds the current route', async () => {
    const { router } = await mountScreen(Blank, { route: '/marketplace/shop' });
    const znt = zntRouter(router);
    expect(znt.areOnRoute(['cart', 'shop'])).toBe(true);
    // Route names are compared whole, not parts of the address: on /marketplace/shop the name is
    // "shop", so "marketplace" does not match.
    expect(znt.areOnRoute(['shop-view', 'marketplace'])).toBe(false);
    expect(znt.areOnRoute([])).toBe(false);
  });

  it('goTo of an unknown name stays and writes a diagnostic line', async () => {
    const { router, platform } = await mountScreen(Blank, { route: '/home' });
    await zntRouter(router).goTo('bookings');
    expect(router.currentRoute.value.name).toBe('home');
    expect(platform.logs).toEqual(['Navigation to unknown route "bookings" ignored']);
  });

  it('goTo by name reaches routes that share an address, and those without a leading "/"', async () => {
    const { router } = await mountScreen(Blank, { route: '/' });
    const znt = zntRouter(router);
    expect(router.currentRoute.value.name).toBe('start');
    await znt.goTo('faqs');
    expect(router.currentRoute.value.name).toBe('faqs');
    await znt.goTo('nonmember-online-consultation');
    // The address need not follow from the name, which is why navigation goes by name.
    expect(router.currentRoute.value.fullPath).toBe('/nonberonline-consultation');
  });

  it('goToParams hands the parameters to the next screen outside the address, and back keeps them', async () => {
    installPlatform(createPlatformDouble());
    const router = await hashRouter('/my-account');
    const znt = zntRouter(router);
    await znt.goToParams('kelvano', { certNo: '1000-0001-01' });
    expect(router.currentRoute.value.fullPath).toBe('/kelvano');
    expect(routeParams(router)).toEqual({ certNo: '1000-0001-01' });
    expect(window.location.hash).toBe('#/kelvano');
    await znt.goTo('home');
    // The new entry has a state of its own without parameters; those of the previous entry stay
    // with that entry.
    expect(routeParams(router)).toEqual({});
    znt.goBack();
    // Going back in the browser history finishes later, so the route may be read only after a
    // flush.
    await flush();
    expect(router.currentRoute.value.name).toBe('kelvano');
    expect(routeParams(router)).toEqual({ certNo: '1000-0001-01' });
  });

  it('routeParams reads the router the kit was installed with', async () => {
    const { router } = await mountScreen(Blank, { route: '/my-account' });
    await zntRouter(router).goToParams('kelvano', { certNo: '1000-0002' });
    // Without an argument, the router handed to `rememberRouter` is read.
    expect(routeParams()).toEqual({ certNo: '1000-0002' });
  });

  it('goBack goes one step back, and on the first entry of a launch stays', async () => {
    installPlatform(createPlatformDouble());
    const router = await hashRouter('/');
    const znt = zntRouter(router);
    // The history state has no back entry here, so `goBack` returns without calling the router.
    znt.goBack();
    await flush();
    expect(router.currentRoute.value.name).toBe('start');
    await znt.goTo('login');
    znt.goBack();
    await flush();
    expect(router.currentRoute.value.name).toBe('start');
  });

  it('replaceWith takes the place of the current entry and keeps the ones before it', async () => {
    installPlatform(createPlatformDouble());
    const router = await hashRouter('/home');
    const znt = zntRouter(router);
    await znt.goTo('account-settings');
    // The entries go from home, account-settings to home, login, so one step back reaches home.
    await znt.replaceWith('login');
    expect(router.currentRoute.value.name).toBe('login');
    znt.goBack();
    await flush();
    expect(router.currentRoute.value.name).toBe('home');
  });

  it('goTo of the route shown with parameters drops them (a dependent card, then the own card)', async () => {
    installPlatform(createPlatformDouble());
    const router = await hashRouter('/my-account');
    const znt = zntRouter(router);
    await znt.goToParams('kelvano', { certNo: '1000-0001-01' });
    // Kept to compare by identity: name and address stay the same, so only a new route object
    // shows that a navigation took place. Without `force` the router would treat the move as a
    // duplicate and keep the old object, and the parameters with it.
    const before = router.currentRoute.value;
    await znt.goTo('kelvano');
    expect(routeParams(router)).toEqual({});
    expect(router.currentRoute.value).not.toBe(before);
    expect(router.currentRoute.value.name).toBe('kelvano');
  });
});

describe('a screen moved by an answer that arrives late', () => {
  /** Two screens in a router view; each keeps the helper of its own setup. */
  async function twoScreens() {
    // Filled by each screen's setup, so a test can go on using the helper of a screen that has
    // been left, as a late answer would.
    const helpers: Record<string, ZntRouter> = {};
    const screen = (name: string): Component => ({
      setup() {
        helpers[name] = useZntRouter();
        return () => h('div', name);
      },
    });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { name: 'start', path: '/', component: screen('start') },
        { name: 'login', path: '/login', component: screen('login') },
        { name: 'welcome', path: '/welcome', component: screen('welcome') },
      ],
    });
    let shell: ZntRouter | null = null;
    const App: Component = {
      setup() {
        // The app component sits above the router view, so no matched route is injected and its
        // helper is bound to no screen.
        shell = useZntRouter();
        return () => h(RouterView);
      },
    };
    const platform = createPlatformDouble();
    installPlatform(platform);
    await router.push('/');
    mount(App, { global: { plugins: [router] } });
    await router.isReady();
    await flush();
    return { router, helpers, platform, shell: () => shell as unknown as ZntRouter };
  }

  it('goes nowhere once its screen has been left, and says so in a diagnostic line', async () => {
    const { router, helpers, platform } = await twoScreens();
    await helpers.start.goTo('login');
    await flush();
    // Taken before going back, so that it is the helper bound to the login screen.
    const login = helpers.login;
    expect(login.isShown()).toBe(true);
    router.back(); // the member presses back while the sign-in is on its way
    // `router.back()` returns nothing to await, so the route is polled until it has changed.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('start'));
    await flush();
    expect(login.isShown()).toBe(false);
    // All three ways to move pass the same check; the promise still resolves, and the route stays
    // at start.
    for (const move of [() => login.goTo('welcome'), () => login.goToParams('welcome', { a: 1 }), () => login.replaceWith('welcome')]) {
      await move();
      expect(router.currentRoute.value.name).toBe('start');
    }
    expect(platform.logs).toContain('Navigation to "welcome" from a screen no longer shown ignored');
  });

  it('outside a screen (an app-wide dialog, start-up) it always moves', async () => {
    const { router, helpers, shell } = await twoScreens();
    await helpers.start.goTo('login');
    await shell().goTo('welcome');
    expect(router.currentRoute.value.name).toBe('welcome');
    expect(shell().isShown()).toBe(true);
  });
});
