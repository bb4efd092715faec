import { sessionGlobals } from '@/kit/session';
import type { LocalKey } from '@/kit/storage/local-keys';
import { removeKeys, writeJson, writeText } from '@/kit/storage/local-records';
import { asText, type PortalRecord } from '../services';

/**
 * The portal session: the sign-in record and the typed credentials in memory
 * (`$user`, `$userCredential`), and the portal's keys in local storage. It opens
 * at sign-in, lasts until the app restarts or the portal user signs out.
 */

/** The first element of the `MemberLogin` reply, kept whole as received. */
export interface PortalLogin extends PortalRecord {
  CertNo?: unknown;
  TokenID?: unknown;
  /** "Y": the one-time password is due. */
  ForOTP?: unknown;
  /** "Y": the client wellness survey is due. */
  SurveyMentalWellness?: unknown;
  /** "Y": the demographic form may be due. */
  SurveyDemographics?: unknown;
  /** The refusal text of the sign-in. */
  Message?: unknown;
}

/**
 * Stores a reply field as text; a field the reply lacks (or sends as null) stores
 * nothing and removes what an earlier session left under the key.
 */
export function storeReplyField(key: LocalKey, value: unknown): void {
  if (value === undefined || value === null) removeKeys(key);
  else writeText(key, asText(value));
}

/** Opens the session after a sign-in the portal accepted (or one that continues to the one-time password). */
export function openPortalSession(login: PortalLogin, typedName: string | null, typedPassword: string | null): void {
  writeText('isHalcyra', 'Y');
  writeJson('user', { user_name: typedName, cert_no: login.CertNo });
  storeReplyField('surveyMentalWellness', login.SurveyMentalWellness);
  storeReplyField('surveyDemographics', login.SurveyDemographics);
  sessionGlobals.$user = login;
  // the name as typed, spaces included: the gateway hand-off sends it so
  sessionGlobals.$userCredential = { username: typedName ?? '', password: typedPassword ?? '' };
}

/** The signed-in portal user's record, or null outside a portal session. */
export function portalLogin(): PortalLogin | null {
  return sessionGlobals.$user as PortalLogin | null;
}

/** The identity the portal services take, from the session record, each as text. */
export function portalIdentity(): { TokenID: string; CertNo: string } {
  const login = portalLogin();
  return { TokenID: asText(login?.TokenID), CertNo: asText(login?.CertNo) };
}
