/*
 * Compares what drawnTiles yields with two written-out label lists: one for a record with no
 * passing flag, one with every tile working. A record starts with all flags "N" and takes
 * overrides, then is turned into labels in drawing order. The whole-list cases check presence,
 * greying and order in one comparison, while the single-flag cases check membership and count.
 */
import { describe, expect, it } from 'vitest';
import type { PortalMember } from '../session';
import { drawnTiles } from './home-tiles';

const FLAGS = [
  'AllowOnlineEnrollment', 'AllowOndara', 'AllowOndaraProPLUS', 'AllowStressMgmt', 'AllowRequestForApproval', 'AllowEComm',
  'AllowEvents', 'AllowERHotlines',
] as const;

/** A verification record with every flag "N" unless given. */
const member = (over: Partial<Record<string, unknown>> = {}): PortalMember => ({
  CertNo: '7000-0001', ...Object.fromEntries(FLAGS.map((flag) => [flag, 'N'])), ...over,
});

/** The tiles as a member sees them: each label, marked "(greyed)" when it does not react. */
const seen = (record: PortalMember | null) => drawnTiles(record).map((t) => (t.enabled ? t.label : `${t.label} (greyed)`));

/**
 * The three "enabledBy" tiles stay in the list greyed, while the six "shownBy" tiles are missing
 * altogether: 13 - 6 = 7 labels.
 */
const EMPTY_STATE = [
  'Assessment Tools', 'Chat with Halcyra', 'Help Line', 'Ondara (greyed)', 'Ondara Pro (greyed)', 'Ondara Plus (greyed)', 'Health News',
];
const ALL = [
  'Assessment Tools', 'Chat with Halcyra', 'Help Line', 'Ondara', 'Ondara Pro', 'Ondara Plus', 'Stress Management Program',
  'Request Approval for Consultation', 'E-Commerce', 'Health News', 'Events', 'Emergency Hotlines', 'Online Enrollment',
];

describe('the portal home tiles', () => {
  // The last row holds near misses, since a flag is compared strictly with "Y": lower case, a
  // longer word or a boolean does not pass.
  it.each([
    ['before the home check', null],
    ['with every flag "N"', member()],
    ['with flags that are "y", "Yes" or true', member({ AllowOndara: 'y', AllowEvents: 'Yes', AllowEComm: true })],
  ])('%s: the four tiles that always work, the Ondara tiles greyed, Health News', (_name, record) => {
    expect(seen(record)).toEqual(EMPTY_STATE);
  });

  it.each([
    ['AllowOndara', ['Ondara (greyed)'], ['Ondara']],
    ['AllowOndaraProPLUS', ['Ondara Pro (greyed)', 'Ondara Plus (greyed)'], ['Ondara Pro', 'Ondara Plus']],
    ['AllowStressMgmt', [], ['Stress Management Program']],
    ['AllowRequestForApproval', [], ['Request Approval for Consultation']],
    ['AllowEComm', [], ['E-Commerce']],
    ['AllowEvents', [], ['Events']],
    ['AllowERHotlines', [], ['Emergency Hotlines']],
    ['AllowOnlineEnrollment', [], ['Online Enrollment']],
  ])('%s "Y" changes only its own tiles', (flag, before, after) => {
    const tiles = seen(member({ [flag]: 'Y' }));
    for (const label of before) expect(tiles).not.toContain(label);
    for (const label of after) expect(tiles).toContain(label);
    // The count catches a tile gained or lost elsewhere: AllowOndaraProPLUS swaps two labels, 7 +
    // 2 - 2 = 7, while AllowEvents adds one, 7 + 1 - 0 = 8.
    expect(tiles.length).toBe(EMPTY_STATE.length + after.length - before.length);
  });

  it('every flag "Y" draws all thirteen tiles in their order, all working', () => {
    expect(seen(member(Object.fromEntries(FLAGS.map((f) => [f, 'Y']))))).toEqual(ALL);
  });

  // The flags stay "N" here, so the certificate number alone opens the tiles; both rows match
  // because the number is turned into text before the comparison.
  it.each([
    ['as text', '4170352'],
    ['as a number', 4170352],
  ])('the test certificate number %s draws all thirteen tiles whatever the flags', (_name, CertNo) => {
    expect(seen(member({ CertNo }))).toEqual(ALL);
  });
});
