import { markRaw, onUnmounted, shallowReactive, type Component } from 'vue';
import { fetchedAtUse } from '../lazy/fetched-at-use';
import { importedAgain } from '../lazy/imported-again';
import { forgetWaiting, setDialogSummoner, type DialogName } from './registry';

export type DialogLoader = () => Promise<{ default: Component }>;

/**
 * The App shell's dialogs, each fetched and mounted at its first use. Calls made
 * meanwhile wait for it (see the registry). When its file cannot be fetched the
 * member is told, the waiting calls are dropped, and the next use fetches it again:
 * a dialog never stays dead for the session.
 */
export function useDialogsAtFirstUse(loaders: readonly (readonly [DialogName, DialogLoader])[]): Map<DialogName, Component> {
  const mounted = shallowReactive(new Map<DialogName, Component>());
  const fetching = new Set<DialogName>();
  const load = new Map(loaders.map(([name, loader]) => [name, fetchedAtUse(importedAgain(loader), `The dialog ${name}`)]));

  async function summon(name: DialogName): Promise<void> {
    const loader = load.get(name);
    if (!loader || mounted.has(name) || fetching.has(name)) return;
    fetching.add(name);
    try {
      mounted.set(name, markRaw((await loader()).default));
    } catch {
      forgetWaiting(name);
    } finally {
      fetching.delete(name);
    }
  }

  setDialogSummoner((name) => void summon(name), [...load.keys()]);
  onUnmounted(() => setDialogSummoner(null));
  return mounted;
}
