import { asText, callPortalService } from '../services';

/**
 * The post of a finished portal questionnaire: the member's identity, who responded,
 * the questionnaire's fixed disclaimer and one list of survey records. Every
 * `Response` is text; a single answer that was never given travels as "undefined".
 * No score travels.
 */

export interface SurveyRecord {
  SurveyQuestion: string;
  Response: string;
  SurveyID: string;
}

/** The portal session's identity, as the sign-in answered it. */
export interface SurveyIdentity {
  TokenID: unknown;
  CertNo: unknown;
}

export type SurveyOperation = 'DemographicsSurvey' | 'AnxietySurvey' | 'MentalWellnessSurvey';

/** The `Response` of a single answer: its text, or "undefined" when it is absent from the answers. */
export function responseText(answer: unknown): string {
  return answer === undefined ? 'undefined' : asText(answer);
}

/** The answers of a multiple-choice page joined by ";": the non-empty texts, in the order given. */
export function multipleSelectFormat(values: readonly unknown[]): string {
  return values.filter((value): value is string => typeof value === 'string' && value !== '').join(';');
}

/** One record per question, numbered "Q1" on in the order given; `response` is already the record's text. */
export function surveyRecords(entries: readonly { question: string; response: string }[]): SurveyRecord[] {
  return entries.map(({ question, response }, i) => ({ SurveyQuestion: question, Response: response, SurveyID: `Q${i + 1}` }));
}

/** The body, in the order the portal service reads it; `listName` names the records' field. */
export function surveyBody(
  identity: SurveyIdentity,
  disclaimer: string,
  listName: string,
  records: SurveyRecord[],
): Record<string, unknown> {
  return {
    TokenID: identity.TokenID,
    CertNo: identity.CertNo,
    RespondedBy: 'RespondedBy',
    Disclaimer: disclaimer,
    [listName]: records,
  };
}

/** Sends a finished questionnaire; undefined when the exchange failed (the client has reported it). */
export function postSurvey(operation: SurveyOperation, body: Record<string, unknown>) {
  return callPortalService('Consultation.svc', operation, body);
}
