import { callPortalService, type PortalRecord, type PortalServiceVerdict } from '../services';
import { portalIdentity } from './portal-session';

/** The member record of `MemberInfoVerification`: the identity and the portal's feature flags ("Y" or not). */
export interface PortalMember extends PortalRecord {
  FirstName?: unknown;
  LastName?: unknown;
  CertNo?: unknown;
  Gender?: unknown;
  EmployeeID?: unknown;
  SiteName?: unknown;
  AllowOnlineEnrollment?: unknown;
  AllowOndara?: unknown;
  AllowOndaraProPLUS?: unknown;
  AllowStressMgmt?: unknown;
  AllowRequestForApproval?: unknown;
  AllowEComm?: unknown;
  AllowEvents?: unknown;
  AllowERHotlines?: unknown;
}

/** Verifies the signed-in member with the portal service; undefined when the exchange failed. */
export function verifyMember(): Promise<PortalServiceVerdict<PortalMember> | undefined> {
  const { TokenID, CertNo } = portalIdentity();
  return callPortalService<PortalMember>('Consultation.svc', 'MemberInfoVerification', { TokenID, CertNo });
}
