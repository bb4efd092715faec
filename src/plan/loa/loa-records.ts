import { serviceText, UNKNOWN_SERVER_ERROR } from '@/kit/client/service-text';

/** Records of the LOA services, fields as the services send them. */

export interface DiagnosisRecord {
  ICDCode?: string;
  ICDDisease?: string;
}

export interface ProcedureRecord {
  ServiceCode?: string;
  ServiceDesc?: string;
}

export interface LoaAnswer {
  SuccessFlag?: string;
  Message?: string;
  CaseNo?: string;
  LOATokenID?: string;
}

export type LoaOutcome = { issued: true; caseNo: string; token: string } | { issued: false; message: string };

/**
 * Judges the LOA service's answer. Only a result record whose `SuccessFlag` is not
 * exactly "False" issues an LOA; an answer without a record is a refusal too.
 */
export function judgeLoaAnswer(answer: unknown): LoaOutcome {
  const result = (answer as { GenerateAuthorizationNoResult?: unknown } | null)?.GenerateAuthorizationNoResult;
  const record = Array.isArray(result) ? (result[0] as LoaAnswer | undefined) : undefined;
  if (!record || typeof record !== 'object') return { issued: false, message: UNKNOWN_SERVER_ERROR };
  if (record.SuccessFlag === 'False') return { issued: false, message: serviceText(record.Message) };
  return { issued: true, caseNo: String(record.CaseNo ?? ''), token: String(record.LOATokenID ?? '') };
}

/** Told when the LOA is issued after the member has left the form, which cannot show its summary any more. */
export function loaIssuedText(caseNo: string): string {
  return `Your LOA has been issued. Case Number: ${caseNo}.`;
}
