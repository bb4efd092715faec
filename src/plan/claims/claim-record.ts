import { readJson, writeJson } from '@/kit/storage/local-records';
import type { ClaimType } from './claim-types';

/** The claim that page two hands to page three (`reimbursementData`). */
export interface ClaimRecord {
  DateOfAvailment: string;
  Description: string;
  Type: ClaimType;
  Amount: string;
  CertNo: string;
}

const CLAIM_KEY = 'reimbursementData';
const REQS_KEY = 'reimbursementDataReqs';

export function storeClaim(claim: ClaimRecord, reqs: string[]): void {
  writeJson(CLAIM_KEY, {
    DateOfAvailment: claim.DateOfAvailment,
    Description: claim.Description,
    Type: claim.Type,
    Amount: claim.Amount,
    CertNo: claim.CertNo,
  });
  writeJson(REQS_KEY, reqs);
}

/** The stored claim and its documents; null when page two has not written them (or they are corrupt). */
export function readClaim(): { claim: ClaimRecord; reqs: string[] } | null {
  const claim = readJson<ClaimRecord>(CLAIM_KEY);
  const reqs = readJson<unknown>(REQS_KEY);
  if (claim === null || typeof claim !== 'object' || Array.isArray(claim)) return null;
  if (!Array.isArray(reqs) || !reqs.every((r) => typeof r === 'string')) return null;
  return { claim, reqs: reqs as string[] };
}
