import { createRouter, createWebHashHistory, type Router, type RouteRecordRaw } from 'vue-router';
import { installSessionGuard } from '@/kit/session';
import { buildRoutes } from '../routes/route-table';

/** The path of the address the page was opened at, as the hash history reads it. */
function openingPath(): string {
  return window.location.hash.replace(/^#/, '').split('?')[0] || '/';
}

export interface AppRouter {
  router: Router;
  /** Adds the routes held back at launch; later calls do nothing. */
  completeRoutes(): void;
}

/** The router's members that read the route table: each first completes it. */
const tableReaders = ['push', 'replace', 'resolve', 'hasRoute', 'getRoutes'] as const;

/**
 * A launch opens at "/": the router starts with the routes of that address only, so
 * the first screen is drawn without building the matchers of all the others. They
 * are added once the first screen is up (`completeRoutes`), at the first use of the
 * table, or when the address changes from outside, whichever comes first. A page
 * opened at another address starts with all of them. Routes sharing an address
 * keep their table order either way.
 */
export function createAppRouter(): AppRouter {
  const routes = buildRoutes();
  const first = openingPath() === '/' ? routes.filter((route) => route.path === '/') : routes;
  let heldBack: RouteRecordRaw[] = routes.filter((route) => !first.includes(route));
  const completeRoutes = () => {
    window.removeEventListener('popstate', completeRoutes);
    const adding = heldBack;
    heldBack = [];
    for (const route of adding) router.addRoute(route);
  };
  // Registered before the history's own listener, so it runs first on the same event.
  if (heldBack.length) window.addEventListener('popstate', completeRoutes);
  const router = createRouter({ history: createWebHashHistory(), routes: first });
  installSessionGuard(router);
  for (const member of tableReaders) {
    const read = router[member] as (...args: unknown[]) => unknown;
    (router as unknown as Record<string, unknown>)[member] = (...args: unknown[]) => {
      completeRoutes();
      return read.apply(router, args);
    };
  }
  return { router, completeRoutes };
}
