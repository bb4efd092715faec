import { settings } from '@/kit/settings';
import type { PortalMember } from '../session';

/** The companion-site modules the gateway hand-off opens. */
export type CompanionModule = 'ondara' | 'ondarapro' | 'ondaraplus';

export type TileAction = { route: string } | { module: CompanionModule } | { enrollment: true };

type MemberFlag =
  | 'AllowOnlineEnrollment'
  | 'AllowOndara'
  | 'AllowOndaraProPLUS'
  | 'AllowStressMgmt'
  | 'AllowRequestForApproval'
  | 'AllowEComm'
  | 'AllowEvents'
  | 'AllowERHotlines';

/**
 * How a flag rules a tile: a tile *shown by* a flag is absent unless it passes; a
 * tile *enabled by* one is always drawn, greyed and inert unless it passes.
 */
export type TileRule = 'always' | { shownBy: MemberFlag } | { enabledBy: MemberFlag };

export interface HomeTile {
  label: string;
  /** A picture under "static/". */
  icon: string;
  rule: TileRule;
  action: TileAction;
}

export const homeTiles: HomeTile[] = [
  { label: 'Assessment Tools', icon: 'halcyra/Assessment Tool.png', rule: 'always', action: { route: 'halcyra-assessment' } },
  { label: 'Chat with Halcyra', icon: 'halcyra/Chat with Halcyra.png', rule: 'always', action: { route: 'halcyra-chat-home' } },
  { label: 'Help Line', icon: 'halcyra/Help Line.png', rule: 'always', action: { route: 'halcyra-help-line' } },
  { label: 'Ondara', icon: 'halcyra/Ondara.png', rule: { enabledBy: 'AllowOndara' }, action: { module: 'ondara' } },
  { label: 'Ondara Pro', icon: 'halcyra/Ondara Pro.png', rule: { enabledBy: 'AllowOndaraProPLUS' }, action: { module: 'ondarapro' } },
  { label: 'Ondara Plus', icon: 'halcyra/Ondara Plus.png', rule: { enabledBy: 'AllowOndaraProPLUS' }, action: { module: 'ondaraplus' } },
  {
    label: 'Stress Management Program', icon: 'halcyra/Stress Management Program.png', rule: { shownBy: 'AllowStressMgmt' },
    action: { route: 'halcyra-smp-home' },
  },
  {
    label: 'Request Approval for Consultation', icon: 'halcyra/Request Approval.png', rule: { shownBy: 'AllowRequestForApproval' },
    action: { route: 'halcyra-request-approval' },
  },
  { label: 'E-Commerce', icon: 'halcyra/Ecommerce.png', rule: { shownBy: 'AllowEComm' }, action: { route: 'marketplace' } },
  { label: 'Health News', icon: 'halcyra/Health News.png', rule: 'always', action: { route: 'health-news' } },
  { label: 'Events', icon: 'halcyra/Events.png', rule: { shownBy: 'AllowEvents' }, action: { route: 'halcyra-event-home' } },
  { label: 'Emergency Hotlines', icon: 'halcyra/Emergency Hotlines.png', rule: { shownBy: 'AllowERHotlines' }, action: { route: 'halcyra-hotline' } },
  { label: 'Online Enrollment', icon: 'halcyra/Online Enrollment.png', rule: { shownBy: 'AllowOnlineEnrollment' }, action: { enrollment: true } },
];

/** Whether a certificate number, as text or number, is the portal's test certificate number. */
export function isTestCertificate(certNo: unknown): boolean {
  return (typeof certNo === 'string' || typeof certNo === 'number') && String(certNo) === settings.portalTestCertNo;
}

/** A flag passes on the text "Y" only, or for the test certificate number; before the home check nothing passes. */
export function passes(member: PortalMember | null, flag: MemberFlag): boolean {
  if (!member) return false;
  return member[flag] === 'Y' || isTestCertificate(member.CertNo);
}

export interface DrawnTile extends HomeTile {
  enabled: boolean;
}

/** The tiles drawn for a member record (null before the home check has succeeded), in order. */
export function drawnTiles(member: PortalMember | null): DrawnTile[] {
  const drawn: DrawnTile[] = [];
  for (const tile of homeTiles) {
    const { rule } = tile;
    if (rule !== 'always' && 'shownBy' in rule && !passes(member, rule.shownBy)) continue;
    const enabled = rule === 'always' || 'shownBy' in rule || passes(member, rule.enabledBy);
    drawn.push({ ...tile, enabled });
  }
  return drawn;
}
