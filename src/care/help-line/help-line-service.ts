import { sessionGlobals } from '@/kit/session';
import { MOBILE_LENGTH } from '@/portal/questionnaire/mobile-boxes';
import { callHelpLine } from '@/portal/services';
import { portalIdentity } from '@/portal/session';

export const LENGTH_MESSAGE = 'Please enter a valid mobile number. Make sure it has 11 digits';
export const MISMATCH_MESSAGE = 'The mobile numbers you have entered do not match. Please check the numbers and enter it again.';

/** What Next on the number page finds wrong, and in which dialog it says so; null when the numbers may go. */
export function numberProblem(mobileNo: string, mobileNo2: string): { dialog: 'error' | 'plain'; text: string } | null {
  if (mobileNo.length !== MOBILE_LENGTH) return { dialog: 'error', text: LENGTH_MESSAGE };
  if (mobileNo !== mobileNo2) return { dialog: 'plain', text: MISMATCH_MESSAGE };
  return null;
}

/** Asks for a call-back on the number, for the signed-in portal user; undefined when the exchange failed. */
export function requestCallBack(mobileNo: string) {
  return callHelpLine({
    TokenID: portalIdentity().TokenID,
    MemberUserName: sessionGlobals.$userCredential?.username ?? '',
    MemberMobileNo: mobileNo,
    ChiefComplaint: '',
    ReferralForm: 'ReferralForm',
  });
}
