import { getCurrentInstance, inject, onBeforeUnmount } from 'vue';
import { matchedRouteKey, useRouter, type HistoryState, type Router } from 'vue-router';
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
  /**
   * Whether the screen that holds this helper is still the one shown. Always true
   * outside a screen (the app-wide dialogs, start-up).
   */
  isShown(): boolean;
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

/**
 * The router helper. Given `isShown`, it belongs to one screen: once that screen is
 * no longer the one shown, it moves nobody, so an answer that arrives after the
 * member has left (back button, bar, another tile) leaves the member where they are.
 */
export function zntRouter(router: Router, isShown: () => boolean = () => true): ZntRouter {
  const allowed = (name: string) => {
    if (isShown()) return known(router, name);
    diag(`Navigation to "${name}" from a screen no longer shown ignored`);
    return false;
  };
  return {
    goTo: (name) =>
      allowed(name) ? navigate(() => router.push(leavesParams(router, name) ? { name, force: true } : { name })) : Promise.resolve(),
    goToParams: (name, params) =>
      allowed(name) ? navigate(() => router.push({ name, state: { params: toState(params) } as HistoryState })) : Promise.resolve(),
    replaceWith: (name) => (allowed(name) ? navigate(() => router.replace({ name })) : Promise.resolve()),
    goBack() {
      if (!isShown() || router.options.history.state.back === null) return;
      router.back();
    },
    isOnRoute: (name) => router.currentRoute.value.name === name,
    areOnRoute: (names) => names.includes(String(router.currentRoute.value.name ?? '')),
    isShown,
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

/**
 * The router helper of a component. Inside a screen (any component the router view
 * draws, its bars and dialogs included) it is bound to that screen: it navigates
 * only while the screen is mounted and the current route is still the one it was
 * built for (the router view keeps a screen, and builds no new one, only while
 * the route's name and address stay the same).
 */
export function useZntRouter(): ZntRouter {
  const router = useRouter();
  const inScreen = getCurrentInstance() !== null && inject(matchedRouteKey, null) !== null;
  if (!inScreen) return zntRouter(router);
  const { name, fullPath } = router.currentRoute.value;
  let left = false;
  onBeforeUnmount(() => {
    left = true;
  });
  const isShown = () => !left && router.currentRoute.value.name === name && router.currentRoute.value.fullPath === fullPath;
  return zntRouter(router, isShown);
}
