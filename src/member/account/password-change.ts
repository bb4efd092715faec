import { bases, request, serviceText, UNKNOWN_SERVER_ERROR } from '@/kit/client';
import { sessionGlobals } from '@/kit/session';
import { readXml } from '@/kit/xml/read-xml';
import { platform } from '@/platform';

/** Said for a change made when the service gives no text of its own. */
export const PASSWORD_CHANGED = 'Your password has been changed.';

export interface PasswordChangeOutcome {
  /** The service's text for the member; never empty. */
  message: string;
  /** True only when the service said the password was changed. */
  changed: boolean;
}

/**
 * Reads the service's XML answer. Only an "a:SuccessFlag" of exactly "False" is a
 * refusal; an answer without a flag, or with an empty one, is not taken as a change
 * either, so the member's typed passwords are kept.
 */
export function readPasswordChange(body: unknown): PasswordChangeOutcome {
  const answer = readXml(body);
  const flag = answer.text('a:SuccessFlag');
  const changed = flag !== null && flag !== '' && flag !== 'False';
  return { message: serviceText(answer.text('a:MessageReturn'), changed ? PASSWORD_CHANGED : UNKNOWN_SERVER_ERROR), changed };
}

/** Sends the change; a failed exchange has been reported by the client and rejects. */
export async function sendPasswordChange(certNo: string, oldPassword: string, newPassword: string): Promise<PasswordChangeOutcome> {
  const url = `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Login.svc/ChangePassword`;
  const body = await request('GET', url, { Certno: certNo, oldpwd: oldPassword, newpwd: newPassword });
  return readPasswordChange(body);
}

/**
 * After a change the session's credentials (used by the gateway hand-offs) and the
 * remembered password of the sign-in carry the new password.
 */
export async function rememberNewPassword(userName: string, newPassword: string): Promise<void> {
  const username = sessionGlobals.$userCredentials?.username ?? userName;
  sessionGlobals.$userCredentials = { username, password: newPassword };
  await platform().secureStore.set('lastPassword', newPassword);
}
