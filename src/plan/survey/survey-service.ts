import { bases, post, settled } from '@/kit/client';
import type { SurveyQuestion } from './survey-answers';

const kiosk = () => `${bases.corvantaBaseAPI}${bases.kioskSurveyBaseAPI}`;
const json = { 'Content-Type': 'application/json' };

/** The survey's questions, each with its rating cleared; undefined when the request failed. */
export async function surveyQuestions(): Promise<SurveyQuestion[] | undefined> {
  const answer = await settled(post<unknown>(`${kiosk()}Members.svc/CSATSurveyQuestions`, { Platform: 'BREVOLO' }, json));
  if (answer === undefined) return undefined;
  const list = Array.isArray(answer) ? (answer as Omit<SurveyQuestion, 'feedbackRate'>[]) : [];
  return list.map((q) => ({ ...q, feedbackRate: '', textareaAnswer: null }));
}

/** Sends the answers; true once the service has taken them. */
export async function sendSurvey(body: unknown): Promise<boolean> {
  const answer = await settled(post(`${kiosk()}Members.svc/CSATSurvey`, body, json).then(() => true));
  return answer === true;
}
