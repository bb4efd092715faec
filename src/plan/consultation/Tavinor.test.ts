/*
 * Mounts the Tavinor screen on a platform double and drives it through the DOM, from the filled
 * form to the notice, success and error dialogs. The canned service answers are prepared first,
 * then the stored member is written and the screen mounted, so each test starts from a known
 * member and a known set of answers. Dialogs are read from the document, the inputs from the
 * mounted wrapper. Waiting is done by polling a condition for a limited number of turns, so the
 * assertion after each wait is what reports a missing dialog.
 */
import { flush, mountScreen } from '@/testing/harness';
import type { PlatformDouble } from '@/platform/double';
import Tavinor from './Tavinor.vue';
import { consultPlatform, inApp, serviceRequests, until } from './testing';

/**
 * Answers every service the screen calls on the accepted path, so a test states only what differs.
 * The eligibility answer uses the number 0 as its flag and the consultation answer the text '0'.
 */
function road(changes: (p: PlatformDouble) => void = () => undefined) {
  const platform = consultPlatform()
    .answer('GetOnlineDoctors', { GetOnlineDoctorsResult: [] })
    .answer('TavinorFYI', { TavinorFYIResult: [] })
    .answer('SearchFamily', { SearchFamilyResult: [{ Name: 'DELA CRUZ, ANA', CertNo: '1000-0001-01' }] })
    .answer('VerifyMember', { VerifyMemberEligibilityResult: { SuccessFlag: 0, ReturnMessage: 'ok' } })
    .answer('RequestConsultation', { SuccessFlag: '0', ReturnMessage: 'Request received.' });
  // Runs after the defaults because the refusal test answers RequestConsultation a second time and
  // relies on that later answer being the one served.
  changes(platform);
  return platform;
}

/**
 * Seeds the stored member, mounts the screen and hands back helpers bound to that mount. Passing a
 * different info record changes only the stored policy number and contact number.
 */
async function form(platform: PlatformDouble, info: Record<string, unknown> = { PolicyNo: 'POL-1', ContactNumber: '09171234567' }) {
  // Both records must be in localStorage before mounting, since the mobile fields are expected to
  // be prefilled as soon as the form is up.
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' }));
  localStorage.setItem('user_information', JSON.stringify(info));
  const harness = await mountScreen(inApp(Tavinor), { route: '/online-consultation/tavinor', platform });
  const w = harness.wrapper;
  // Reads the native input, so the prefill tests check what the user sees rather than the
  // component's state.
  const value = (testid: string) => (w.find(`[data-testid="${testid}"] input`).element as HTMLInputElement).value;
  const fillAndSubmit = async () => {
    await w.find('[data-testid="complaint"] textarea').setValue('Headache');
    await w.find('[data-testid="mobile"] input').setValue('09171234567');
    await w.find('[data-testid="confirm-mobile"] input').setValue('09171234567');
    await w.find('[data-testid="terms"] input').setValue(true);
    await w.find('[data-testid="request-consultation"]').trigger('click');
    // Either dialog ends the wait: a valid form opens the notice, while a form refused by its own
    // checks opens the error dialog. If neither appears, the wait runs out quietly.
    await until(() => shown('notice-dialog') !== null || shown('error-dialog') !== null);
  };
  // Looks the button up anew on each call, so its disabled state is current. The search covers the
  // whole document because Vuetify renders overlays outside the mounted wrapper. The cast hides a
  // missing button, which then fails at the caller's click or property read.
  const noticeButton = (name: string) =>
    [...document.querySelectorAll('[data-testid="notice-dialog"] button')].find((b) => b.textContent?.trim() === name) as HTMLButtonElement;
  return { ...harness, value, fillAndSubmit, noticeButton };
}

/**
 * Returns a dialog's text only while its overlay is active, so a closed dialog still left in the
 * DOM counts as null. It is declared below form, which works because form's helpers read it only
 * once the tests run, after the module has been evaluated.
 */
const shown = (testid: string) => document.querySelector(`.v-overlay--active [data-testid="${testid}"]`)?.textContent ?? null;

