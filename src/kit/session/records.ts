import { readRecord, readText } from '../storage/local-records';

/** The session record `user`, written by the member sign-in (the portal writes only two fields). */
export interface SessionUser {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  user_id?: string | null;
  user_name?: string | null;
  birthday?: string | null;
  cert_no?: string | null;
  dental_code?: string | null;
  for_otp?: string | null;
  show_covid_alert?: string | null;
  covid_alert?: string | null;
  show_alert?: string | null;
  alert?: string | null;
  show_dental?: string | null;
  date_verified?: string | null;
  token_id?: string | null;
}

/** The member information record `user_information` (`MembersInfoJsnResult`), fields as the service sends them. */
export interface MemberInformation {
  CertNo?: string | null;
  FirstName?: string | null;
  MiddleName?: string | null;
  LastName?: string | null;
  ContactNumber?: string | null;
  Address?: string | null;
  PolicyNo?: string | null;
  AgreementNo?: string | null;
  MemberClassification?: string | null;
  AllowedFind?: string | null;
  AllowedLOA?: string | null;
  AllowedKelvano?: string | null;
  AllowedMedvesta?: string | null;
  AllowedReimb?: string | null;
  AllowedOndara?: string | null;
  NewOndara?: string | null;
  SorvaneAccess?: string | null;
  Dependents?: Record<string, unknown>[] | null;
  [field: string]: unknown;
}

/** The stored session record, or null when it is absent or corrupt. */
export function readUser(): SessionUser | null {
  return readRecord<SessionUser>('user');
}

/** The stored member information, or null when it is absent or corrupt (a portal session has none). */
export function readUserInformation(): MemberInformation | null {
  return readRecord<MemberInformation>('user_information');
}

export function isPortalSession(): boolean {
  return readText('isHalcyra') === 'Y';
}
