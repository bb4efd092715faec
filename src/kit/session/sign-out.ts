import { removeKeys } from '../storage/local-records';

/** The keys a member sign-out removes, in the order removed. */
export const MEMBER_SESSION_KEYS = [
  'user',
  'user_information',
  'expiry_date',
  'chat_id',
  'token',
  'isNonMemberShopper',
  'cart_session',
  'isHalcyra',
] as const;

/**
 * Ends the member session in local storage. `previous_user`, the platform
 * preferences and the secure key store stay, so the next sign-in is filled in.
 */
export function clearMemberSession(): void {
  removeKeys(...MEMBER_SESSION_KEYS);
}
