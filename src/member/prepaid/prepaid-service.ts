import { bases, request, settled } from '@/kit/client';
import { recordOf } from '../sign-in/sign-in-service';

/** `NonMemberIDEligiblityResult`, the eligibility record of a reference number. */
export interface EligibilityRecord {
  SuccessFlag?: string | number | null;
  Eligible?: string | null;
  ReturnMessage?: string | null;
  AllowupdtInfo?: string | null;
  SingleTran?: string | null;
  OndaraTran?: string | null;
  NewOndara?: string | null;
  CardVariant?: string | null;
  OndaraPlusTran?: string | null;
  OndaraProTrans?: string | null;
  [field: string]: unknown;
}

export const NO_ELIGIBILITY_ANSWER = 'The reference number could not be checked. Please try again.';

/** A `SuccessFlag` equal to 0 compared as a number (the text "0" counts; an empty or absent flag does not). */
export function isZeroFlag(flag: unknown): boolean {
  return flag !== null && flag !== undefined && String(flag).trim() !== '' && Number(flag) === 0;
}

/** Eligible: `SuccessFlag` 0 and `Eligible` "Y". */
export function isEligible(record: EligibilityRecord): boolean {
  return isZeroFlag(record.SuccessFlag) && record.Eligible === 'Y';
}

/** The eligibility check; null without a record, undefined when the exchange failed (reported by the client). */
export async function checkEligibility(nonMemberId: string | null): Promise<EligibilityRecord | null | undefined> {
  const body = await settled(
    request('GET', `${bases.corvantaBaseAPI}${bases.telemedBaseAPI}NonMember.svc/GetNonMemberIDEligiblity`, { NonMemberID: nonMemberId ?? '' }),
  );
  return body === undefined ? undefined : recordOf<EligibilityRecord>(body, 'NonMemberIDEligiblityResult');
}
