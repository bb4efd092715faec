import { callPortalService } from '../services';
import { portalIdentity, type PortalLogin } from '../session';

/** The portal sign-in: the name trimmed, the password as typed; a field never typed in travels as "null". */
export function memberLogin(typedName: string | null, typedPassword: string | null) {
  return callPortalService<PortalLogin>('UserAccount.svc', 'MemberLogin', {
    Username: typedName === null ? null : typedName.trim(),
    Password: typedPassword,
    UserID: '0',
    Email: '0',
    FbFrom: '0',
  });
}

/** Verifies the typed one-time password of the signed-in user. */
export function verifyOtpCode(code: string | null) {
  const { TokenID, CertNo } = portalIdentity();
  return callPortalService('UserAccount.svc', 'MemberOTPVerification', { CertNo, OTPCode: code, TokenID });
}

/** Shown when the portal confirms a new code without saying so itself. */
export const CODE_RESENT = 'A new one-time password has been sent to your registered mobile number.';

/** Asks the portal to send a new one-time password. */
export function resendOtpCode() {
  const { TokenID, CertNo } = portalIdentity();
  return callPortalService('UserAccount.svc', 'ResendOTPCode', { CertNo, TokenID });
}
