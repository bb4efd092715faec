import { useRouter, type HistoryState, type Router } from 'vue-router';
import { diag } from '../diag';

export type RouteParams = Record<string, unknown>;

export interface ZntRouter {
  goTo(name: string): Promise<void>;
  /** The parameters travel in the history entry's state, not in the address. */
  goToParams(name: string, params: RouteParams): Promise<void>;
  /** Shows the named route in place of the current history entry. */
  replaceWith(name: string): Promise<void>;
  goBack(): void;
  isOnRoute(name: string): boolean;
  areOnRoute(names: readonly string[]): boolean;
}

function known(router: Router, name: string): boolean {
  if (router.hasRoute(name)) return true;
  diag(`Navigation to unknown route "${name}" ignored`);
  return false;
}

async function navigate(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    diag(`Navigation failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Going to the route already shown while it carries parameters (a dependent's
 * card, then the member's own from the bar) is a real navigation: the screen
 * must see that its parameters are gone.
 */
function leavesParams(router: Router, name: string): boolean {
  return router.currentRoute.value.name === name && Object.keys(routeParams(router)).length > 0;
}

export function zntRouter(router: Router): ZntRouter {
  return {
    goTo: (name) =>
      known(router, name) ? navigate(() => router.push(leavesParams(router, name) ? { name, force: true } : { name })) : Promise.resolve(),
    goToParams: (name, params) =>
      known(router, name) ? navigate(() => router.push({ name, state: { params: toState(params) } as HistoryState })) : Promise.resolve(),
    replaceWith: (name) => (known(router, name) ? navigate(() => router.replace({ name })) : Promise.resolve()),
    goBack() {
      if (router.options.history.state.back === null) return;
      router.back();
    },
    isOnRoute: (name) => router.currentRoute.value.name === name,
    areOnRoute: (names) => names.includes(String(router.currentRoute.value.name ?? '')),
  };
}

/** History state must be cloneable: reactive wrappers are dropped. */
function toState(params: RouteParams): RouteParams {
  return JSON.parse(JSON.stringify(params)) as RouteParams;
}

let appRouter: Router | null = null;

/** The app's router, whose history entries carry the parameters of `goToParams`. */
export function rememberRouter(router: Router): void {
  appRouter = router;
}

/** The parameters handed to the current screen by `goToParams`. */
export function routeParams(router: Router | null = appRouter): RouteParams {
  const state = (router?.options.history.state ?? (typeof window === 'undefined' ? null : window.history.state)) as {
    params?: RouteParams;
  } | null;
  return state?.params ?? {};
}

export function useZntRouter(): ZntRouter {
  return zntRouter(useRouter());
}
