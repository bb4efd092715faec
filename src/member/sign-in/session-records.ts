import type { MemberInformation, SessionUser } from '@/kit/session';

/** `LoginMemberJsnV3Result`, the record of the sign-in answer (texts as the service gives them). */
export interface LoginResult {
  MessageReturn?: string | null;
  ForOTP?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  UserID?: string | null;
  UserName?: string | null;
  BirthDate?: string | null;
  CertNo?: string | null;
  DentalCode?: string | null;
  ShowDental?: string | null;
  ShowCovidAlert?: string | null;
  CovidAlert?: string | null;
  ShowAlert?: string | null;
  Alert?: string | null;
  DateVerified?: string | null;
  TokenID?: string | null;
  [field: string]: unknown;
}

/** Accepted when the text is exactly "Valid Login" or the account still needs its one-time password. */
export function isAccepted(answer: LoginResult): boolean {
  return answer.MessageReturn === 'Valid Login' || answer.ForOTP === 'Y';
}

/** Session-record field and the answer field it is copied from, in the stored order. */
const USER_FIELDS: [keyof SessionUser, keyof LoginResult][] = [
  ['first_name', 'FirstName'],
  ['last_name', 'LastName'],
  ['email', 'Email'],
  ['user_id', 'UserID'],
  ['user_name', 'UserName'],
  ['birthday', 'BirthDate'],
  ['cert_no', 'CertNo'],
  ['dental_code', 'DentalCode'],
  ['for_otp', 'ForOTP'],
  ['show_covid_alert', 'ShowCovidAlert'],
  ['covid_alert', 'CovidAlert'],
  ['show_alert', 'ShowAlert'],
  ['alert', 'Alert'],
  ['show_dental', 'ShowDental'],
  ['date_verified', 'DateVerified'],
  ['token_id', 'TokenID'],
];

/** The session record `user`: each field copied unchanged; a field the answer lacks is left out, a null kept. */
export function toSessionUser(answer: LoginResult): SessionUser {
  const user: Record<string, unknown> = {};
  for (const [field, from] of USER_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(answer, from) && answer[from] !== undefined) user[field] = answer[from];
  }
  return user as SessionUser;
}

/**
 * The member information record as stored: every field as the service sent it,
 * except a present, non-empty `ContactNumber`, which becomes text with its first
 * "+63" turned into "0".
 */
export function toMemberInformation(record: MemberInformation): MemberInformation {
  const stored: MemberInformation = { ...record };
  const contact = record.ContactNumber as unknown;
  if (contact !== undefined && contact !== null && contact !== '') stored.ContactNumber = String(contact).replace('+63', '0');
  return stored;
}
