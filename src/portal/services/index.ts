export {
  asText,
  equalsZero,
  judgeGateway,
  judgePortalService,
  judgePortalSite,
  textBody,
  UNKNOWN_SERVER_ERROR,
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
