/*
 * Checks how answers become survey text and what finally leaves for the portal service. The text
 * helpers are called directly; the last case mounts an empty screen to get a platform that answers
 * the call and keeps the request for inspection.
 */
import { flush, mountScreen } from '@/testing/harness';
import { defineComponent, h } from 'vue';
import { multipleSelectFormat, postSurvey, responseText, surveyBody, surveyRecords } from './survey-post';

/**
 * Draws nothing of interest: the post needs a mounted screen, not its content.
 */
const Blank = defineComponent({ render: () => h('div') });

describe('the portal survey post', () => {
  it.each([
    ['a chosen value', 'Yes', 'Yes'],
    ['typed text, unchanged', '  two lines\nof text ', '  two lines\nof text '],
    ['a slider value', 7, '7'],
    ['an answer never given', undefined, 'undefined'],
  ])('the response of %s', (_name, answer, text) => {
    expect(responseText(answer)).toBe(text);
  });

  it('joins the selected values and a typed text in page order, leaving out what is empty', () => {
    expect(multipleSelectFormat(['Sleep', undefined, 'Money', '', 'Others. Please specify.', 'my own words'])).toBe(
      'Sleep;Money;Others. Please specify.;my own words',
    );
    // With nothing selected the join gives an empty text, not "undefined".
    expect(multipleSelectFormat([undefined, ''])).toBe('');
  });

  it('sends the identity as text, the records numbered from Q1, every value text, and no score', async () => {
    const { platform } = await mountScreen(Blank);
    platform.answer('/Consultation.svc/AnxietySurvey', [{ SuccessFlag: 0 }]);
    const records = surveyRecords([
      { question: '1. Feeling nervous', response: responseText('Several days') },
      { question: '2. Not able to stop worrying', response: responseText(undefined) },
    ]);
    // The token goes in as the number 5512 and `surveyBody` leaves it so; it becomes text later,
    // on the way out.
    const verdict = await postSurvey('AnxietySurvey', surveyBody({ TokenID: 5512, CertNo: '7000-0001' }, 'Agree', 'AnxietySurveyDetails', records));
    await flush();
    expect(verdict?.ok).toBe(true);
    const sent = platform.requests.at(-1) as { data: Record<string, unknown> };
    // Comparing the JSON texts also checks the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(sent.data)).toBe(
      JSON.stringify({
        TokenID: '5512',
        CertNo: '7000-0001',
        RespondedBy: 'RespondedBy',
        Disclaimer: 'Agree',
        AnxietySurveyDetails: [
          { SurveyQuestion: '1. Feeling nervous', Response: 'Several days', SurveyID: 'Q1' },
          { SurveyQuestion: '2. Not able to stop worrying', Response: 'undefined', SurveyID: 'Q2' },
        ],
      }),
    );
  });
});
