/**
 * The way-in demo data beside the demo members: who may still register, the
 * one-time passwords waiting for verification and the prepaid reference numbers.
 * The README lists them.
 */

/** A plan member known to the member service, with or without an app account. */
export interface Enrollee {
  certNo: string;
  /** "YYYY-MM-DD", as the registration form sends it. */
  birthDate: string;
  first: string;
  last: string;
  hasAccount: boolean;
}

export interface PrepaidReference {
  NonMemberID: string;
  record: Record<string, string | number>;
}

export interface WayInData {
  /** The refusal text of a sign-in with a wrong password. */
  loginRefusal: string;
  enrollees: Enrollee[];
  /** The one-time password waiting at each certificate number (verification turns `ForOTP` to "N"). */
  otpCodes: Record<string, string>;
  prepaid: PrepaidReference[];
  /** Patient profiles received, by reference number. */
  profiles: Record<string, Record<string, string>>;
  /** E-mail addresses that asked for a password reset link. */
  resetRequests: string[];
}

const granted = { SingleTran: 'Y', OndaraTran: 'Y', NewOndara: 'Y', OndaraPlusTran: 'N', OndaraProTrans: 'N' };

export function seedWayIn(): WayInData {
  return {
    loginRefusal: 'Invalid username or password. Please try again.',
    enrollees: [
      { certNo: '4000101', birthDate: '1992-03-08', first: 'Andrea', last: 'Villanueva', hasAccount: false },
      { certNo: '4000102', birthDate: '1985-11-30', first: 'Ramon', last: 'Garcia', hasAccount: false },
      { certNo: '1000001', birthDate: '1988-05-14', first: 'Juan', last: 'Dela Cruz', hasAccount: true },
    ],
    otpCodes: { '1000-0003': '482913' },
    prepaid: [
      {
        NonMemberID: 'SRV-2026-0001',
        record: { SuccessFlag: 0, Eligible: 'Y', ReturnMessage: 'Reference number is valid.', AllowupdtInfo: 'Y', CardVariant: 'SORVANE-GOLD', ...granted },
      },
      {
        NonMemberID: 'SRV-2026-0002',
        record: { SuccessFlag: '0', Eligible: 'Y', ReturnMessage: 'Reference number is valid.', AllowupdtInfo: 'N', CardVariant: 'SORVANE-SILVER', ...granted, OndaraTran: 'N', NewOndara: 'N' },
      },
      {
        NonMemberID: 'SRV-2026-0003',
        record: { SuccessFlag: 0, Eligible: 'Y', ReturnMessage: 'Reference number is valid.', AllowupdtInfo: 'N', CardVariant: 'ONDARA-BASIC', ...granted, NewOndara: 'N' },
      },
      {
        NonMemberID: 'SRV-2026-0004',
        record: { SuccessFlag: 0, Eligible: 'Y', ReturnMessage: 'Reference number is valid.', AllowupdtInfo: 'N', ...granted },
      },
      {
        NonMemberID: 'SRV-2026-0005',
        record: { SuccessFlag: 0, Eligible: 'Y', ReturnMessage: 'Reference number is valid.', AllowupdtInfo: 'N', CardVariant: 'ONDARA-PROMO', ...granted, SingleTran: 'N' },
      },
      {
        NonMemberID: 'SRV-2026&ID=7',
        record: { SuccessFlag: 0, Eligible: 'Y', ReturnMessage: 'Reference number is valid.', AllowupdtInfo: 'N', CardVariant: 'SORVANE-PROMO', ...granted, OndaraTran: 'N', NewOndara: 'N' },
      },
      {
        NonMemberID: 'SRV-2025-0999',
        record: { SuccessFlag: 0, Eligible: 'N', ReturnMessage: 'This reference number has already been used or has expired.', AllowupdtInfo: 'N' },
      },
    ],
    profiles: {},
    resetRequests: [],
  };
}
