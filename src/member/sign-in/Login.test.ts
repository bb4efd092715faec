/*
 * Drives the login screen from form submit to its end state against a platform double that answers
 * by request name. An accepted sign-in runs in a fixed order: the sign-in request, the remembered
 * credentials, the member information request, then the session records and the move to the next
 * screen. The tests break that chain at each stage and check what was left in localStorage, the
 * two credential stores and `sessionGlobals`, and that Login can be pressed again. `signInWith`
 * covers the runs with typed credentials; the others set up their own double before mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import Login from './Login.vue';
import { NO_LOGIN_ANSWER, NO_MEMBER_INFO, NOT_REMEMBERED } from './use-sign-in';

/**
 * An accepted answer by default; `over` replaces single fields, and an undefined value there
 * stands for a field the service did not send.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  LoginMemberJsnV3Result: {
    MessageReturn: 'Valid Login', ForOTP: 'N', FirstName: 'Maria', UserName: 'maria.santos', CertNo: '1000-0002',
    ShowAlert: 'N', Alert: '', TokenID: 'TOK-2', ...over,
  },
});
/**
 * The number carries the +63 prefix so that the stored form, 09171234567, can be told apart from
 * the one received.
 */
const info = { MembersInfoJsnResult: { CertNo: '1000-0002', FirstName: 'Maria', ContactNumber: '+639171234567', AllowedLOA: 'Y' } };

/** A login screen on a phone that answers the two requests as given. */
async function signInWith(login: unknown, member: unknown = info, typed = { username: ' maria.santos ', password: 'P&ss=w+rd#1' }) {
  // The default user name is padded with spaces and the password holds &, =, + and #, so trimming
  // and URL encoding are exercised by every caller that keeps the defaults.
  const platform = createPlatformDouble();
  platform.answer('LoginMemberJsnV3', login).answer('MembersInfoJsn', member);
  const h = await mountScreen(Login, { route: '/login', platform });
  await h.wrapper.find('[data-testid="username"] input').setValue(typed.username);
  await h.wrapper.find('[data-testid="password"] input').setValue(typed.password);
  await h.wrapper.find('form').trigger('submit');
  // Two requests and the credential writes are awaited one after another before the screen moves
  // on, so the whole chain has to settle before anything is read.
  await flush(8);
  // Sorted, so the expectations don't depend on the order in which the keys were written.
  const writes = Object.keys(localStorage).sort();
  return { ...h, writes, button: () => h.wrapper.find('[data-testid="login"]').element as HTMLButtonElement };
}

// `sessionGlobals` is module state that outlives a mounted screen; credentials left by one test
// would break the one that expects null after a failed request.
afterEach(() => {
  sessionGlobals.$userCredentials = null;
  vi.restoreAllMocks();
});

