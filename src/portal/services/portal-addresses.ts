import { bases } from '@/kit/client';
import { settings } from '@/kit/settings';

/**
 * The addresses of the portal's endpoint families. Every value that goes into an
 * address (a path segment or a query value) is percent-encoded here, so no caller
 * builds a portal address by hand.
 */

/** The services of the portal family: account operations, and member verification with the questionnaires. */
export type PortalService = 'UserAccount.svc' | 'Consultation.svc';

const query = (params: Record<string, string>): string => {
  const pairs = Object.entries(params).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
};

/** A portal-services operation, e.g. ("UserAccount.svc", "MemberLogin"). */
export function portalServiceUrl(service: PortalService, operation: string): string {
  return `${bases.corvantaBaseAPI}${bases.halcyraBaseAPI}${service}/${operation}`;
}

/** The help line's one operation. */
export function helpLineUrl(): string {
  return `${bases.corvantaBaseAPI}${bases.halcyraHelpLineBaseAPI}ConCall.svc/HalcyraHelplineCallRequest`;
}

/**
 * An operation of the portal web site's REST namespace, as the operation table
 * writes it ("getMemberInfo", "getSMPActivities/"); `segments` follow it, each
 * encoded ("getMemberPSS/" and the member's employee id).
 */
export function portalSiteUrl(operation: string, ...segments: string[]): string {
  return `${settings.portalSiteRoot}wp-json/hyc/v1/${operation}${segments.map(encodeURIComponent).join('/')}`;
}

const gatewayPages = () => `${bases.webSiteRoot}${bases.gatewayBase2API}brevolo/`;

/** The company web gateway's token request of the hand-off. */
export function gatewayTokenUrl(): string {
  return `${gatewayPages()}getLoginToken`;
}

/** The gateway's automatic sign-in page for a hand-off token (a Base64 token keeps its "+", "/" and "="). */
export function autologinUrl(token: string): string {
  return `${gatewayPages()}autologin${query({ token })}`;
}

/** An operation of the portal chat service, e.g. ("chat/", { certNo }). */
export function portalChatUrl(operation: string, params: Record<string, string> = {}): string {
  return `${bases.corvantaBaseAPI}${bases.halcyraChatBaseAPI}api/member/${operation}${query(params)}`;
}

/** The online-enrollment page of the main API host for a certificate number. */
export function enrollmentUrl(certNo: string): string {
  return `${bases.corvantaBaseAPI}${settings.memberPortalFolder}/MemberPortal/MemberGateway.aspx${query({ CertNo: certNo })}`;
}
