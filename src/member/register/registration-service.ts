import { bases, request, serviceText, settled } from '@/kit/client';
import { settings } from '@/kit/settings';
import { readXml } from '@/kit/xml/read-xml';

export const UNEXPECTED = 'Unexpected error occured.';
export const DUPLICATE = () =>
  `Registration failed!, You already have an existing account, please call our Call Center Hotline ${settings.callCenterNumber}.`;
export const MISMATCH = 'Cert no. and birthdate do not match';
export const SOMETHING_WRONG = 'There is something wrong, Please try again.';
export const SUCCESS_MESSAGE =
  'You have successfully registered in Brevolo. Activate your log-in credentials using your registered email address and password. Upon member log-in, use the OTP code sent to your mobile number to verify your Brevolo account.';

export interface RegistrationValues {
  email: string | null;
  certNo: string | null;
  mobileNo: string | null;
  password: string | null;
  birthDate: string | null;
}

/** The registration check's verdict: may register, or the text to show. */
export type Validation = { ok: true } | { ok: false; message: string };

/**
 * Reads the XML answer of the registration check: "a:SuccessFlag" of the first
 * `ValidateRegistrationResult` of the root must be exactly "True". Malformed XML,
 * or an answer without those elements, is an unexpected error.
 */
export function readValidation(body: unknown): Validation {
  const root = readXml(body).all('ValidateRegistrationResponse')[0];
  const result = root?.getElementsByTagName('ValidateRegistrationResult')[0];
  const flag = result?.getElementsByTagName('a:SuccessFlag')[0];
  if (!result || !flag) return { ok: false, message: UNEXPECTED };
  if (flag.textContent === 'True') return { ok: true };
  return { ok: false, message: serviceText(result.getElementsByTagName('a:MessageReturn')[0]?.textContent, UNEXPECTED) };
}

/** A flag equal to `n` compared as a number (the text "1" equals 1); empty or absent flags equal nothing. */
function flagIs(value: unknown, n: number): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === n;
}

/** The text to show after the registration request, or null when the member is registered. */
export function registrationRefusal(body: unknown): string | null {
  const list = body && typeof body === 'object' ? (body as Record<string, unknown>).CorvantaMeridelMemberRegistrationResult : undefined;
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  if (!first || typeof first !== 'object') return SOMETHING_WRONG;
  if (flagIs(first.SuccessFlag, 1)) return null;
  if (flagIs(first.SuccessFlag, 0) && flagIs(first.DuplicateFlag, 1)) return DUPLICATE();
  if (flagIs(first.SuccessFlag, 0) && flagIs(first.DuplicateFlag, 0)) return MISMATCH;
  return SOMETHING_WRONG;
}

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;

/** The registration check; undefined when the exchange failed (reported by the client). */
export function validateRegistration(v: RegistrationValues): Promise<unknown> {
  return settled(
    request('GET', `${meridel()}Registration.svc/ValidateRegistration`, {
      Certno: v.certNo,
      birthdate: v.birthDate,
      username: v.email,
      email: v.email,
      validatetype: 'A',
    }),
  );
}

/** The registration itself; undefined when the exchange failed. */
export function registerMember(v: RegistrationValues): Promise<unknown> {
  return settled(
    request('GET', `${meridel()}Members.svc/CorvantaMeridelMemberRegistration`, {
      email: v.email,
      certNo: v.certNo,
      mobileNo: v.mobileNo,
      userName: v.email,
      password: v.password,
      birthDate: v.birthDate,
    }),
  );
}
