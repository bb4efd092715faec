/*
 * Follows the non-member call-back form from mounting to the final answer. Mounting asks for the
 * doctors on duty and then for a notice text; submitting stores the mobile number, checks the card
 * again and opens a confirmation, and only "Yes" sends the call-back request. A refusal at one
 * step shows its message and stops the steps after it. The platform double answers each operation
 * by name and records the requests, from which the tests read both order and parameters.
 */
import { flush, mountScreen } from '@/testing/harness';
import type { PlatformDouble } from '@/platform/double';
import NonmemberTavinor from './NonmemberTavinor.vue';
import { consultPlatform, inApp, prepaid, serviceRequests, until } from './testing';

const details = { SingleTran: 'Y', CardVariant: 'SORVANE-SILVER' };
/**
 * The flag is typed as unknown so that tests can pass numbers, text or null, the forms in which
 * the screen has to cope with it.
 */
const ok = (SuccessFlag: unknown, ReturnMessage = '') => ({ SuccessFlag, ReturnMessage });

/** A platform answering the whole road as accepted, with the given changes. */
function road(changes: (p: PlatformDouble) => void = () => undefined) {
  // The result keys must match what the screen reads, and they do not all follow one pattern: the
  // eligibility result lacks the "Get" of its operation name, and some results are lists while
  // others are single objects.
  const platform = consultPlatform()
    .answer('GetOnlineDoctors', { GetOnlineDoctorsResult: [{ UserName: 'dr.mcastillo' }, { UserName: 'dr.other' }] })
    .answer('TavinorFYI', { TavinorFYIResult: [{ ReturnMessage: 'Doctors on duty until 11 PM.' }] })
    .answer('UpdateMemberMobileNo', { UpdateMemberMobileNoResult: [ok('0', 'Updated')] })
    .answer('GetNonMemberIDEligiblity', { NonMemberIDEligiblityResult: ok(0) })
    .answer('ReverseCallRequest', { ReverseCallRequestResult: ok('0', 'Call-back request received.') });
  // Runs after the default answers, so that a test's own answer or failure for an operation takes
  // the place of the default.
  changes(platform);
  return platform;
}

async function form(platform: PlatformDouble, record: Record<string, unknown> = details) {
  const harness = await mountScreen(inApp(NonmemberTavinor, prepaid('SRV-2026&ID=7', record)), {
    route: '/online-consultation/nonmember-tavinor',
    platform,
  });
  const w = harness.wrapper;
  // Fills every field the form needs to be valid: the complaint, the same mobile number twice, and
  // the accepted terms. A test that skips this step works with an invalid form.
  const fill = async () => {
    await w.find('[data-testid="complaint"] textarea').setValue('Sore throat');
    await w.find('[data-testid="mobile"] input').setValue('09181234567');
    await w.find('[data-testid="confirm-mobile"] input').setValue('09181234567');
    await w.find('[data-testid="terms"] input').setValue(true);
    await flush();
  };
  const submit = async () => {
    await w.find('[data-testid="request-consultation"]').trigger('click');
    // Submitting leads through two requests, so the wait ends at whichever comes first: the
    // confirmation, or the error dialog of a refused step.
    await until(() => ['notice-dialog', 'error-dialog'].some((id) => shown(id) !== null));
  };
  const yes = async () => {
    // The button is found by its trimmed text in the whole document, because the dialog is not
    // searched for inside the wrapper.
    const button = [...document.querySelectorAll('[data-testid="notice-dialog"] button')].find((b) => b.textContent?.trim() === 'Yes') as HTMLElement;
    button.click();
    // Either outcome ends the wait, so the same helper serves accepted and refused call-backs.
    await until(() => ['success-dialog', 'error-dialog'].some((id) => shown(id) !== null));
  };
  // Cuts each address down to its service and operation: an address ending in
  // "/Search.svc/TavinorFYI/" becomes "Search.svc/TavinorFYI", with or without the closing slash.
  // Base addresses therefore play no part in the comparisons.
  const operations = () => serviceRequests(platform).map((r) => r.url.replace(/.*\/([^/]+\.svc\/[^/]+)\/?$/, '$1'));
  return { ...harness, fill, submit, yes, operations };
}

