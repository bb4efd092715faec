import { callPortalService } from '../services';

/** Asks the portal to e-mail the account's details; both choices send the same body. */
export function requestAccountRecovery(email: unknown) {
  return callPortalService('UserAccount.svc', 'MemberResetPassword', { Email: email ?? null });
}
