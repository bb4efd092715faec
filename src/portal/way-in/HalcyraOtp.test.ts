/*
 * Exercises the one-time-password screen in its two actions, submitting a code and asking for a
 * new one. The session record that sign-in would have left is placed in memory beforehand, because
 * the screen's requests take their identity from it. After a verified code, the demographic flag
 * in local storage decides whether the member check follows, and its reply decides the route. The
 * tests read the outcome from the route, the two dialogs and the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraOtp from './HalcyraOtp.vue';
import { CODE_RESENT } from './way-in-service';

/**
 * The portal services reply with a list whose first element carries the status, so the record is
 * wrapped in one.
 */
const status = (SuccessFlag: unknown, ReturnMessage: unknown, more: Record<string, unknown> = {}) => [{ SuccessFlag, ReturnMessage, ...more }];
const dialogBody = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

async function showOtp(answers: Record<string, unknown>) {
  const platform = createPlatformDouble();
  // Each key is an operation name that the double matches against the request; all are registered
  // before the screen mounts.
  for (const [operation, body] of Object.entries(answers)) platform.answer(operation, body);
  const h = await mountScreen(HalcyraOtp, { route: '/halcyra-otp', platform });
  return {
    ...h,
    input: () => h.wrapper.find('input').element as HTMLInputElement,
    submit: async () => {
      await h.wrapper.find('form').trigger('submit');
      await flush(8);
    },
    resend: async () => {
      await h.wrapper.find('[data-testid="resend"]').trigger('click');
      await flush(8);
    },
  };
}

beforeEach(() => {
  // `TokenID` is a number here so that the tests can show it leaving as text. The record has no
  // demographic flag, so that can come only from local storage.
  sessionGlobals.$user = { SuccessFlag: 0, CertNo: '7000-0003', TokenID: 58002, ForOTP: 'Y' };
});
afterEach(() => {
  sessionGlobals.$user = null;
});

describe('portal one-time password: submit', () => {
  it('an untouched field sends "null", with the session identity as text', async () => {
    const { platform, submit } = await showOtp({ MemberOTPVerification: status(1, 'The OTP you entered is invalid.') });
    await submit();
    // The serialised comparison pins the order of the fields as well, and shows null sent as the
    // word "null".
    expect(JSON.stringify(platform.requests[0].data)).toBe('{"CertNo":"7000-0003","OTPCode":"null","TokenID":"58002"}');
  });

  // The flags appear both as numbers and as text: 1 and "1" refuse, 0 and "0" verify. In the row
  // with the refused demographic check the code itself was accepted, yet the user stays on this
  // screen and sees the text of the check.
  it.each([
    ['a wrong code', status(1, 'The OTP you entered is invalid.'), 'Y', undefined, 'halcyra-otp', 'The OTP you entered is invalid.'],
    ['a refusal without its text', status('1', ''), 'N', undefined, 'halcyra-otp', 'Unknown Server Error'],
    ['a verified code, demographic form due, online enrollment', status(0, 'Verified.'), 'Y', status(0, '', { AllowOnlineEnrollment: 'Y' }), 'halcyra-demographics', null],
    ['a verified code, demographic form due, no online enrollment', status(0, 'Verified.'), 'Y', status(0, '', { AllowOnlineEnrollment: 'N' }), 'halcyra-home', null],
    ['a verified code, demographic check refused', status('0', ''), 'Y', status(1, 'Not verified.'), 'halcyra-otp', 'Not verified.'],
    ['a verified code, no demographic form', status(0, 'Verified.'), 'N', undefined, 'halcyra-home', null],
  ])('%s', async (_name, reply, surveyDemographics, verification, route, message) => {
    // Set before the screen mounts, as sign-in would have stored it.
    localStorage.setItem('surveyDemographics', surveyDemographics);
    const answers: Record<string, unknown> = { MemberOTPVerification: reply };
    if (verification) answers.MemberInfoVerification = verification;
    const { router, platform, wrapper, input, submit } = await showOtp(answers);
    await wrapper.find('input').setValue('246810');
    await submit();
    expect(router.currentRoute.value.name).toBe(route);
    expect(dialogBody('error-dialog')).toEqual(message === null ? null : expect.stringContaining(message));
    // The typed code stays in the field whatever the outcome, so a refused user can correct it.
    expect(input().value).toBe('246810');
    // Only the last part of each address is compared, in the order sent. A wrong code sends no
    // member check even with the flag at "Y", because the check waits for a verified code.
    expect(platform.requests.map((r) => r.url.split('/').pop())).toEqual(
      verification ? ['MemberOTPVerification', 'MemberInfoVerification'] : ['MemberOTPVerification'],
    );
  });
});

describe('portal one-time password: resend', () => {
  // An empty list has no status record, so it counts as a refusal with the general text.
  // `CODE_RESENT` is imported rather than copied, so a change of its wording does not break the
  // test.
  it.each([
    ['a sent code with its text goes to the plain message dialog', status(0, 'A new OTP has been sent.'), 'success-dialog', 'A new OTP has been sent.'],
    ['a sent code without a text says so in the plain message dialog', status('', ''), 'success-dialog', CODE_RESENT],
    ['a refusal keeps the error dialog', status(1, 'Please sign in again.'), 'error-dialog', 'Please sign in again.'],
    ['a refusal without a text', [], 'error-dialog', 'Unknown Server Error'],
  ])('%s', async (_name, reply, dialog, text) => {
    const { platform, resend } = await showOtp({ ResendOTPCode: reply });
    await resend();
    expect(dialogBody(dialog)).toContain(text);
    // The other dialog must stay absent, so one reply cannot be reported as both sent and refused.
    expect(dialogBody(dialog === 'error-dialog' ? 'success-dialog' : 'error-dialog')).toBeNull();
    // The resend carries the identity alone, without an `OTPCode` field.
    expect(JSON.stringify(platform.requests[0].data)).toBe('{"CertNo":"7000-0003","TokenID":"58002"}');
  });
});
