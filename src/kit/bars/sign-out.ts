import { useProvidersStore } from '@/app/store';
import { sessionGlobals } from '../session/globals';
import { keysLiving } from '../storage/local-keys';
import { removeKeys } from '../storage/local-records';

export type SignOutKind = 'member' | 'portal';

/** The keys every member sign-out removes, in this order: the member's own data. */
export const memberSignOutKeys = keysLiving('session');

/** The portal sign-out removes the same keys and the portal's survey prompts and member keys. */
export const portalSignOutKeys = [...memberSignOutKeys, ...keysLiving('portal')];

/**
 * Ends the signed-in person's data: the session's local-storage keys, the
 * member's picks held in memory for a letter of authorization and, at the portal
 * sign-out, the portal session held in memory. The remembered
 * sign-in details and the step counters live in the platform stores and stay.
 */
export function signOut(kind: SignOutKind): void {
  removeKeys(...(kind === 'portal' ? portalSignOutKeys : memberSignOutKeys));
  useProvidersStore().$reset();
  if (kind === 'portal') {
    // the portal session in memory: its sign-in record, the typed credentials, the chat shown
    sessionGlobals.$user = null;
    sessionGlobals.$userCredential = null;
    sessionGlobals.$chatMember = null;
  }
}
