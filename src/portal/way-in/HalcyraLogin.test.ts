/*
 * Runs the portal sign-in screen against scripted replies and follows each one to the route, the
 * dialog text, the session in memory and the keys in local storage. A test registers its replies
 * first, then mounts the screen, types and submits; the demographic check is a second request that
 * goes out only after some sign-in replies. The last two tests hold the reply back, to see what
 * happens when the user leaves or submits again in the meantime. `sessionGlobals` outlives a
 * mounted screen, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraLogin from './HalcyraLogin.vue';

/** The sign-in reply: its status record, the portal's fields beside it. */
const login = (over: Record<string, unknown> = {}) => [
  { SuccessFlag: 0, ReturnMessage: 'Login successful.', Message: '', CertNo: '7000-0001', TokenID: 58000, ForOTP: 'N', SurveyMentalWellness: 'N', SurveyDemographics: 'N', ...over },
];
/**
 * `over` is spread last in `login`, so a row can replace any default. Without it the refusal
 * carries no text in either message field, and its `ForOTP` is "N".
 */
const refusal = (over: Record<string, unknown>) => login({ SuccessFlag: 1, ReturnMessage: '', ...over });
const verified = (AllowOnlineEnrollment: string) => [{ SuccessFlag: 0, ReturnMessage: '', CertNo: '7000-0001', AllowOnlineEnrollment }];

const dialogBody = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

/**
 * Must be given a platform that already has its answers when the test depends on them; `type` and
 * `submit` then act on the mounted form.
 */
async function showLogin(platform: PlatformDouble = createPlatformDouble()) {
  const h = await mountScreen(HalcyraLogin, { route: '/halcyra-login', platform });
  // A null leaves the field untouched, which is not the same as typing an empty text: the screen
  // then still holds its initial value.
  const type = async (name: string | null, password: string | null) => {
    if (name !== null) await h.wrapper.find('input[autocomplete="username"]').setValue(name);
    if (password !== null) await h.wrapper.find('input[autocomplete="current-password"]').setValue(password);
  };
  const submit = async () => {
    await h.wrapper.find('form').trigger('submit');
    // One submit can lead to two requests in a row and a route change, and all of it has to settle
    // before a test looks.
    await flush(8);
  };
  return { ...h, type, submit };
}

async function signInWith(reply: unknown, verification?: unknown, typed: [string | null, string | null] = ['ana.villanueva', 'Halcyra#2026']) {
  const platform = createPlatformDouble().answer('MemberLogin', reply);
  // The test is for undefined only, so an empty list still counts as an answer and is registered.
  if (verification !== undefined) platform.answer('MemberInfoVerification', verification);
  const h = await showLogin(platform);
  await h.type(...typed);
  await h.submit();
  return h;
}

// A record left in `$user` would make a later test see an open session that its own reply did not
// open.
afterEach(() => {
  sessionGlobals.$user = null;
  sessionGlobals.$userCredential = null;
});

describe('portal sign-in: where each reply leads', () => {
  // The columns after the name are the sign-in reply, the reply to the demographic check, the
  // final route, the error text and whether a session opened. A refusal leads to the one-time
  // password only if it has both `ForOTP` "Y" and a `Message`; with the `Message` missing, the
  // same flag ends in the general error and no session. `ReturnMessage` is not used for the
  // refusal text, so "Locked." is not shown. A refused demographic check keeps the user on the
  // sign-in screen although the session is already open.
  it.each([
    ['success with the one-time password due (the demographic check waits for it)', login({ ForOTP: 'Y', SurveyDemographics: 'Y' }), undefined, 'halcyra-otp', null, true],
    ['success, demographic form due, online enrollment allowed', login({ SurveyDemographics: 'Y' }), verified('Y'), 'halcyra-demographics', null, true],
    ['success, demographic form due, no online enrollment', login({ SurveyDemographics: 'Y' }), verified('N'), 'halcyra-home', null, true],
    ['success, demographic check refused', login({ SurveyDemographics: 'Y' }), [{ SuccessFlag: 1, ReturnMessage: 'Membership not verified.' }], 'halcyra-login', 'Membership not verified.', true],
    ['success, demographic check answered without its record', login({ SurveyDemographics: 'Y' }), [], 'halcyra-login', 'Unknown Server Error', true],
    ['success, nothing due', login(), undefined, 'halcyra-home', null, true],
    ['a refusal naming the one-time password', refusal({ Message: 'Verify your account first.', ForOTP: 'Y' }), undefined, 'halcyra-otp', null, true],
    ['a refusal with its message', refusal({ Message: 'Invalid username or password.', ForOTP: 'N' }), undefined, 'halcyra-login', 'Invalid username or password.', false],
    ['a refusal naming the one-time password without a message', refusal({ Message: '', ForOTP: 'Y' }), undefined, 'halcyra-login', 'Unknown Server Error', false],
    ['a refusal whose only text is ReturnMessage', refusal({ ReturnMessage: 'Locked.', Message: undefined }), undefined, 'halcyra-login', 'Unknown Server Error', false],
    ['an empty list', [], undefined, 'halcyra-login', 'Unknown Server Error', false],
    ['an object instead of a list', { SuccessFlag: 0, CertNo: '7000-0001' }, undefined, 'halcyra-login', 'Unknown Server Error', false],
  ])('%s', async (_name, reply, verification, route, message, sessionOpened) => {
    const { router, platform } = await signInWith(reply, verification);
    expect(router.currentRoute.value.name).toBe(route);
    // A null message means that no error dialog may be in the document at all.
    expect(dialogBody('error-dialog')).toEqual(message === null ? null : expect.stringContaining(message));
    expect(sessionGlobals.$user !== null).toBe(sessionOpened);
    expect(localStorage.getItem('isHalcyra')).toBe(sessionOpened ? 'Y' : null);
    // Rows without a second reply must send no demographic check. In the first row the form is due
    // too, yet the count is 0, because the one-time password comes first.
    expect(platform.requests.filter((r) => r.url.includes('MemberInfoVerification')).length).toBe(verification === undefined ? 0 : 1);
  });

  it('the demographic check sends the session token and certificate number as text', async () => {
    const { platform } = await signInWith(login({ SurveyDemographics: 'Y', TokenID: 58000 }), verified('N'));
    // The sign-in is request 0 and the check request 1. The number 58000 from the reply goes out
    // as "58000", since `portalIdentity` reads it from the session record as text.
    expect(JSON.stringify(platform.requests[1].data)).toBe('{"TokenID":"58000","CertNo":"7000-0001"}');
  });
});