describe('member Tavinor call-back', () => {
  // A contact number that is absent and one that is empty must both leave the fields as empty
  // text, not as 'undefined' or 'null'.
  it.each([
    [{ PolicyNo: 'POL-1', ContactNumber: '09171234567' }, '09171234567'],
    [{ PolicyNo: 'POL-1' }, ''],
    [{ PolicyNo: 'POL-1', ContactNumber: '' }, ''],
  ])('member information %j starts both mobile fields with %j', async (info, expected) => {
    const { value } = await form(road(), info);
    expect(value('mobile')).toBe(expected);
    expect(value('confirm-mobile')).toBe(expected);
  });

  it('a consultation answer reporting a refusal is still shown and leads back to the hub', async () => {
    // A flag of '1' is a completed answer, not a transport failure, so its message is expected in
    // the success dialog.
    const platform = road((p) => p.answer('RequestConsultation', { SuccessFlag: '1', ReturnMessage: 'All doctors are busy.' }));
    const { fillAndSubmit, noticeButton, router } = await form(platform);
    await fillAndSubmit();
    noticeButton('Yes').click();
    await until(() => shown('success-dialog') !== null);
    expect(shown('success-dialog')).toContain('All doctors are busy.');
    // Leaving the screen hangs on dismissing this dialog; the route is awaited only after the
    // click.
    (document.querySelector('[data-testid="success-dialog"] button') as HTMLElement).click();
    await until(() => router.currentRoute.value.name === 'online-consultation');
    expect(router.currentRoute.value.name).toBe('online-consultation');
  });

  it('after a transport failure the notice stays open and works again; while a request runs it is disabled', async () => {
    const platform = road((p) => p.fail('RequestConsultation'));
    const { fillAndSubmit, noticeButton, router } = await form(platform);
    await fillAndSubmit();
    noticeButton('Yes').click();
    await until(() => shown('error-dialog') !== null);
    expect(shown('error-dialog')).not.toBeNull();
    expect(shown('notice-dialog')).toContain('Do you want to proceed?');
    // Both buttons must be usable again after the failure, otherwise the user could neither retry
    // nor back out.
    expect(noticeButton('Yes').disabled).toBe(false);
    expect(noticeButton('No').disabled).toBe(false);
    // Keeps the second request unanswered until settle is called, which gives the test a moment in
    // which the disabled buttons can be observed.
    const settle = platform.hold('RequestConsultation');
    noticeButton('Yes').click();
    await flush();
    expect(noticeButton('Yes').disabled).toBe(true);
    expect(noticeButton('No').disabled).toBe(true);
    settle({ SuccessFlag: '0', ReturnMessage: 'Request received.' });
    await until(() => shown('success-dialog') !== null);
    expect(shown('success-dialog')).toContain('Request received.');
    // The success dialog has not been dismissed yet, so the route is still the form.
    expect(router.currentRoute.value.name).toBe('tavinor');
    // One request for the failed attempt and one for the held attempt: the retry sends exactly one
    // more.
    expect(serviceRequests(platform).filter((r) => r.url.includes('RequestConsultation'))).toHaveLength(2);
  });

  it('a dependent picked, then PRINCIPAL, then DEPENDENT again: the picker is empty and the patient is the member', async () => {
    const platform = road();
    const { wrapper, fillAndSubmit } = await form(platform);
    await wrapper.find('[data-testid="subject-dependent"]').trigger('click');
    await flush();
    const picker = wrapper.findComponent({ name: 'VAutocomplete' });
    // Emits the picker's model event directly, which selects the dependent without opening and
    // searching the menu.
    picker.vm.$emit('update:modelValue', { Name: 'DELA CRUZ, ANA', CertNo: '1000-0001-01' });
    await flush();
    await wrapper.find('[data-testid="subject-principal"]').trigger('click');
    await wrapper.find('[data-testid="subject-dependent"]').trigger('click');
    await flush();
    // The picker is searched for again, so the check holds whether the field was kept or created
    // anew by switching back.
    expect(wrapper.findComponent({ name: 'VAutocomplete' }).props('modelValue')).toBeNull();
    await fillAndSubmit();
    expect(shown('error-dialog')).toContain('Please choose a dependent');
    // With no dependent picked, the form must stop before the eligibility check, so the error
    // comes from the screen and no verification request goes out.
    expect(serviceRequests(platform).some((r) => r.url.includes('VerifyMember'))).toBe(false);
  });
});
