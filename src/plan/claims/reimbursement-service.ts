/*
 * Builds the requests to the reimbursement service: two posts that carry documents as JSON, and
 * one GET for past claims. The batch number in the answer to a filed claim is what a later update
 * must pass back to add documents to it.
 */
import { bases, post, request } from '@/kit/client';
import type { Attachment } from '@/kit/files/data-url';
import type { ClaimRecord } from './claim-record';

/**
 * A function, so the address is put together from `bases` at each call and not fixed when the
 * module loads.
 */
const service = () => `${bases.corvantaBaseAPI}${bases.iCorvantaWSBaseAPI}Reimbursement.svc/`;
const json = { 'Content-Type': 'application/json' };

/**
 * The flag may come as a number or as text, or be missing, so a strict comparison with one type
 * does not cover every answer this type admits.
 */
export interface SubmissionAnswer {
  SuccessFlag?: number | string | null;
  BatchNo?: string | null;
  MessageReturn?: string | null;
}

export interface UpdateAnswer {
  SuccessFlag?: number | string | null;
  MessageReturn?: string | null;
}

export interface HistoryRecord {
  DateReceived?: string | null;
  BatchNo?: string | null;
  DateAvailed?: string | null;
  NetAmount?: number | string | null;
  ReimbursementDesc?: string | null;
  ClaimStatus?: string | null;
}

export interface HistoryAnswer {
  GetReimbursementHistoryResult?: HistoryRecord[] | null;
}

/** Files a claim with its documents; the answer carries the claim's batch number. */
export function submitReimbursement(claim: ClaimRecord, attachments: Attachment[], tokenId: string | null | undefined) {
  return post<SubmissionAnswer>(
    `${service()}SubmitReimbursement`,
    {
      DateOfAvailment: claim.DateOfAvailment,
      Description: claim.Description,
      Type: claim.Type,
      Amount: claim.Amount,
      CertNo: claim.CertNo,
      Attachment: attachments,
      DigitalPlatform: 'Brevolo',
      TokenID: tokenId,
    },
    json,
  );
}

/** Adds documents to a claim already filed. */
export function updateReimbursement(batchNo: string, attachments: Attachment[]) {
  return post<UpdateAnswer>(`${service()}UpdateReimbursement`, { BatchNo: batchNo, Attachment: attachments }, json);
}

export function reimbursementHistory(certNo: string) {
  // Encoding keeps a character such as "&" or "#" inside the number from ending the query value
  // early.
  return request<HistoryAnswer>('GET', `${service()}GetReimbursementHistory/?CertNo=${encodeURIComponent(certNo)}`);
}
