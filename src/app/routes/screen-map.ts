import type { Component } from 'vue';
import type { RouteName } from './route-names';

/** A screen fetched as a file of its own the first time it is shown: `() => import('./Login.vue')`. */
export type ScreenLoader = () => Promise<Component | { default: Component }>;

/** The screens one area of the app supplies, by route name: components, or loaders of them. */
export type ScreenMap = Partial<Record<RouteName, Component | ScreenLoader>>;

/** Screens are component records; a function in a screen map is a loader. */
export async function loadScreen(entry: Component | ScreenLoader): Promise<Component> {
  if (typeof entry !== 'function') return entry;
  const loaded = await (entry as ScreenLoader)();
  return 'default' in loaded ? (loaded.default as Component) : loaded;
}

/** The same screens with every loader resolved, for tests that mount without fetching. */
export async function loadScreens(screens: ScreenMap): Promise<ScreenMap> {
  const entries = await Promise.all(
    Object.entries(screens).map(async ([name, entry]) => [name, await loadScreen(entry as Component | ScreenLoader)] as const),
  );
  return Object.fromEntries(entries) as ScreenMap;
}
