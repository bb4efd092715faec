/** The satisfaction survey's questions and the answers sent back. */

export interface SurveyQuestion {
  SurveyCode?: string;
  SurveyQuestion?: string;
  feedbackRate: string;
  textareaAnswer?: string | null;
}

export interface SurveyDetail {
  SurveyType: 'BREVOLO';
  SurveyCode: string;
  Feedback?: string;
  FeedbackRate: string;
}

/** The question answered in free text; every other question is rated. */
export const FREE_TEXT_CODE = 'BREVOLO8';

export const ratingScale = [
  { value: '5', label: 'Highly Satisfied' },
  { value: '4', label: 'Satisfied' },
  { value: '3', label: 'Neutral' },
  { value: '2', label: 'Somewhat Dissatisfied' },
  { value: '1', label: 'Dissatisfied' },
  { value: '0', label: 'Not Applicable' },
] as const;

export function getEquivalentFeedback(rate: string): string | undefined {
  return ratingScale.find((r) => r.value === rate)?.label;
}

export const isFreeText = (q: Pick<SurveyQuestion, 'SurveyCode'>) => q.SurveyCode === FREE_TEXT_CODE;

/** One detail entry per question, in order; `Feedback` is left out when a question has no answer. */
export function surveyDetails(questions: SurveyQuestion[]): SurveyDetail[] {
  return questions.map((q) => {
    const free = isFreeText(q);
    const feedback = free ? q.textareaAnswer ?? undefined : getEquivalentFeedback(q.feedbackRate);
    const rate = free ? '' : q.feedbackRate ?? '';
    const base = { SurveyType: 'BREVOLO' as const, SurveyCode: String(q.SurveyCode ?? '') };
    return feedback !== undefined && feedback !== '' ? { ...base, Feedback: feedback, FeedbackRate: rate } : { ...base, FeedbackRate: rate };
  });
}

export interface SurveyContext {
  today: string;
  certNo: string;
  facility: string;
  caseNo: string;
}

export function surveyBody(questions: SurveyQuestion[], c: SurveyContext) {
  return {
    SurveyDate: c.today,
    Platform: 'BREVOLO',
    CertNo: c.certNo,
    Facility: c.facility,
    Remarks: 'Test',
    CaseNo: c.caseNo,
    CSATSurveyDetailsParam: surveyDetails(questions),
  };
}