/**
 * Gives null unless the dialog lies in an active overlay, so a null check tells "not open" apart
 * from "open without text".
 */
const shown = (testid: string) => document.querySelector(`.v-overlay--active [data-testid="${testid}"]`)?.textContent ?? null;

describe('non-member Tavinor call-back', () => {
  it('stores the mobile number, checks the card again, and sends the call-back naming the doctor on duty', async () => {
    const platform = road();
    const { fill, submit, yes, operations, router } = await form(platform);
    // Waiting for the notice makes sure that both opening requests have been made before the form
    // is sent, which the order checked below depends on.
    await until(() => shown('fyi-dialog') !== null);
    expect(shown('fyi-dialog')).toContain('Doctors on duty until 11 PM.');
    expect(serviceRequests(platform)[0].params).toEqual({ CertNo: 'SRV-2026&ID=7', QueCount: '0' });
    await fill();
    await submit();
    expect(shown('notice-dialog')).toContain('Do you want to proceed?');
    await yes();
    // The whole list is compared, so an extra, missing or reordered request fails the test as
    // well.
    expect(operations()).toEqual([
      'UserAccount.svc/GetOnlineDoctors',
      'Search.svc/TavinorFYI',
      'UserAccount.svc/UpdateMemberMobileNo',
      'NonMember.svc/GetNonMemberIDEligiblity',
      'NonMember.svc/ReverseCallRequest',
    ]);
    // The first two entries are the opening requests and are skipped; the other three are the
    // steps of the submission in order.
    const [, , update, eligibility, callback] = serviceRequests(platform);
    expect(update.params).toEqual({ CertNo: 'SRV-2026&ID=7', NewMobileNo: '09181234567' });
    expect(eligibility.params).toEqual({ NonMemberID: 'SRV-2026&ID=7', CardVariant: 'SORVANE-SILVER' });
    // Two doctors are on duty in the default answer, and the call-back names the first of them.
    expect(callback.params).toEqual({
      TokenID: '905718',
      NonMemberID: 'SRV-2026&ID=7',
      ChiefComplaint: 'Sore throat',
      ImageFileName: '',
      TelemedUsername: 'dr.mcastillo',
    });
    expect(shown('success-dialog')).toContain('Call-back request received.');
    (document.querySelector('[data-testid="success-dialog"] button') as HTMLElement).click();
    // Leaving the form happens only after the success dialog is closed with its button, so the
    // route is awaited and not read at once.
    await until(() => router.currentRoute.value.name === 'start');
    expect(router.currentRoute.value.name).toBe('start');
  });

  // Only the flag 1, as a number or as text, refuses the update; the next test shows that other
  // values pass.
  it.each([['1'], [1]])('a refused mobile-number update (SuccessFlag %j) stops before the eligibility check', async (flag) => {
    const platform = road((p) => p.answer('UpdateMemberMobileNo', { UpdateMemberMobileNoResult: [ok(flag, 'Number already registered.')] }));
    const { fill, submit, operations } = await form(platform);
    await fill();
    await submit();
    expect(shown('error-dialog')).toContain('Number already registered.');
    expect(operations()).not.toContain('NonMember.svc/GetNonMemberIDEligiblity');
  });

  // "2" and null go on just like 0, so a check for "equals zero" in the screen would break these
  // cases.
  it.each([['0'], [0], ['2'], [null]])('an update answering SuccessFlag %j goes on to the eligibility check', async (flag) => {
    const platform = road((p) => p.answer('UpdateMemberMobileNo', { UpdateMemberMobileNoResult: [ok(flag)] }));
    const { fill, submit } = await form(platform);
    await fill();
    await submit();
    expect(shown('notice-dialog')).toContain('Do you want to proceed?');
  });

  it('a refused eligibility check shows its text and opens no notice', async () => {
    // The default for the mobile number still applies, so the refusal here comes from the second
    // step.
    const platform = road((p) => p.answer('GetNonMemberIDEligiblity', { NonMemberIDEligiblityResult: ok(1, 'Card already used.') }));
    const { fill, submit } = await form(platform);
    await fill();
    await submit();
    expect(shown('error-dialog')).toContain('Card already used.');
    expect(shown('notice-dialog')).toBeNull();
  });

  it('a refused call-back keeps the form filled and the route', async () => {
    const platform = road((p) => p.answer('ReverseCallRequest', { ReverseCallRequestResult: ok('1', 'Call-backs closed today.') }));
    const { fill, submit, yes, router, wrapper } = await form(platform);
    await fill();
    await submit();
    await yes();
    expect(shown('error-dialog')).toContain('Call-backs closed today.');
    expect(router.currentRoute.value.name).toBe('nonmember-tavinor');
    // The member can try again without typing everything anew, so a refusal must not reset the
    // fields.
    expect((wrapper.find('[data-testid="complaint"] textarea').element as HTMLTextAreaElement).value).toBe('Sore throat');
  });

  // An empty list is still an answer: the notice is requested as usual, and only the doctor's name
  // is left out of the call-back.
  it('without doctors on duty the FYI still opens and the call-back names no doctor; a record without a card variant sends "undefined"', async () => {
    const platform = road((p) => p.answer('GetOnlineDoctors', { GetOnlineDoctorsResult: [] }));
    const { fill, submit, yes } = await form(platform, { SingleTran: 'Y' });
    await until(() => shown('fyi-dialog') !== null);
    expect(shown('fyi-dialog')).toContain('Doctors on duty');
    await fill();
    await submit();
    await yes();
    const eligibility = serviceRequests(platform).find((r) => r.url.includes('GetNonMemberIDEligiblity'));
    // The missing variant travels as the nine-letter text "undefined" and not as an absent
    // parameter; the test pins that value.
    expect(eligibility?.params).toMatchObject({ CardVariant: 'undefined' });
    const callback = serviceRequests(platform).find((r) => r.url.includes('ReverseCallRequest'));
    expect(callback?.params).toMatchObject({ TelemedUsername: '' });
  });

  // The notice is optional, so an empty list, a missing result or an answer that is not JSON is
  // passed over without a dialog.
  it.each([
    [{ TavinorFYIResult: [] }],
    [{ TavinorFYIResult: [{ ReturnMessage: '' }] }],
    [{}],
    ['not json'],
  ])('an FYI answer without a text (%j) opens no dialog', async (answer) => {
    const platform = road((p) => p.answer('TavinorFYI', answer));
    await form(platform);
    expect(shown('fyi-dialog')).toBeNull();
  });

  // The notice request follows from the doctors answer, so when that request fails the second one
  // is not made at all.
  it('without the doctors answer no FYI is asked for', async () => {
    const platform = road((p) => p.fail('GetOnlineDoctors'));
    const { operations } = await form(platform);
    expect(operations()).not.toContain('Search.svc/TavinorFYI');
    expect(shown('fyi-dialog')).toBeNull();
  });

  it('sends nothing until the form is valid', async () => {
    const platform = road();
    const { submit, operations, wrapper } = await form(platform);
    // Ten digits, one short of the eleven that the valid number in `fill` has; the terms are left
    // unaccepted too, so two messages are expected.
    await wrapper.find('[data-testid="mobile"] input').setValue('0918123456');
    await submit();
    // Only the requests from mounting are there, which shows that validation comes before the
    // first request of the submission.
    expect(operations()).toEqual(['UserAccount.svc/GetOnlineDoctors', 'Search.svc/TavinorFYI']);
    expect(document.body.textContent).toContain('Invalid mobile number, should be (09*********)');
    expect(document.body.textContent).toContain('Must agree to the terms and conditions');
  });
});
