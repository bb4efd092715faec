/*
 * Tests the approval screen from file choice to sent request, together with the helpers it relies
 * on. openScreen mounts the screen and adds choose and tap, which flush after acting; a test
 * queues the service's reply with platform.answer, taps Request and then compares the shown
 * counters, the dialogs and the recorded request bodies. A portal session is held around each
 * test, since the body takes CertNo and TokenID from it.
 */
import type { VueWrapper } from '@vue/test-utils';
import { endPortalSession, holdPortalSession } from '@/testing/portal-session';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraRequestApproval from './HalcyraRequestApproval.vue';
import { countersAfter, fitsLimit, MAX_REFERRAL_BYTES, OVERSIZE_MESSAGE, REQUEST_SENT, zeroCounters } from './approval-service';

const OPERATION = 'Consultation.svc/RequestForApproval';

/** A referral form of the given size, as the picker hands it over. */
function referral(size: number, name = 'referral.pdf'): File {
  const file = new File(['%PDF'], name, { type: 'application/pdf' });
  // A File's size comes from its contents and is read-only, so an own property overrides it; that
  // gives a ten-million-byte file without allocating one.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** The service's acceptance, with the counters it gives back. */
const accepted = (counters: Record<string, unknown>) => [{ SuccessFlag: 0, ReturnMessage: REQUEST_SENT, ...counters }];

/**
 * Searches the whole document instead of the wrapper, and gives null when the dialog is not there,
 * so toContain fails on a missing dialog.
 */
const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
const requestButton = (w: VueWrapper) => w.find('[data-testid="approval-request"]');
/**
 * Reads three of the four counters, in the order Ondara, PRO, PLUS; OndaraProPLUSCount is checked
 * through the request bodies instead.
 */
const counts = (w: VueWrapper) => ['ondara', 'ondara-pro', 'ondara-plus'].map((id) => w.find(`[data-testid="count-${id}"]`).text());
/**
 * Filters by the end of the URL, so other requests the screen may make do not disturb the count or
 * the order of the bodies.
 */
const sentBodies = (h: Awaited<ReturnType<typeof openScreen>>) =>
  h.platform.requests.filter((r) => r.url.endsWith(OPERATION)).map((r) => r.data as Record<string, string>);

async function openScreen() {
  const h = await mountScreen(HalcyraRequestApproval, { route: '/halcyra-request-approval' });
  const fileField = () => h.wrapper.findComponent({ name: 'VFileInput' });
  const choose = async (file: File | null) => {
    // Emits the field's model update directly, as a script cannot put a path into a native file
    // input. An empty list stands for removing the file.
    fileField().vm.$emit('update:modelValue', file === null ? [] : [file]);
    await flush();
  };
  const tap = async (testid: string) => {
    await h.wrapper.find(`[data-testid="${testid}"]`).trigger('click');
    await flush();
  };
  return { ...h, choose, tap, fileField };
}

beforeEach(() => holdPortalSession());
afterEach(endPortalSession);

describe('the referral form', () => {
  // fitsLimit compares with <=, so 9,999,999 and 10,000,000 bytes fit and 10,000,001 does not.
  it.each([
    [MAX_REFERRAL_BYTES - 1, true],
    [MAX_REFERRAL_BYTES, true],
    [MAX_REFERRAL_BYTES + 1, false],
  ])('a file of %i bytes fits the limit: %s', (size, fits) => {
    expect(fitsLimit({ size })).toBe(fits);
  });

  it('on entry the counters are 0 and Request waits for a file; a file enables it, removing it disables it', async () => {
    const { wrapper, choose } = await openScreen();
    expect(counts(wrapper)).toEqual(['0', '0', '0']);
    expect(requestButton(wrapper).attributes('disabled')).toBeDefined();
    await choose(referral(MAX_REFERRAL_BYTES));
    expect(requestButton(wrapper).attributes('disabled')).toBeUndefined();
    await choose(null);
    expect(requestButton(wrapper).attributes('disabled')).toBeDefined();
  });

  it('a file of 10,000,001 bytes is refused and taken out', async () => {
    const { wrapper, choose } = await openScreen();
    await choose(referral(MAX_REFERRAL_BYTES + 1));
    expect(dialog('error-dialog')).toContain(OVERSIZE_MESSAGE);
    // The message alone would not show that the file was dropped; Request staying disabled does.
    expect(requestButton(wrapper).attributes('disabled')).toBeDefined();
  });
});

describe('the counters', () => {
  // Values are taken over without conversion, so "5" stays a text. In the last row OndaraPLUSCount
  // is null, which countersAfter treats like a missing counter: both keep the 0 from zeroCounters.
  it.each([
    ['numbers', { OndaraCount: 3, OndaraProPLUSCount: 0, OndaraPROCount: 1, OndaraPLUSCount: 2 }, { OndaraCount: 3, OndaraProPLUSCount: 0, OndaraPROCount: 1, OndaraPLUSCount: 2 }],
    ['texts, kept as texts', { OndaraCount: '5', OndaraProPLUSCount: '1', OndaraPROCount: '2', OndaraPLUSCount: '1' }, { OndaraCount: '5', OndaraProPLUSCount: '1', OndaraPROCount: '2', OndaraPLUSCount: '1' }],
    ['a reply lacking two of them, which keep their value', { OndaraCount: 4, OndaraPLUSCount: null }, { OndaraCount: 4, OndaraProPLUSCount: 0, OndaraPROCount: 0, OndaraPLUSCount: 0 }],
  ])('come back from a reply with %s', (_case, reply, expected) => {
    expect(countersAfter(zeroCounters(), { SuccessFlag: 0, ...reply })).toEqual(expected);
  });

  it('travel there and back: the first request sends "0", the next sends what the first reply gave', async () => {
    const h = await openScreen();
    // Numbers and a text are mixed here, to show that both kinds are displayed and sent back
    // alike: 3 returns as "3" and "2" stays "2".
    h.platform.answer(OPERATION, accepted({ OndaraCount: 3, OndaraProPLUSCount: 1, OndaraPROCount: '2', OndaraPLUSCount: 0 }));
    await h.choose(referral(2048, 'referral-1.png'));
    await h.tap('approval-request');
    expect(counts(h.wrapper)).toEqual(['3', '2', '0']);
    expect(dialog('success-dialog')).toContain(REQUEST_SENT);
    await h.choose(referral(4096, 'referral-2.png'));
    await h.tap('approval-request');
    const [first, second] = sentBodies(h);
    // Comparing the serialized text also pins the order of the keys and that each value is a text,
    // which an object comparison would not do for the order. approvalBody passes the counters on
    // unchanged, so the 0 becomes "0" later, on the way to the request.
    expect(JSON.stringify(first)).toBe(
      '{"CertNo":"7000-0001","OndaraCount":"0","OndaraProPLUSCount":"0","OndaraPROCount":"0","OndaraPLUSCount":"0","RequestType":"Ondara",' +
        '"RequestDescription":"","ReferralForm":"referral-1.png","RequestedBy":"HalcyraTest","RequestingParty":"Mental Health Associate","TokenID":"58000"}',
    );
    // OndaraProPLUSCount "1" is the proof that the counter missing from counts was stored as well.
    expect(second).toMatchObject({ OndaraCount: '3', OndaraProPLUSCount: '1', OndaraPROCount: '2', OndaraPLUSCount: '0', ReferralForm: 'referral-2.png' });
  });
});

describe('sending the request', () => {
  it('an accepted request is not sent again by a second tap until the form changes', async () => {
    const h = await openScreen();
    h.platform.answer(OPERATION, accepted({ OndaraCount: 1, OndaraProPLUSCount: 0, OndaraPROCount: 0, OndaraPLUSCount: 0 }));
    await h.choose(referral(1000));
    await h.tap('approval-request');
    // Test Utils does not dispatch an event on a disabled element, so this tap has no effect once
    // the accepted request has disabled the button.
    await h.tap('approval-request');
    expect(sentBodies(h)).toHaveLength(1);
    expect(requestButton(h.wrapper).attributes('disabled')).toBeDefined();
    // Editing the reason and choosing another option change the form, which makes Request
    // available again. The file is not chosen a second time, so the second request relies on the
    // first choice being kept.
    await h.wrapper.find('[data-testid="approval-reason"] textarea').setValue('My counsellor referred me to a psychiatrist.');
    await h.wrapper.findAll('[role="radio"]')[2].trigger('click');
    await h.tap('approval-request');
    expect(sentBodies(h)).toHaveLength(2);
    expect(sentBodies(h)[1].RequestDescription).toBe('My counsellor referred me to a psychiatrist.');
  });

  // The flag is accepted as a number or as the text "1". A refusal without ReturnMessage and a
  // reply without any record both fall back to "Unknown Server Error".
  it.each([
    ['a refusal with its text', [{ SuccessFlag: 1, ReturnMessage: 'You have used every consultation your plan allows.' }], 'You have used every consultation your plan allows.'],
    ['a refusal without one', [{ SuccessFlag: '1' }], 'Unknown Server Error'],
    ['an empty list', [], 'Unknown Server Error'],
  ])('%s is shown; counters and entries stay, and Request may be tapped again', async (_case, answer, text) => {
    const h = await openScreen();
    h.platform.answer(OPERATION, answer);
    await h.wrapper.find('[data-testid="approval-reason"] textarea').setValue('Follow-up');
    await h.choose(referral(1000));
    await h.tap('approval-request');
    expect(dialog('error-dialog')).toContain(text);
    expect(counts(h.wrapper)).toEqual(['0', '0', '0']);
    expect((h.wrapper.find('[data-testid="approval-reason"] textarea').element as HTMLTextAreaElement).value).toBe('Follow-up');
    // Unlike after an accepted request, nothing is edited before this tap; the second body shows
    // that a refusal leaves Request enabled and the file in place.
    await h.tap('approval-request');
    expect(sentBodies(h)).toHaveLength(2);
  });
});

describe('the cancel question', () => {
  const cancelDialog = () => document.querySelector('[data-testid="confirmation-dialog"]');
  const answer = async (label: string) => {
    // The button is looked up by its trimmed label at the moment of the click. If the dialog or
    // the label is missing, nothing is clicked and the assertions that follow have to catch it.
    [...(cancelDialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === label)?.click();
    await flush(8);
  };

  it('"No" hides the question and keeps the choice, the reason and the file', async () => {
    const h = await openScreen();
    await h.wrapper.findAll('[role="radio"]')[1].trigger('click');
    await h.wrapper.find('[data-testid="approval-reason"] textarea').setValue('Follow-up');
    await h.choose(referral(1000));
    await h.wrapper.findAll('button').find((b) => b.text() === 'Cancel')?.trigger('click');
    await flush();
    expect(cancelDialog()?.textContent).toContain('Do you want to cancel your request?');
    await answer('No');
    // A closed Vuetify overlay can stay in the document, so the selector asks for the dialog
    // inside an active overlay instead of for its mere absence.
    expect(document.querySelector('.v-overlay--active [data-testid="confirmation-dialog"]')).toBeNull();
    expect(h.wrapper.findAll('[role="radio"]').map((b) => b.attributes('aria-checked'))).toEqual(['false', 'true', 'false']);
    // Request is enabled only with a file chosen, so this is how the test sees that the file
    // survived "No".
    expect(requestButton(h.wrapper).attributes('disabled')).toBeUndefined();
    expect(h.router.currentRoute.value.name).toBe('halcyra-request-approval');
  });

  it('"Yes" leaves for the portal home', async () => {
    const h = await openScreen();
    await h.wrapper.findAll('button').find((b) => b.text() === 'Cancel')?.trigger('click');
    await flush();
    await answer('Yes');
    // Leaving needs the "Yes" answer: the Cancel button by itself just opens the question.
    expect(h.router.currentRoute.value.name).toBe('halcyra-home');
  });
});
