import type { SessionKind } from '@/kit/session/session-guard';
import { routeNames, type RouteName } from './route-names';

const member: readonly SessionKind[] = ['member'];
const memberOrPortal: readonly SessionKind[] = ['member', 'portal'];
const portal: readonly SessionKind[] = ['portal'];

/** The portal's way in, shown to anyone; every other portal screen needs the portal session. */
const portalWayIn: readonly RouteName[] = ['halcyra-login', 'halcyra-register', 'halcyra-forgot-account'];
const portalScreens = routeNames.filter((name) => name.startsWith('halcyra-') && !portalWayIn.includes(name));

/**
 * The session each screen needs before it is shown (see the session guard). A
 * screen not named here is shown to anyone: the way in, the prepaid screens, the
 * kit's sample pages and the guest shop.
 */
export const screenSessions: Partial<Record<RouteName, readonly SessionKind[]>> = {
  welcome: member,
  verification: member,
  confirmation: member,
  'account-settings': member,
  home: member,
  'my-account': member,
  notifications: member,
  'member-feedback': member,
  'talk-to-us': member,
  'chat-page': member,
  'chat-facility': member,
  'hotline-numbers': member,
  loa: member,
  'my-loa': member,
  'provider-view': member,
  'create-loa': member,
  'kiosk-survey-page-one': member,
  'kiosk-survey-page-two': member,
  'kiosk-survey-page-three': member,
  'find-providers': member,
  'dental-partners': member,
  'online-consultation': member,
  tavinor: member,
  ondara: member,
  'request-reimbursement': member,
  'reimbursement-page-one': member,
  'reimbursement-page-two': member,
  'reimbursement-page-three': member,
  'reimbursement-update-attachments': member,
  'reimbursement-history': member,
  'medical-records-home': member,
  'medical-utilization': member,
  'medical-prescription': member,
  inbox: member,
  'message-view': member,
  tools: member,
  'bmi-calculator': member,
  'calorie-calculator': member,
  pedometer: member,
  'pedometer-history': member,
  // shared by both sessions
  'health-news': memberOrPortal,
  'news-view': memberOrPortal,
  kelvano: memberOrPortal,
  ...Object.fromEntries(portalScreens.map((name) => [name, portal])),
};
