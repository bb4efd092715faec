import { callPortalService, type PortalRecord } from '@/portal/services';
import { portalIdentity } from '@/portal/session';

/** The consumed-consultation counters of the Ondara tiers, as the service last gave them (numbers or texts). */
export interface Counters {
  OndaraCount: unknown;
  OndaraProPLUSCount: unknown;
  OndaraPROCount: unknown;
  OndaraPLUSCount: unknown;
}

export const COUNTER_NAMES = ['OndaraCount', 'OndaraProPLUSCount', 'OndaraPROCount', 'OndaraPLUSCount'] as const;

export const zeroCounters = (): Counters => ({ OndaraCount: 0, OndaraProPLUSCount: 0, OndaraPROCount: 0, OndaraPLUSCount: 0 });

/** The largest referral form taken: ten million bytes, that size included. */
export const MAX_REFERRAL_BYTES = 10_000_000;
export const OVERSIZE_MESSAGE = 'File size cannot exceed 10mb.';
export const REQUEST_SENT = 'Your request for consultation is sent to your HR Officer';

export function fitsLimit(file: { size: number }): boolean {
  return file.size <= MAX_REFERRAL_BYTES;
}

/**
 * The counters after an accepted request: those the reply carries; a counter the
 * reply lacks keeps the value the screen had, so it never turns blank.
 */
export function countersAfter(current: Counters, reply: PortalRecord): Counters {
  const next = { ...current };
  for (const name of COUNTER_NAMES) if (reply[name] !== undefined && reply[name] !== null) next[name] = reply[name];
  return next;
}

/** The request's body, in the order the service reads it; every value goes as text. */
export function approvalBody(counters: Counters, reason: string, referralForm: File): Record<string, unknown> {
  const { TokenID, CertNo } = portalIdentity();
  return {
    CertNo,
    OndaraCount: counters.OndaraCount,
    OndaraProPLUSCount: counters.OndaraProPLUSCount,
    OndaraPROCount: counters.OndaraPROCount,
    OndaraPLUSCount: counters.OndaraPLUSCount,
    RequestType: 'Ondara',
    RequestDescription: reason,
    // the service takes the form's name here and nothing of its contents
    ReferralForm: referralForm.name,
    RequestedBy: 'HalcyraTest',
    RequestingParty: 'Mental Health Associate',
    TokenID,
  };
}

/** Asks for approval of more consultations; undefined when the exchange failed. */
export function requestApproval(counters: Counters, reason: string, referralForm: File) {
  return callPortalService<PortalRecord & Partial<Counters>>('Consultation.svc', 'RequestForApproval', approvalBody(counters, reason, referralForm));
}
