import { removeKeys } from '../storage/local-records';

/** The session keys every member sign-out removes, in this order. */
export const memberSignOutKeys = [
  'user',
  'user_information',
  'expiry_date',
  'chat_id',
  'token',
  'isNonMemberShopper',
  'cart_session',
  'isHalcyra',
] as const;

/** The portal sign-out removes the member keys and the portal's survey prompts. */
export const portalSignOutKeys = [...memberSignOutKeys, 'surveyMentalWellness', 'surveyPSS'] as const;

export function removeSessionKeys(keys: readonly string[]): void {
  removeKeys(...keys);
}
