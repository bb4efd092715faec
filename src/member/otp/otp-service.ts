import { bases, request, settled } from '@/kit/client';
import { recordOf } from '../sign-in/sign-in-service';

export interface VerifyResult {
  SuccessFlag?: string | null;
  MessageReturn?: string | null;
}

export interface ResendResult {
  SuccessFlag?: string | number | null;
}

export const NO_VERIFY_ANSWER = 'The verification service gave no usable answer. Please try again.';

const registration = () => `${bases.corvantaBaseAPI}${bases.tolvaWebServicesBaseAPI}Registration.svc/`;

/**
 * The verification's record; null when the answer carries none, undefined when
 * the exchange failed (the client has reported it).
 */
export async function verifyCode(certNo: string, code: string): Promise<VerifyResult | null | undefined> {
  const body = await settled(
    request('GET', `${registration()}VerifyOTPCode/?CertNo=${encodeURIComponent(certNo)}&OTPCode=${encodeURIComponent(code)}`),
  );
  return body === undefined ? undefined : recordOf<VerifyResult>(body, 'VerifyRegistrationOTPCodeResult');
}

/** Asks for a new code; as `verifyCode`. */
export async function resendCode(certNo: string): Promise<ResendResult | null | undefined> {
  const body = await settled(request('GET', `${registration()}ResendOTPCode/?CertNo=${encodeURIComponent(certNo)}`));
  return body === undefined ? undefined : recordOf<ResendResult>(body, 'ResendRegistrationOTPCodeResult');
}
