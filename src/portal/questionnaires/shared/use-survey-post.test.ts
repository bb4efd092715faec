/*
 * Drives the survey post from inside a mounted component while the harness's platform answers its
 * requests. The helper mounts a screen, hands out its post object and collects what the acceptance
 * callback was told; the tests then call send and retry and read back the requests made. The
 * signed-in member sits in the shared session globals, so it is set before a post and cleared
 * after each test.
 */
import { defineComponent, h } from 'vue';
import { sessionGlobals } from '@/kit/session';
import { flush, mountScreen } from '@/testing/harness';
import { surveyRecords } from '../../questionnaire/survey-post';
import { useSurveyPost } from './use-survey-post';

const OPERATION = '/Consultation.svc/DemographicsSurvey';
const records = surveyRecords([{ question: 'Which age group do you belong to?', response: 'Below 25 (Generation Z)' }]);

/** A screen that posts a survey; it hands its post and what `accepted` was told. */
async function postingScreen() {
  const accepted: boolean[] = [];
  // Filled in by setup, which runs while the screen mounts, so it may be read only once
  // mountScreen has resolved.
  let post!: ReturnType<typeof useSurveyPost>;
  const Screen = defineComponent({
    setup() {
      post = useSurveyPost({ operation: 'DemographicsSurvey', disclaimer: 'Agree', listName: 'Details' }, (shown) => accepted.push(shown));
      return () => h('div');
    },
  });
  // The identity is read when send runs; the number 5512 leaves as the text "5512".
  sessionGlobals.$user = { TokenID: 5512, CertNo: '7000-0001' };
  const harness = await mountScreen(Screen);
  return { ...harness, post: () => post, accepted };
}

/**
 * Compared as JSON text, so the order of the fields counts as well as their values.
 */
const sentBodies = (requests: { url: string; data?: unknown }[]) => requests.filter((r) => r.url.endsWith(OPERATION)).map((r) => JSON.stringify(r.data));

describe('the survey post of a portal questionnaire', () => {
  afterEach(() => {
    sessionGlobals.$user = null;
  });

  it('sends once while a post is on its way, then reports the acceptance once', async () => {
    const { platform, post, accepted } = await postingScreen();
    // The reply is held back until settle is called, which keeps the state at "sending" for the
    // second send and the retry.
    const settle = platform.hold(OPERATION);
    const first = post().send(records);
    const second = post().send(records);
    await post().retry();
    settle([{ SuccessFlag: 0, ReturnMessage: 'Saved' }]);
    expect([await first, await second]).toEqual([true, false]);
    await flush();
    expect(sentBodies(platform.requests)).toEqual([
      JSON.stringify({ TokenID: '5512', CertNo: '7000-0001', RespondedBy: 'RespondedBy', Disclaimer: 'Agree', Details: records }),
    ]);
    expect(post().state.value).toBe('accepted');
    expect(accepted).toEqual([true]);
  });

  it('shows a refusal through the sanitiser and sends the same body again on "Try again"', async () => {
    const { platform, post, accepted, dialogText } = await postingScreen();
    // The reply mixes harmless markup with an event handler: the bold text must survive, the
    // onclick must not.
    platform.answer(OPERATION, [{ SuccessFlag: 1, ReturnMessage: '<p onclick="window.hacked = 1">Not saved. <b>Try again later.</b></p>' }]);
    expect(await post().send(records)).toBe(false);
    await flush();
    expect(post().state.value).toBe('failed');
    expect(dialogText()).toContain('Not saved. Try again later.');
    expect(document.querySelector('[data-testid="error-dialog"] b')?.textContent).toBe('Try again later.');
    expect(document.querySelector('[data-testid="error-dialog"] [onclick]')).toBeNull();
    expect(accepted).toEqual([]);

    platform.answer(OPERATION, [{ SuccessFlag: '0' }]);
    expect(await post().retry()).toBe(true);
    // Equal texts show that retry reuses the body kept by send instead of building a new one.
    const [refused, taken] = sentBodies(platform.requests);
    expect(taken).toBe(refused);
  });

  it('after the member has left, an acceptance still counts, told that the screen is gone', async () => {
    const { platform, post, accepted, wrapper } = await postingScreen();
    const settle = platform.hold(OPERATION);
    const sending = post().send(records);
    // Leaving before the reply arrives makes the callback receive false, while the promise still
    // resolves to true.
    wrapper.unmount();
    settle([{ SuccessFlag: 0 }]);
    expect(await sending).toBe(true);
    expect(accepted).toEqual([false]);
  });
});
