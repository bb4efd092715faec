/**
 * The portal's care services: the help line's call-backs and the requests for more
 * counselling sessions. The README lists the demo data.
 */

/** The consumed-consultation counters of one member; the service may send them as numbers or texts. */
export interface Counters {
  OndaraCount: number | string;
  OndaraProPLUSCount: number | string;
  OndaraPROCount: number | string;
  OndaraPLUSCount: number | string;
}

export interface PortalCareData {
  /** Every help-line call request received, its body exactly as it arrived. */
  callRequests: { raw: string; at: string }[];
  /** Call-back numbers the help line cannot call: the refusal for each. */
  unreachableNumbers: Record<string, string>;
  /** The counters of each member, by certificate number; a member not named here starts at zero. */
  counters: Record<string, Counters>;
  /** Members whose requests are refused, with the refusal (none in the demo data; set one through the control). */
  approvalRefusals: Record<string, string>;
  /** Every approval request received, its body exactly as it arrived. */
  approvalRequests: { raw: string; at: string }[];
}

export const HELP_LINE_BUSY = 'All our Mental Health Associates are on a call right now. Please try again in a few minutes.';
export const APPROVAL_SENT = 'Your request for consultation is sent to your HR Officer';

export function seedPortalCare(): PortalCareData {
  return {
    callRequests: [],
    unreachableNumbers: { '09000000000': HELP_LINE_BUSY },
    counters: {
      // ana.villanueva: counters as numbers
      '7000-0001': { OndaraCount: 3, OndaraProPLUSCount: 0, OndaraPROCount: 1, OndaraPLUSCount: 0 },
      // the test certificate number: counters as texts
      '4170352': { OndaraCount: '5', OndaraProPLUSCount: '1', OndaraPROCount: '2', OndaraPLUSCount: '1' },
    },
    approvalRefusals: {},
    approvalRequests: [],
  };
}
