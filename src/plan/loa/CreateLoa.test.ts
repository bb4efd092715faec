/*
 * Runs the LOA form from a chosen hospital and doctor to the answer of the LOA request.
 * `consultationForm` mounts the form, fills in a consultation and submits it; the tests then look
 * at the request sent, the dialogs, what is left in `localStorage` and the page opened. Dialogs
 * are looked up in `document`, because they are not found inside the mounted wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { useProvidersStore } from '@/app/store';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import KioskSurveyDialog from '@/kit/dialogs/feature/KioskSurveyDialog.vue';
import CreateLoa from './CreateLoa.vue';

const hospital = { ProviderCode: 'H0001', ProviderName: 'Sampaguita Medical Center', Access: 'WITH ACCESS' };
const doctor = { DoctorCode: 'D1001', DoctorName: 'SANTOS , MARIA CLARA', Specialization: 'Internal Medicine', Address: 'Quezon City', ProviderCode: 'H0001' };

/** The LOA form entered from a doctor search, so the doctor is already chosen. */
const FromDoctorSearch = defineComponent({
  // The store is filled in the parent's setup, which runs before the child's, so `CreateLoa` finds
  // the hospital and doctor from its first render. A null dependent makes the LOA one for the
  // member.
  setup() {
    const store = useProvidersStore();
    store.selectProvider(hospital);
    store.selectDoctor(doctor);
    store.selectDependent(null);
    return () => h(CreateLoa);
  },
});

/**
 * The answers have to be in place before mounting, since the form loads its lists by itself. Only
 * the LOA answer differs between tests.
 */
async function consultationForm(loaAnswer: unknown) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001' }));
  const platform = createPlatformDouble()
    .answer('DiagList', { DiagListResult: [] })
    .answer('SearchDoctorsPerHospital', { SearchDoctorsPerHospitalResult: [doctor] })
    .answer('GenerateAuthorizationNo', loaAnswer);
  const harness = await mountScreen(FromDoctorSearch, { route: '/loa/create', platform, withDialogs: [KioskSurveyDialog] });
  await harness.wrapper.find('input[value="Consultation"]').setValue(true);
  await harness.wrapper.find('textarea').setValue('Cough and fever');
  await flush();
  // Looks the button up again at each call, so a test reads its state after the answer and not
  // that of an element replaced by a render.
  const submit = () => harness.wrapper.findAll('button').find((b) => b.text() === 'Submit')!;
  await submit().trigger('click');
  await flush(8);
  return { ...harness, submit };
}

// Dialogs left in the body would be found by the next test's `document.querySelector` and could
// make it pass or fail wrongly.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('LOA creation', () => {
  it.each([
    ['an empty result list', { GenerateAuthorizationNoResult: [] }, 'Unknown Server Error'],
    ['no result record', { Message: 'Request refused' }, 'Unknown Server Error'],
    ['a text answer', 'Service Unavailable', 'Unknown Server Error'],
    ['a refusal', { GenerateAuthorizationNoResult: [{ SuccessFlag: 'False', Message: '<b>No access</b> here' }] }, 'No access here'],
  ])('%s is a refusal: the error dialog, nothing stored, Submit enabled again', async (_name, answer, text) => {
    const { platform, submit } = await consultationForm(answer);
    const sent = platform.requests.filter((r) => r.url.includes('GenerateAuthorizationNo'));
    // Exactly one request: a refusal must not set off a second try.
    expect(sent).toHaveLength(1);
    // The chosen doctor's code goes out twice, as `ADoctorCode` and `RDoctorCode`. No diagnosis or
    // procedure code may appear for a consultation.
    expect(sent[0].params).toEqual({
      CertNo: '1000-0001',
      ProviderCode: 'H0001',
      ADoctorCode: 'D1001',
      RDoctorCode: 'D1001',
      ChiefComplaint: 'Cough and fever',
      ServiceType: 'Consultation',
    });
    // The refusal text comes with markup, `<b>No access</b> here`, and has to show as "No access
    // here".
    expect(document.querySelector('[data-testid="error-dialog"]')?.textContent).toContain(text);
    expect(document.querySelector('[data-testid="loa-summary"]')).toBeNull();
    // Both keys are written for an issued LOA only, so the survey cannot pick up a case that was
    // refused.
    expect(localStorage.getItem('lastCaseNo')).toBeNull();
    expect(localStorage.getItem('lastServiceType')).toBeNull();
    expect(submit().attributes('disabled')).toBeUndefined();
  });

  it('an issued LOA keeps its type and case number for the survey and shows the summary', async () => {
    await consultationForm({ GenerateAuthorizationNoResult: [{ SuccessFlag: 'True', CaseNo: 'LOA-2026-000009', LOATokenID: 'a b&c' }] });
    expect(localStorage.getItem('lastServiceType')).toBe('Consultation');
    expect(localStorage.getItem('lastCaseNo')).toBe('LOA-2026-000009');
    const summary = document.querySelector('[data-testid="loa-summary"]');
    expect(summary?.textContent).toContain('LOA-2026-000009');
    expect(summary?.textContent).toContain('SANTOS , MARIA CLARA');
  });

  it('the LOA page is opened with its token percent-encoded', async () => {
    const { platform } = await consultationForm({ GenerateAuthorizationNoResult: [{ SuccessFlag: 'True', CaseNo: 'LOA-1', LOATokenID: 'a b&c=d' }] });
    const view = [...document.querySelectorAll('[data-testid="loa-summary"] button')].find((b) => b.textContent?.includes('View LOA')) as HTMLElement;
    view.click();
    await flush();
    // The token `a b&c=d` becomes `a%20b%26c%3Dd`; unencoded, the part after `&` would be a
    // separate parameter. The full comparison also proves that just one page was opened.
    expect(platform.opened).toEqual([{ facility: 'browser', url: expect.stringMatching(/GenerateLOABrevolo\.aspx\?TokenID=a%20b%26c%3Dd$/) }]);
    // Viewing the LOA also brings up the survey.
    expect(document.querySelector('[data-testid="kiosk-survey-dialog"]')).not.toBeNull();
  });
});
