import { sessionGlobals } from '@/kit/session';

/**
 * A portal session as the portal sign-in leaves it, for unit tests of portal
 * screens: the sign-in record and credentials in memory, the session record and
 * flag in local storage (which the test set-up clears after each test).
 */
export function holdPortalSession(login: Record<string, unknown> = {}, username = 'ana.villanueva'): void {
  sessionGlobals.$user = { SuccessFlag: 0, CertNo: '7000-0001', TokenID: 58000, ...login };
  sessionGlobals.$userCredential = { username, password: 'Halcyra#2026' };
  localStorage.setItem('isHalcyra', 'Y');
  localStorage.setItem('user', JSON.stringify({ user_name: username, cert_no: sessionGlobals.$user.CertNo }));
}

export function endPortalSession(): void {
  sessionGlobals.$user = null;
  sessionGlobals.$userCredential = null;
  sessionGlobals.$chatMember = null;
}