describe('member sign-in', () => {
  it('an accepted member without one-time password and with the alert: writes the session, remembers, opens welcome', async () => {
    const { platform, router, writes } = await signInWith(answer({ ShowAlert: 'Y', Alert: '<b>Due</b>' }));
    expect(writes).toEqual(['isHalcyra', 'pedometerAskedLogin', 'previous_user', 'show_alert', 'user', 'user_information']);
    expect(router.currentRoute.value.name).toBe('welcome');
    // The alert's HTML is stored as it came, tags included.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ first_name: 'Maria', cert_no: '1000-0002', alert: '<b>Due</b>' });
    expect(JSON.parse(localStorage.getItem('user_information') ?? '{}')).toMatchObject({ ContactNumber: '09171234567' });
    expect(localStorage.getItem('show_alert')).toBe('Y');
    // The remembered name and the in-memory credentials are trimmed, while the request below
    // carries the name as typed, spaces included.
    expect(platform.preferences.values.get('lastUsername')).toBe('maria.santos');
    expect(platform.secureStore.values.get('lastPassword')).toBe('P&ss=w+rd#1');
    expect(sessionGlobals.$userCredentials).toEqual({ username: 'maria.santos', password: 'P&ss=w+rd#1' });
    const [signIn, memberInfo] = platform.requests;
    // Unencoded, the & would end the password parameter and the # would cut off the rest of the
    // query, AppOS included.
    expect(signIn.url).toContain('Login.svc/LoginMemberJsnV3?Username=%20maria.santos%20&pwd=P%26ss%3Dw%2Brd%231&AppOS=Web');
    expect(memberInfo.url).toContain('Members.svc/MembersInfoJsn/?Certno=1000-0002');
  });

  // Only an explicit "N" skips the one-time password: an answer without `ForOTP` goes to
  // verification too. The first row also shows that `ShowAlert` "Y" does not store show_alert on
  // this path.
  it.each([
    ['ForOTP "Y"', answer({ ForOTP: 'Y', ShowAlert: 'Y' })],
    ['another text with ForOTP "Y"', answer({ MessageReturn: 'Verify your account', ForOTP: 'Y' })],
    ['no ForOTP', answer({ ForOTP: undefined })],
  ])('%s leads to verification without previous_user or show_alert', async (_name, body) => {
    const { router, writes } = await signInWith(body);
    expect(router.currentRoute.value.name).toBe('verification');
    expect(writes).toEqual(['isHalcyra', 'pedometerAskedLogin', 'user', 'user_information']);
  });

  // The text differs from the accepted "Valid Login" only in case, so this also pins the exact
  // comparison.
  it('a refusal shows the service text, stores nothing and keeps the refused credentials', async () => {
    const { platform, router, writes, dialogText, button } = await signInWith(answer({ MessageReturn: 'valid login', ForOTP: 'N' }));
    expect(dialogText()).toContain('valid login');
    // pedometerAskedLogin is no session record; it is present whatever the outcome of the sign-in.
    expect(writes).toEqual(['pedometerAskedLogin']);
    expect(router.currentRoute.value.name).toBe('login');
    expect(platform.preferences.values.size).toBe(0);
    // Credentials are held in memory even when refused, but the preferences stay empty because
    // remembering waits for acceptance.
    expect(sessionGlobals.$userCredentials).toEqual({ username: 'maria.santos', password: 'P&ss=w+rd#1' });
    expect(button().disabled).toBe(false);
  });

  // In the last row the sign-in itself was accepted, yet no session record may remain, because the
  // session needs both answers.
  it.each([
    ['an answer without its record, by its own text', { Message: 'Gateway busy' }, info, 'Gateway busy', ['pedometerAskedLogin']],
    ['an answer without its record or a text', { Status: 1 }, info, NO_LOGIN_ANSWER, ['pedometerAskedLogin']],
    ['a text answer', 'Service Unavailable', info, NO_LOGIN_ANSWER, ['pedometerAskedLogin']],
    ['member information without its record', answer(), { Other: 1 }, NO_MEMBER_INFO, ['pedometerAskedLogin']],
  ])('%s stops on login with a message and Login enabled', async (_name, body, member, message, expectedWrites) => {
    const { router, writes, dialogText, button } = await signInWith(body, member);
    expect(dialogText()).toContain(message);
    expect(writes).toEqual(expectedWrites);
    expect(router.currentRoute.value.name).toBe('login');
    expect(button().disabled).toBe(false);
  });

  it('a failed member-information request leaves no session, not even an earlier one', async () => {
    // Traces of an earlier member, a chat included, which must not survive and be mixed with the
    // new sign-in.
    localStorage.setItem('user', JSON.stringify({ user_name: 'juan.delacruz', cert_no: '1000-0001' }));
    localStorage.setItem('user_information', JSON.stringify({ CertNo: '1000-0001' }));
    localStorage.setItem('chat_id', '"c-juan"');
    const platform = createPlatformDouble();
    platform.answer('LoginMemberJsnV3', answer()).fail('MembersInfoJsn', 'Network is unreachable');
    const h = await mountScreen(Login, { route: '/login', platform });
    await h.wrapper.find('form').trigger('submit');
    await flush(8);
    expect(h.dialogText()).toContain('Network is unreachable');
    // The whole key list is compared, so any leftover of the earlier session fails the test, not
    // just `user`.
    expect(Object.keys(localStorage)).toEqual(['pedometerAskedLogin']);
    expect(h.router.currentRoute.value.name).toBe('login');
    expect((h.wrapper.find('[data-testid="login"]').element as HTMLButtonElement).disabled).toBe(false);
  });

  it('a failed sign-in request is reported, nothing is stored and Login is enabled again', async () => {
    const platform = createPlatformDouble();
    platform.fail('LoginMemberJsnV3', 'Network is unreachable');
    const h = await mountScreen(Login, { route: '/login', platform });
    await h.wrapper.find('form').trigger('submit');
    await flush(8);
    expect(h.dialogText()).toContain('Network is unreachable');
    expect(localStorage.getItem('user')).toBeNull();
    // Unlike a refusal, a request that got no answer leaves no credentials in memory.
    expect(sessionGlobals.$userCredentials).toBeNull();
    expect((h.wrapper.find('[data-testid="login"]').element as HTMLButtonElement).disabled).toBe(false);
  });

  it('an available update asks for it and sends nothing', async () => {
    const platform = createPlatformDouble();
    // Replaced before mounting, so the screen finds the update whenever it asks. No sign-in answer
    // is prepared, since no request may go out.
    platform.appUpdate.getInfo = async () => ({ updateAvailability: '2' });
    const opened = vi.fn(async () => undefined);
    platform.appUpdate.openAppStore = opened;
    const h = await mountScreen(Login, { route: '/login', platform });
    await h.wrapper.find('form').trigger('submit');
    await flush();
    expect(h.dialogText()).toContain('Please update your app');
    expect(platform.requests).toHaveLength(0);
    expect((h.wrapper.find('[data-testid="login"]').element as HTMLButtonElement).disabled).toBe(false);
  });

  it('is filled in from the remembered credentials and forgets the visitor shop state', async () => {
    const platform = createPlatformDouble();
    // Both stores are filled before the screen is mounted, because the fields are expected to hold
    // the values without further input.
    await platform.preferences.set('lastUsername', 'juan.delacruz');
    await platform.secureStore.set('lastPassword', 'Brevolo#2026');
    localStorage.setItem('isNonMemberShopper', 'true');
    localStorage.setItem('cart_session', 'c-1');
    const h = await mountScreen(Login, { route: '/login', platform });
    expect((h.wrapper.find('[data-testid="username"] input').element as HTMLInputElement).value).toBe('juan.delacruz');
    expect((h.wrapper.find('[data-testid="password"] input').element as HTMLInputElement).value).toBe('Brevolo#2026');
    expect(localStorage.getItem('isNonMemberShopper')).toBeNull();
    expect(localStorage.getItem('cart_session')).toBeNull();
  });

  // Untouched fields are null rather than empty text, and the query spells that out as the word
  // "null". The answer is a refusal, so the run ends after this one request.
  it('with nothing remembered and nothing typed sends "null" for both fields', async () => {
    const platform = createPlatformDouble();
    platform.answer('LoginMemberJsnV3', answer({ MessageReturn: 'Invalid', ForOTP: 'N' }));
    const h = await mountScreen(Login, { route: '/login', platform });
    await h.wrapper.find('form').trigger('submit');
    await flush(8);
    expect(platform.requests[0]?.url).toContain('?Username=null&pwd=null&AppOS=Web');
  });

  it('a failed write to the secure key store stops the sign-in before any session record', async () => {
    const platform = createPlatformDouble();
    platform.answer('LoginMemberJsnV3', answer());
    // The sign-in answer is accepted, so the rejected write is the only thing that can stop the
    // run.
    platform.secureStore.set = () => Promise.reject(new Error('Keystore locked'));
    const h = await mountScreen(Login, { route: '/login', platform });
    await h.wrapper.find('form').trigger('submit');
    await flush(8);
    expect(h.dialogText()).toContain(NOT_REMEMBERED);
    expect(localStorage.getItem('user')).toBeNull();
    // One request means the member information was never asked for: remembering the password comes
    // before it.
    expect(platform.requests).toHaveLength(1);
    expect(h.router.currentRoute.value.name).toBe('login');
  });
});
