import { defineAsyncComponent, type Component } from 'vue';
import { fetchedAtUse } from './fetched-at-use';
import { importedAgain } from './imported-again';

/** Drawn in place of a component whose file could not be fetched (the member has been told). */
const NotLoaded: Component = { name: 'NotLoaded', render: () => null };

/**
 * A component fetched at its first placement. A failed fetch is told to the member;
 * nothing is kept of it, so the next placement fetches the file again.
 */
export function placedAtUse(name: string, load: () => Promise<{ default: Component }>): Component {
  const fetchAgain = importedAgain(load);
  const loader = fetchedAtUse(async () => (await fetchAgain()).default, `The component ${name}`);
  return defineAsyncComponent({ loader, errorComponent: NotLoaded });
}
