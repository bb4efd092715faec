/*
 * Drives the help line from its consent page to the number page and on to the notice, using the
 * mounted screen with a platform double in place of the service. The number rules are checked
 * twice: as a plain function, and through the dialogs the screen opens for them. Tests of the
 * later pages start from a shared helper that ticks the consent and presses Next, then paste both
 * numbers and press Next again. Counting the recorded requests shows which presses reach the
 * service.
 */
import type { VueWrapper } from '@vue/test-utils';
import { endPortalSession, holdPortalSession } from '@/testing/portal-session';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraHelpLine from './HalcyraHelpLine.vue';
import { LENGTH_MESSAGE, MISMATCH_MESSAGE, numberProblem } from './help-line-service';

const CALL = 'HalcyraHelplineCallRequest';
const accepted = [{ SuccessFlag: 0, ReturnMessage: 'Your call-back request has been received.' }];

/**
 * Looks through the whole document rather than the mounted wrapper, and gives null when no such
 * dialog is drawn.
 */
const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
const nextButton = (w: VueWrapper) => w.find('[data-testid="help-line-next"]');
const box = (w: VueWrapper, name: string, i: number) => w.find(`[data-testid="${name}-box-${i}"]`);
/**
 * Nine boxes hold the digits after the leading "09", so "171234567" in the boxes stands for the
 * number 09171234567.
 */
const boxes = (w: VueWrapper, name: string) =>
  Array.from({ length: 9 }, (_, i) => (box(w, name, i).element as HTMLInputElement).value).join('');

async function paste(w: VueWrapper, name: string, text: string) {
  // The paste goes to the first box alone, and spreading the digits over the others is left to the
  // screen. The stub returns the same text whichever format is asked for.
  await box(w, name, 0).trigger('paste', { clipboardData: { getData: () => text } });
  await flush();
}

/** The help line on its number page, the consent ticked. */
async function onNumberPage(answer: unknown = accepted) {
  // Resolves with the number page open and nothing sent yet, so the first recorded request in a
  // test is the call-back itself.
  const h = await mountScreen(HalcyraHelpLine, { route: '/halcyra-help-line' });
  h.platform.answer(CALL, answer);
  await h.wrapper.find('[data-testid="agreement"] input').setValue(true);
  await nextButton(h.wrapper).trigger('click');
  await flush();
  return h;
}

// The spaces around the user name are deliberate: the request is expected to carry them untrimmed.
beforeEach(() => holdPortalSession({}, ' ana.villanueva '));
afterEach(endPortalSession);

describe('the help line consent', () => {
  it('Next waits for the consent box, and waits again once it is unticked', async () => {
    const { wrapper } = await mountScreen(HalcyraHelpLine, { route: '/halcyra-help-line' });
    const tick = wrapper.find('[data-testid="agreement"] input');
    expect(nextButton(wrapper).attributes('disabled')).toBeDefined();
    await tick.setValue(true);
    expect(nextButton(wrapper).attributes('disabled')).toBeUndefined();
    await tick.setValue(false);
    expect(nextButton(wrapper).attributes('disabled')).toBeDefined();
  });

  it('the terms link opens the terms and leaves the box as it was', async () => {
    const { wrapper } = await mountScreen(HalcyraHelpLine, { route: '/halcyra-help-line' });
    await wrapper.find('[data-testid="terms-link"]').trigger('click');
    await flush();
    expect(dialog('halcyra-terms-and-conditions')).toContain('Terms and Conditions');
    expect((wrapper.find('[data-testid="agreement"] input').element as HTMLInputElement).checked).toBe(false);
  });
});

