export { verifyMember, type PortalMember } from './member-verification';
export { openPortalSession, portalIdentity, portalLogin, storeReplyField, type PortalLogin } from './portal-session';
