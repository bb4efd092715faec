import type { Component } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import { screens as wayIn } from '@/member/way-in-screens';
import { fetchedAtUse } from '@/kit/lazy/fetched-at-use';
import { importedAgain } from '@/kit/lazy/imported-again';
import RoutePlaceholder from './RoutePlaceholder.vue';
import { pathOf, routeNames, type RouteName } from './route-names';
import { loadScreen, type ScreenLoader, type ScreenMap } from './screen-map';
import { screenSessions } from './screen-sessions';

/**
 * The screens of the way in (start, sign-in) come with the app's first script; the
 * other areas' screens are a file of their own, fetched the first time one of them
 * is shown, or earlier, once the start screen is up (`prefetchScreens`).
 */
let later: Promise<ScreenMap> | null = null;
const fetchLaterScreens = importedAgain(() => import('./later-screens'));

function laterScreens(): Promise<ScreenMap> {
  later ??= fetchLaterScreens().then(
    (module) => module.screens,
    (error: unknown) => {
      later = null; // tried again at the next navigation
      throw error;
    },
  );
  return later;
}

/** Fetches the other areas' screens ahead of their first use. */
export function prefetchScreens(): Promise<unknown> {
  return laterScreens().catch(() => undefined);
}

/** Loads a screen; a screen file whose fetch failed is fetched again at the next try. */
function loadScreenAgain(entry: Component | ScreenLoader): Promise<Component> {
  return loadScreen(typeof entry === 'function' ? importedAgain(entry as ScreenLoader) : entry);
}

/**
 * A screen fetched when first shown. A fetch that fails tells the member, and the
 * router keeps nothing of it: the next tap fetches the file again.
 */
function screenOf(name: RouteName, screens: ScreenMap | undefined): Component | ScreenLoader {
  if (screens) return screens[name] ?? RoutePlaceholder;
  const entry = wayIn[name];
  if (entry && typeof entry !== 'function') return entry;
  const load: ScreenLoader = entry
    ? () => loadScreenAgain(entry)
    : async () => {
        const later = (await laterScreens())[name];
        return later ? loadScreenAgain(later) : RoutePlaceholder;
      };
  return fetchedAtUse(load, `The screen ${name}`);
}

/** The 111 routes, each with the session it needs; given a screen map, only its screens are shown. */
export function buildRoutes(screens?: ScreenMap): RouteRecordRaw[] {
  return routeNames.map((name: RouteName) => ({
    name,
    path: pathOf(name),
    component: screenOf(name, screens),
    meta: { session: screenSessions[name] },
  }));
}
