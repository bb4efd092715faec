export { gate, isAllowed, NO_PERMISSION } from './gates';
export { sessionGlobals, type Credentials } from './globals';
export { isPortalSession, readUser, readUserInformation, type MemberInformation, type SessionUser } from './records';
export { installSessionGuard, sessionRules, type SessionKind } from './session-guard';
