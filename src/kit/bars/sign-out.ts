import { useProvidersStore } from '@/app/store';
import { keysLiving } from '../storage/local-keys';
import { removeKeys } from '../storage/local-records';

export type SignOutKind = 'member' | 'portal';

/** The keys every member sign-out removes, in this order: the member's own data. */
export const memberSignOutKeys = keysLiving('session');

/** The portal sign-out removes the same keys and the portal's survey prompts. */
export const portalSignOutKeys = [...memberSignOutKeys, ...keysLiving('portal')];

/**
 * Ends the signed-in person's data: the session's local-storage keys and the
 * member's picks held in memory for a letter of authorization. The remembered
 * sign-in details and the step counters live in the platform stores and stay.
 */
export function signOut(kind: SignOutKind): void {
  removeKeys(...(kind === 'portal' ? portalSignOutKeys : memberSignOutKeys));
  useProvidersStore().$reset();
}