describe('the number checks', () => {
  // Length is judged before equality, so two equal numbers of 10 characters get the length
  // message. The second number's length is not checked by itself; a shorter one is reported as a
  // mismatch.
  it.each([
    ['a first number of 10 characters, even when the second is the same', '0917123456', '0917123456', { dialog: 'error', text: LENGTH_MESSAGE }],
    ['a first number of 12 characters', '091712345678', '091712345678', { dialog: 'error', text: LENGTH_MESSAGE }],
    ['a full first number and a shorter second', '09171234567', '0917123456', { dialog: 'plain', text: MISMATCH_MESSAGE }],
    ['two full numbers that differ', '09171234567', '09171234568', { dialog: 'plain', text: MISMATCH_MESSAGE }],
    ['two equal full numbers', '09171234567', '09171234567', null],
  ])('%s', (_case, first, second, problem) => {
    expect(numberProblem(first, second)).toEqual(problem);
  });

  // Eight typed digits make 10 characters with the "09" and fail on length. Nine make 11, so the
  // second case passes that check and fails on comparison. The plain dialog is found under the
  // success dialog's id.
  it.each([
    ['the length, in the error dialog', '17123456', '17123456', 'error-dialog', LENGTH_MESSAGE],
    ['a mismatch, in the plain dialog', '171234567', '17123456', 'success-dialog', MISMATCH_MESSAGE],
  ])('the screen tells %s and sends nothing', async (_case, first, second, where, text) => {
    const { wrapper, platform } = await onNumberPage();
    await paste(wrapper, 'mobileNo', first);
    await paste(wrapper, 'mobileNo2', second);
    await nextButton(wrapper).trigger('click');
    await flush();
    expect(dialog(where)).toContain(text);
    expect(platform.requests).toHaveLength(0);
  });
});

describe('the call-back request', () => {
  it('sends the session and the number in order, every value text, and shows the notice, whose buttons send nothing', async () => {
    const { wrapper, platform, router } = await onNumberPage();
    await paste(wrapper, 'mobileNo', '171234567');
    // The second number is pasted in full with spaces, and must be reduced to the same nine digits
    // as the first for the two to match.
    await paste(wrapper, 'mobileNo2', '0917 123 4567');
    await nextButton(wrapper).trigger('click');
    await flush();
    // The serialised text is compared because it fixes the order of the fields and shows the token
    // as text, not a number.
    expect(JSON.stringify(platform.requests[0].data)).toBe(
      '{"TokenID":"58000","MemberUserName":" ana.villanueva ","MemberMobileNo":"09171234567","ChiefComplaint":"","ReferralForm":"ReferralForm"}',
    );
    expect(wrapper.find('[data-testid="help-line-notice"]').exists()).toBe(true);
    // On the notice the same button leads home; the request count staying at one proves that it
    // does not send again.
    await nextButton(wrapper).trigger('click');
    await flush();
    expect(platform.requests).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('halcyra-home');
  });

  // A flag of 1 is a refusal, where the accepted answer has 0. An empty message and an answer of
  // the wrong shape share the fallback text.
  it.each([
    ['a refusal with its text, drawn through the sanitiser', [{ SuccessFlag: 1, ReturnMessage: '<img src=x onerror="alert(1)">All lines are busy.' }], 'All lines are busy.'],
    ['a refusal without a text', [{ SuccessFlag: 1, ReturnMessage: '' }], 'Unknown Server Error'],
    ['an answer that is no list', { SuccessFlag: 0 }, 'Unknown Server Error'],
  ])('%s keeps the number page with both numbers, to send again', async (_case, answer, text) => {
    const { wrapper, platform } = await onNumberPage(answer);
    await paste(wrapper, 'mobileNo', '171234567');
    await paste(wrapper, 'mobileNo2', '171234567');
    await nextButton(wrapper).trigger('click');
    await flush();
    expect(dialog('error-dialog')).toContain(text);
    // The text check above would pass even with the handler attribute still in the markup, so the
    // markup itself is examined.
    expect(document.querySelector('[data-testid="error-dialog"]')?.innerHTML).not.toContain('onerror');
    expect(wrapper.find('[data-testid="help-line-number"]').exists()).toBe(true);
    expect([boxes(wrapper, 'mobileNo'), boxes(wrapper, 'mobileNo2')]).toEqual(['171234567', '171234567']);
    // Pressing Next again without retyping must send a second request, which shows that the kept
    // numbers are still usable.
    await nextButton(wrapper).trigger('click');
    await flush();
    expect(platform.requests).toHaveLength(2);
  });

  it('a failed exchange is told by the client and keeps the page', async () => {
    const { wrapper, platform } = await onNumberPage();
    // Set after the helper has registered the accepted answer, so this failure takes its place for
    // the same call.
    platform.fail(CALL, 'The connection failed.');
    await paste(wrapper, 'mobileNo', '171234567');
    await paste(wrapper, 'mobileNo2', '171234567');
    await nextButton(wrapper).trigger('click');
    await flush();
    expect(dialog('error-dialog')).toContain('The connection failed.');
    expect(wrapper.find('[data-testid="help-line-number"]').exists()).toBe(true);
  });
});
