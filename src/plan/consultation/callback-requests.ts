/*
 * Turns form state into the exact records that the consultation service functions send, without
 * making any request itself. Absent values are normalised here, so callers may pass null or
 * undefined straight from storage or a form. Which replacement is used depends on the record: the
 * queries take empty text, the consultation body the text 'null'.
 */
import type { Attachment } from '@/kit/files/data-url';
import { settings } from '@/kit/settings';
import type { ConsultationRequest, OnlineDoctor, ReverseCallQuery, VerifyQuery } from './consultation-service';

/** The request records of the call-back forms, built from what the form holds. */

const orEmpty = (value: string | null | undefined): string => value ?? '';
/**
 * Null, undefined and '' all give 'null', while 'Cough' passes unchanged. Text made only of spaces
 * is not treated as empty.
 */
const orNullText = (value: string | null | undefined): string => (value === null || value === undefined || value === '' ? 'null' : value);

export interface MemberPatient {
  /** The patient's certificate number: the member's own or the chosen dependent's. */
  certNo: string | null | undefined;
  /** Whether a dependent is the patient. */
  dependent: boolean;
}

/**
 * The certificate number is the patient's, but the policy number and user name are the member's,
 * even when a dependent is the patient.
 */
export function verifyQuery(
  patient: MemberPatient,
  member: { policyNo: string | null | undefined; userName: string | null | undefined },
): VerifyQuery {
  return {
    TokenID: settings.consultationToken,
    PolicyNo: orEmpty(member.policyNo),
    CertNo: orEmpty(patient.certNo),
    MemberUserName: orEmpty(member.userName),
  };
}

/**
 * Key order is part of the result and is tested. The attachment keeps null and the empty list
 * apart, and the mobile number falls back to empty text rather than 'null'.
 */
export function consultationRequest(
  patient: MemberPatient,
  form: { complaint: string | null | undefined; mobileNo: string | null | undefined; attachment: Attachment[] | null },
): ConsultationRequest {
  return {
    CertNo: orNullText(patient.certNo),
    ChiefComplaint: orNullText(form.complaint),
    Specialization: 'GP',
    MemberMobileNo: String(form.mobileNo ?? ''),
    ReqByPrincipal: patient.dependent ? 'N' : 'Y',
    TokenID: settings.consultationRequestToken,
    Attachment: form.attachment,
    DiagCodeSeries: '',
    Convo: '',
    ForRCP: '',
  };
}

export function reverseCallQuery(
  nonMemberId: string | null | undefined,
  form: { complaint: string | null | undefined; picture: File | null | undefined },
  doctor: OnlineDoctor | null | undefined,
): ReverseCallQuery {
  // The type check below also covers a doctor record whose name is missing or null.
  const name = doctor?.UserName;
  return {
    TokenID: settings.consultationToken,
    NonMemberID: orEmpty(nonMemberId),
    ChiefComplaint: orEmpty(form.complaint),
    ImageFileName: form.picture?.name ?? '',
    TelemedUsername: typeof name === 'string' ? name : '',
  };
}

/** The card variant sent back in the second eligibility check, as text. */
export function cardVariantText(details: Record<string, unknown>): string {
  return String(details.CardVariant);
}
