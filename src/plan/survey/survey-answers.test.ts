/*
 * Checks how survey questions become the body that is sent. The table feeds one question at a time
 * to `surveyDetails` and compares both the values and the order of the keys. The last test passes
 * two questions through `surveyBody` to check the envelope around those details.
 */
import { describe, expect, it } from 'vitest';
import { surveyBody, surveyDetails, type SurveyQuestion } from './survey-answers';

/**
 * Gives an unrated question; `over` is spread last, so a case's own fields win.
 */
const question = (SurveyCode: string, over: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  SurveyCode,
  SurveyQuestion: `Question ${SurveyCode}`,
  feedbackRate: '',
  ...over,
});

describe('surveyDetails', () => {
  // The question code decides which answer is read: for BREVOLO8 a rating of '5' is dropped and
  // 'ok' becomes the feedback, while a rated question takes its label from the scale.
  it.each([
    ['rated 5', question('BREVOLO1', { feedbackRate: '5' }), { Feedback: 'Highly Satisfied', FeedbackRate: '5' }],
    ['rated 4', question('BREVOLO1', { feedbackRate: '4' }), { Feedback: 'Satisfied', FeedbackRate: '4' }],
    ['rated 3', question('BREVOLO1', { feedbackRate: '3' }), { Feedback: 'Neutral', FeedbackRate: '3' }],
    ['rated 2', question('BREVOLO1', { feedbackRate: '2' }), { Feedback: 'Somewhat Dissatisfied', FeedbackRate: '2' }],
    ['rated 1', question('BREVOLO1', { feedbackRate: '1' }), { Feedback: 'Dissatisfied', FeedbackRate: '1' }],
    ['not applicable', question('BREVOLO1', { feedbackRate: '0' }), { Feedback: 'Not Applicable', FeedbackRate: '0' }],
    ['unrated', question('BREVOLO2'), { FeedbackRate: '' }],
    ['free text typed', question('BREVOLO8', { textareaAnswer: 'Faster LOAs please' }), { Feedback: 'Faster LOAs please', FeedbackRate: '' }],
    ['free text untouched', question('BREVOLO8', { textareaAnswer: null }), { FeedbackRate: '' }],
    ['free text with a stray rating', question('BREVOLO8', { feedbackRate: '5', textareaAnswer: 'ok' }), { Feedback: 'ok', FeedbackRate: '' }],
  ])('%s', (_name, q, expected) => {
    const [detail] = surveyDetails([q]);
    expect(detail).toEqual({ SurveyType: 'BREVOLO', SurveyCode: q.SurveyCode, ...expected });
    // `toEqual` ignores key order and keys set to undefined, so the key list is what proves that
    // `Feedback` is truly absent when there is no answer.
    expect(Object.keys(detail)).toEqual(['SurveyType', 'SurveyCode', ...('Feedback' in expected ? ['Feedback'] : []), 'FeedbackRate']);
  });

  it('builds the body in order, one entry per question, for an LOA of any patient', () => {
    const body = surveyBody([question('BREVOLO1', { feedbackRate: '4' }), question('BREVOLO8')], {
      today: '2026-12-28',
      certNo: '1000-0001',
      facility: 'PROCEDURE',
      caseNo: 'LOA-2026-000007',
    });
    expect(Object.keys(body)).toEqual(['SurveyDate', 'Platform', 'CertNo', 'Facility', 'Remarks', 'CaseNo', 'CSATSurveyDetailsParam']);
    expect(body).toMatchObject({ SurveyDate: '2026-12-28', Platform: 'BREVOLO', Facility: 'PROCEDURE', Remarks: 'Test', CaseNo: 'LOA-2026-000007' });
    // The second question is unanswered and must still keep its entry.
    expect(body.CSATSurveyDetailsParam.map((d) => d.SurveyCode)).toEqual(['BREVOLO1', 'BREVOLO8']);
  });
});
