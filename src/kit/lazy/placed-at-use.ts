import { defineAsyncComponent, type Component } from 'vue';
import { fetchedAtUse } from './fetched-at-use';

/** Drawn in place of a component whose file could not be fetched (the member has been told). */
const NotLoaded: Component = { name: 'NotLoaded', render: () => null };

/**
 * A component fetched at its first placement. A failed fetch is told to the member;
 * nothing is kept of it, so the next placement fetches the file again.
 */
export function placedAtUse(name: string, load: () => Promise<{ default: Component }>): Component {
  const loader = fetchedAtUse(async () => (await load()).default, `The component ${name}`);
  return defineAsyncComponent({ loader, errorComponent: NotLoaded });
}
