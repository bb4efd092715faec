import { dialogs } from '@/kit/dialogs';
import { settings } from '@/kit/settings';
import { readText } from '@/kit/storage/local-records';
import { asText, callPortalSite, showRefusal, type PortalRecord } from '../services';
import { storeReplyField, verifyMember, type PortalMember } from '../session';
import { isTestCertificate } from './home-tiles';

/** The portal web site's record of the member. */
export interface SiteMember extends PortalRecord {
  HYCID?: unknown;
  /** "true" when the stress scale is due. */
  SurveyPSS?: unknown;
  TRVMember?: unknown;
}

/** The identity the web site receives in place of the member's for the test certificate number. */
export const TEST_IDENTITY = { FirstName: 'Test', LastName: 'Member', EmployeeID: '0001', SiteName: 'Test Site' } as const;

/** The web site's member look-up: the member's identity, or the placeholder one (without a gender) for the test certificate. */
export function siteBody(member: PortalMember): Record<string, string> {
  if (isTestCertificate(member.CertNo)) {
    const { FirstName, LastName, EmployeeID, SiteName } = TEST_IDENTITY;
    return { FirstName, LastName, CertNo: settings.portalTestCertNo, EmployeeID, SiteName };
  }
  const fields = ['FirstName', 'LastName', 'CertNo', 'Gender', 'EmployeeID', 'SiteName'] as const;
  return Object.fromEntries(fields.map((name) => [name, asText(member[name])]));
}

/**
 * The home check: verifies the member, looks the member up on the portal web site
 * and stores the member keys. Resolves with the member record once both calls have
 * succeeded, else null. A refusal is shown only while the home is still shown; the
 * keys are stored either way.
 */
export async function homeCheck(shown: () => boolean): Promise<PortalMember | null> {
  const verdict = await verifyMember();
  if (!verdict) return null;
  if (!verdict.ok) {
    if (shown()) showRefusal(verdict);
    return null;
  }
  const member = verdict.record;
  const site = await callPortalSite<SiteMember>('getMemberInfo', siteBody(member));
  if (!site) return null;
  if (!site.ok) {
    if (shown()) showRefusal(site);
    return null;
  }
  storeReplyField('SiteName', member.SiteName);
  storeReplyField('EmployeeID', member.EmployeeID);
  storeReplyField('surveyPSS', site.record.SurveyPSS);
  storeReplyField('hycid', site.record.HYCID);
  storeReplyField('TRVMember', site.record.TRVMember);
  return member;
}

/** Whether the survey prompt is considered for the member. */
export function promptConsidered(member: PortalMember): boolean {
  return member.AllowOnlineEnrollment === 'Y' || isTestCertificate(member.CertNo);
}

/** The survey prompt, at most one a visit: the client survey first, then the stress scale. */
export function surveyPrompt(): void {
  if (readText('surveyMentalWellness') === 'Y') {
    dialogs.$successDialog.open('Please take the Tarvessa Mental Wellness Survey.', 'halcyra-mental-wellness-2');
  } else if (readText('surveyPSS') === 'true') {
    dialogs.$successDialog.open('Please take the Perceived Stress Scale to know your level of stress.', 'halcyra-pss');
  }
}
