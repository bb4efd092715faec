export {
  asText,
  equalsZero,
  judgeGateway,
  judgePortalService,
  judgePortalSite,
  textBody,
  type GatewayVerdict,
  type PortalRecord,
  type PortalServiceVerdict,
  type Verdict,
} from './envelopes';
export {
  autologinUrl,
  enrollmentUrl,
  gatewayTokenUrl,
  helpLineUrl,
  portalChatUrl,
  portalServiceUrl,
  portalSiteUrl,
  type PortalService,
} from './portal-addresses';
export { callHelpLine, callPortalService, callPortalSite, readPortalSite, requestLoginToken, showRefusal } from './portal-calls';
