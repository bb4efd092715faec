/*
 * Runs the router against the test window's real address to check when the held-back routes are
 * added: not during a plain launch, but at the first use of the table or at an address change from
 * outside. Each test sets the address before it creates the router, because the choice of starting
 * routes is made from the hash at that moment.
 */
import { createApp, h } from 'vue';
import { RouterView } from 'vue-router';
import { routeNames } from '../routes/route-names';
import { createAppRouter } from './router';

// the view is there, its screen is not drawn: only the router's own start is watched
const View = { render: () => h(RouterView, null, { default: () => null }) };

function openAt(hash: string) {
  // `replaceState` fires no popstate, so routers from earlier tests are not stirred. An empty hash
  // leaves "/", which the router reads as the path "/".
  window.history.replaceState(null, '', `/${hash}`);
}

describe('the app router', () => {
  afterEach(() => openAt(''));

  it('a launch at "/" shows start with the routes of that address only', async () => {
    openAt('');
    const { router } = createAppRouter();
    expect(router.options.routes.map((route) => route.name)).toEqual(['start', 'faqs']);
    const addRoute = vi.spyOn(router, 'addRoute');
    const app = createApp(View).use(router);
    app.mount(document.createElement('div'));
    await router.isReady();
    expect(router.currentRoute.value.name).toBe('start');
    // Mounting and the first navigation must not touch the table. The spy sees additions because
    // `completeRoutes` calls `addRoute` through the router object.
    expect(addRoute).not.toHaveBeenCalled();
    expect(router.hasRoute('login')).toBe(true);
    // The `hasRoute` call above completed the table: all routes but `start` and `faqs`, so 111 - 2
    // = 109 additions.
    expect(addRoute).toHaveBeenCalledTimes(routeNames.length - 2);
    app.unmount();
  });

  it('the first use of the table takes in every route, in table order', async () => {
    openAt('');
    const { router } = createAppRouter();
    expect(router.hasRoute('home')).toBe(true);
    // Both sides are sorted, so this checks only which names are there; the order that matters,
    // `start` winning "/", is checked next.
    expect(router.getRoutes().map((route) => route.name).sort()).toEqual([...routeNames].sort());
    expect(router.resolve('/').name).toBe('start');
    await router.push({ name: 'login' });
    expect(router.currentRoute.value.name).toBe('login');
  });

  it('completing the routes twice adds each once', () => {
    openAt('');
    const { router, completeRoutes } = createAppRouter();
    completeRoutes();
    completeRoutes();
    expect(router.getRoutes()).toHaveLength(routeNames.length);
  });

  it('a page opened at another address finds its screen at once', async () => {
    openAt('#/register');
    const { router } = createAppRouter();
    expect(router.options.routes).toHaveLength(routeNames.length);
    await router.push('/register');
    expect(router.currentRoute.value.name).toBe('register');
  });

  it('an address changed from outside at launch finds its screen', async () => {
    openAt('');
    const { router } = createAppRouter();
    const app = createApp(View).use(router);
    app.mount(document.createElement('div'));
    await router.isReady();
    window.location.hash = '#/forgot-password';
    // Dispatched by hand, the event runs its listeners within this call and in order of
    // registration: the routes are added first, then the history looks up the new address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('forgot-password'));
    app.unmount();
  });

  it('a member screen reached from outside without a session gives way to login in its place', async () => {
    openAt('');
    const { router } = createAppRouter();
    const app = createApp(View).use(router);
    app.mount(document.createElement('div'));
    await router.isReady();
    window.location.hash = '#/message-view';
    // Counted after the hash was set, which adds an entry of its own; an equal count at the end
    // shows that the guard replaced the entry and did not push another.
    const entries = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'));
    expect(window.location.hash).toBe('#/login');
    expect(window.history.length).toBe(entries);
    app.unmount();
  });
});
