/*
 * Runs the session guard in a real router over the app's route table, with an in-memory history.
 * Each case writes a session into local storage, navigates, and reads the name of the route it
 * ended on. The storage has to be filled before the navigation, because the guard reads the
 * records at that moment.
 */
import { createMemoryHistory, createRouter } from 'vue-router';
import { buildRoutes } from '@/app/routes/route-table';
import { installSessionGuard } from './session-guard';

type Held = 'none' | 'member' | 'half member' | 'portal';

const member = { user_name: 'juan.delacruz', cert_no: '1000-0001' };

/**
 * A "half member" has the session record and the "N" flag but no user_information, so neither
 * session counts as held. The portal case needs only the record and the "Y" flag.
 */
function hold(session: Held) {
  if (session === 'none') return;
  localStorage.setItem('user', JSON.stringify(member));
  if (session === 'portal') {
    localStorage.setItem('isHalcyra', 'Y');
    return;
  }
  localStorage.setItem('isHalcyra', 'N');
  if (session === 'member') localStorage.setItem('user_information', JSON.stringify({ CertNo: '1000-0001' }));
}

/**
 * Adds a route open to the portal alone, and installs the guard before the first push so that this
 * navigation is already checked.
 */
async function routerAt(path: string) {
  const routes = [
    ...buildRoutes({}),
    { name: 'portal-only', path: '/portal-only', component: {}, meta: { session: ['portal'] as const } },
  ];
  const router = createRouter({ history: createMemoryHistory(), routes });
  installSessionGuard(router);
  await router.push(path);
  return router;
}

describe('the session guard', () => {
  // The sign-in screen depends on what the route asks for, not on who is signed in: a portal user
  // at /home lands on login, a member at /portal-only on halcyra-login.
  it.each<[string, Held, string]>([
    ['/message-view', 'none', 'login'],
    ['/home', 'none', 'login'],
    ['/loa/create', 'none', 'login'],
    ['/kelvano', 'none', 'login'],
    ['/home', 'half member', 'login'],
    ['/home', 'portal', 'login'],
    ['/portal-only', 'none', 'halcyra-login'],
    ['/portal-only', 'member', 'halcyra-login'],
    ['/halcyra-home', 'none', 'halcyra-login'],
    ['/halcyra-otp', 'member', 'halcyra-login'],
    ['/halcyra-smp-planner', 'half member', 'halcyra-login'],
  ])('%s with %s session gives way to %s', async (path, session, signIn) => {
    hold(session);
    expect((await routerAt(path)).currentRoute.value.name).toBe(signIn);
  });

  it.each<[string, Held, string]>([
    ['/message-view', 'member', 'message-view'],
    ['/kelvano', 'member', 'kelvano'],
    ['/kelvano', 'portal', 'kelvano'],
    ['/health-news', 'portal', 'health-news'],
    ['/portal-only', 'portal', 'portal-only'],
    ['/halcyra-home', 'portal', 'halcyra-home'],
    ['/halcyra-login', 'none', 'halcyra-login'],
    ['/halcyra-register', 'none', 'halcyra-register'],
    ['/halcyra-forgot-account', 'member', 'halcyra-forgot-account'],
    ['/', 'none', 'start'],
    ['/register', 'none', 'register'],
    ['/login/prepaid', 'none', 'prepaid-login'],
    ['/online-consultation/nonmember-tavinor', 'none', 'nonmember-tavinor'],
  ])('%s with %s session is shown', async (path, session, name) => {
    hold(session);
    expect((await routerAt(path)).currentRoute.value.name).toBe(name);
  });

  it('a sign-out takes the session away from the next navigation', async () => {
    hold('member');
    const router = await routerAt('/inbox');
    await router.push('/message-view');
    localStorage.clear();
    // Going back returns no promise to await, so the test polls until the guard has replaced
    // /inbox with login.
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'));
  });
});