describe('portal sign-in: what it sends and keeps', () => {
  it('fields never typed in travel as "null"; the refusal message is shown', async () => {
    const { platform, dialogText } = await signInWith(refusal({ Message: 'Invalid username or password.' }), undefined, [null, null]);
    // Untouched fields hold null, which `textBody` writes as the word "null"; the form is sent all
    // the same, and the portal's refusal is what the user sees.
    expect(JSON.stringify(platform.requests[0].data)).toBe('{"Username":"null","Password":"null","UserID":"0","Email":"0","FbFrom":"0"}');
    expect(dialogText()).toContain('Invalid username or password.');
  });

  it('signs in with the trimmed name, while the session keeps the name as typed and the password only in memory', async () => {
    const { platform } = await signInWith(login({ SurveyMentalWellness: 'Y', SurveyDemographics: 'N' }), undefined, ['  ana.villanueva ', ' pass word ']);
    // Only the name is trimmed for the request. Spaces in a password may be part of it, so " pass
    // word " travels unchanged.
    expect(platform.requests[0].data).toMatchObject({ Username: 'ana.villanueva', Password: ' pass word ' });
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual({ user_name: '  ana.villanueva ', cert_no: '7000-0001' });
    expect(sessionGlobals.$userCredential).toEqual({ username: '  ana.villanueva ', password: ' pass word ' });
    expect(sessionGlobals.$user).toMatchObject({ TokenID: 58000, CertNo: '7000-0001', ReturnMessage: 'Login successful.' });
    // Comparing the whole storage makes an additional key fail the test, not just a wrong value.
    expect({ ...localStorage }).toEqual({
      isHalcyra: 'Y', user: expect.any(String), surveyMentalWellness: 'Y', surveyDemographics: 'N',
    });
    // The `user` entry was accepted above as any string, so this looks inside the stored texts for
    // the password.
    expect(Object.values({ ...localStorage }).join(' ')).not.toContain('pass word');
  });

  it('a survey flag the reply lacks stores nothing, also not what an earlier session left', async () => {
    // Stands for an earlier session's flag. The reply below lacks this field and sends the other
    // as null; `storeReplyField` treats both alike and removes the key.
    localStorage.setItem('surveyDemographics', 'Y');
    await signInWith(login({ SurveyDemographics: undefined, SurveyMentalWellness: null }));
    expect(localStorage.getItem('surveyDemographics')).toBeNull();
    expect(localStorage.getItem('surveyMentalWellness')).toBeNull();
  });

  it('a reply that arrives after the user has left opens no session and moves nobody', async () => {
    const platform = createPlatformDouble();
    // The reply stays pending until `settle` is called, which lets the test fix the order: submit,
    // leave, reply.
    const settle = platform.hold('MemberLogin');
    const shown = ref(true);
    // What is drawn depends on `shown` alone, so changing the route does not remove the sign-in
    // screen; setting `shown` to false does, and that runs its unmount hooks.
    const Leaving = defineComponent({ render: () => (shown.value ? h(HalcyraLogin) : h('div')) });
    const { wrapper, router } = await mountScreen(Leaving, { route: '/halcyra-login', platform });
    await wrapper.find('input[autocomplete="username"]').setValue('ana.villanueva');
    await wrapper.find('form').trigger('submit');
    await router.push({ name: 'start' });
    shown.value = false;
    // The unmount has to be complete before the reply arrives, or the screen would still count as
    // shown.
    await flush();
    settle(login());
    await flush(8);
    expect(router.currentRoute.value.name).toBe('start');
    expect(sessionGlobals.$user).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('a second tap while the sign-in runs sends nothing more', async () => {
    const platform = createPlatformDouble();
    // Holding the reply keeps the first sign-in running during the second submit; an immediate
    // answer would let the first one finish in between.
    const settle = platform.hold('MemberLogin');
    const { router, type, submit } = await showLogin(platform);
    await type('ana.villanueva', 'Halcyra#2026');
    await submit();
    await submit();
    settle(login());
    await flush(8);
    expect(platform.requests).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('halcyra-home');
  });
});
