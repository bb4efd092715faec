import { ref } from 'vue';
import { portalIdentity } from '../../session';
import { postSurvey, surveyBody, type SurveyOperation, type SurveyRecord } from '../../questionnaire/survey-post';
import { showRefusal } from '../../services';
import { useStillShown } from '../../use-still-shown';

/** What a portal questionnaire's post has come to. */
export type PostState = 'unsent' | 'sending' | 'accepted' | 'failed';

/** One kind of survey post: its operation, its fixed disclaimer and the name of its list of records. */
export interface SurveyKind {
  operation: SurveyOperation;
  disclaimer: string;
  listName: string;
}

/**
 * The post of a finished questionnaire, sent once at a time: a second tap while
 * one is on its way sends nothing. A refusal is shown through the error dialog
 * (which draws the service's text through the sanitiser) while the screen is shown;
 * the body is kept, so "Try again" sends exactly what was sent before.
 * `accepted` runs once the service has taken the answers, also after the member
 * has left the screen (it must then move nobody).
 */
export function useSurveyPost(kind: SurveyKind, accepted: (stillShown: boolean) => void = () => undefined) {
  const state = ref<PostState>('unsent');
  const shown = useStillShown();
  let body: Record<string, unknown> | null = null;

  async function attempt(): Promise<boolean> {
    if (body === null || state.value === 'sending' || state.value === 'accepted') return false;
    state.value = 'sending';
    const verdict = await postSurvey(kind.operation, body);
    if (verdict?.ok) {
      state.value = 'accepted';
      accepted(shown());
      return true;
    }
    state.value = 'failed';
    if (verdict && shown()) showRefusal(verdict);
    return false;
  }

  /** Builds the body from the session's identity and the records, and sends it. */
  function send(records: SurveyRecord[]): Promise<boolean> {
    if (state.value === 'sending' || state.value === 'accepted') return Promise.resolve(false);
    body = surveyBody(portalIdentity(), kind.disclaimer, kind.listName, records);
    return attempt();
  }

  return { state, send, retry: attempt };
}
