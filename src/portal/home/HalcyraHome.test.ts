/*
 * Mounts the portal home screen on a platform double with scripted replies and checks what it
 * sends, stores, draws and opens. Mounting sets off the home check: a member verification and, if
 * that succeeds, a call to the web site. Replies for these two are therefore registered before the
 * mount, while replies for tile clicks can follow it. Session globals are shared module state,
 * filled before each test and cleared after it. Tiles are read from the mounted wrapper, dialogs
 * from the whole document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import { stepEngineIdle } from '@/care/steps/step-engine';
import HalcyraHome from './HalcyraHome.vue';

/**
 * The reply builder sets each of these to "N", so a test switches on only the flags it names.
 */
const FLAGS = [
  'AllowOnlineEnrollment', 'AllowOndara', 'AllowOndaraProPLUS', 'AllowStressMgmt', 'AllowRequestForApproval', 'AllowEComm',
  'AllowEvents', 'AllowERHotlines',
];

/** The verification reply: the member record first, every flag "N" unless given. */
const verification = (over: Record<string, unknown> = {}) => [
  {
    SuccessFlag: 0, ReturnMessage: '', FirstName: 'Ana', LastName: 'Villanueva', CertNo: '7000-0001', Gender: 'F', EmployeeID: 'TRV-0001',
    SiteName: 'Makati Head Office', ...Object.fromEntries(FLAGS.map((f) => [f, 'N'])), ...over,
  },
];
/**
 * The overrides are spread last, so an explicit undefined or null replaces the default. HYCID is a
 * number here and SurveyPSS a text, as the storage and prompt tests rely on.
 */
const site = (over: Record<string, unknown> = {}) => ({ SuccessFlag: true, ReturnMessage: '', HYCID: 5100, SurveyPSS: 'false', TRVMember: 'Y', ...over });

/**
 * Storage keys, whose case differs from the reply for two fields: SurveyPSS is stored as surveyPSS
 * and HYCID as hycid.
 */
const MEMBER_KEYS = ['SiteName', 'EmployeeID', 'surveyPSS', 'hycid', 'TRVMember'];
/**
 * Null means that no such element is in the document; a dialog with no text would give an empty
 * string instead.
 */
const dialogBody = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
/**
 * Returns the first matching request's data as JSON text, so comparisons also pin key order, value
 * types and the absence of extra keys.
 */
const body = (platform: PlatformDouble, operation: string) => JSON.stringify(platform.requests.find((r) => r.url.endsWith(operation))?.data);

/**
 * Both replies are in place before the mount, and the flush lets the two chained calls settle
 * before a test looks. `labels` and `tile` query the wrapper on each call, so they reflect later
 * redraws. The local `h` hides Vue's render function of the same name in here.
 */
async function showHome(verify: unknown, siteReply: unknown = site(), platform = createPlatformDouble()) {
  platform.answer('MemberInfoVerification', verify).answer('getMemberInfo', siteReply);
  const h = await mountScreen(HalcyraHome, { route: '/halcyra-home', platform });
  await flush(8);
  const labels = () => h.wrapper.findAll('.service-tile').map((t) => t.text());
  const tile = (id: string) => h.wrapper.find(`[data-testid="tile-${id}"]`);
  return { ...h, labels, tile };
}

beforeEach(() => {
  sessionGlobals.$user = { SuccessFlag: 0, CertNo: '7000-0001', TokenID: 58000 };
  // The spaces around the name are deliberate: the gateway test expects them to be sent untrimmed.
  sessionGlobals.$userCredential = { username: ' ana.villanueva ', password: 'Halcyra#2026' };
});
afterEach(() => {
  sessionGlobals.$user = null;
  sessionGlobals.$userCredential = null;
});

describe('portal home: the home check', () => {
  it('verifies the member, sends the identity to the web site in order, stores the member keys and draws the tiles', async () => {
    const { platform, labels } = await showHome(verification({ AllowEvents: 'Y' }));
    // TokenID is the number 58000 in the session but goes out as text.
    expect(body(platform, 'MemberInfoVerification')).toBe('{"TokenID":"58000","CertNo":"7000-0001"}');
    expect(body(platform, 'getMemberInfo')).toBe(
      '{"FirstName":"Ana","LastName":"Villanueva","CertNo":"7000-0001","Gender":"F","EmployeeID":"TRV-0001","SiteName":"Makati Head Office"}',
    );
    expect(Object.fromEntries(MEMBER_KEYS.map((k) => [k, localStorage.getItem(k)]))).toEqual({
      SiteName: 'Makati Head Office', EmployeeID: 'TRV-0001', surveyPSS: 'false', hycid: '5100', TRVMember: 'Y',
    });
    expect(labels()).toContain('Events');
    expect(dialogBody('success-dialog')).toBeNull();
  });

  it('the test certificate number sends a placeholder identity without gender, keeps the record own keys and prompts without online enrollment', async () => {
    // Only the reply carries 4170352, while the session keeps 7000-0001, so it is the record's
    // number that selects the placeholder identity.
    const { platform, labels, dialogText } = await showHome(
      verification({ CertNo: 4170352, SiteName: 'Quality Lab', EmployeeID: 'TRV-0011' }),
      site({ SurveyPSS: 'true' }),
    );
    expect(body(platform, 'getMemberInfo')).toBe('{"FirstName":"Test","LastName":"Member","CertNo":"4170352","EmployeeID":"0001","SiteName":"Test Site"}');
    // The stored values come from the record, not from the "Test Site" and "0001" just sent.
    expect([localStorage.getItem('SiteName'), localStorage.getItem('EmployeeID')]).toEqual(['Quality Lab', 'TRV-0011']);
    expect(labels()).toHaveLength(13);
    expect(dialogText()).toContain('Please take the Perceived Stress Scale to know your level of stress.');
  });

  // The last column tells whether the web site was asked: a failed verification ends the check
  // before that call. The two success flags differ, since verification succeeds with 0 and the web
  // site with true, which makes the 0 in the last row a refusal.
  it.each([
    ['a verification refused', [{ SuccessFlag: 1, ReturnMessage: 'Session expired.' }], site(), 'Session expired.', false],
    ['a verification without its record', [], site(), 'Unknown Server Error', false],
    ['a web-site refusal', verification({ AllowEvents: 'Y' }), { SuccessFlag: false, ReturnMessage: 'Profile not active.' }, 'Profile not active.', true],
    ['a web-site refusal without its text', verification({ AllowEvents: 'Y' }), { SuccessFlag: 0 }, 'Unknown Server Error', true],
  ])('%s: its text, no keys, the tiles of the empty state', async (_name, verify, siteReply, message, siteAsked) => {
    const { platform, labels } = await showHome(verify, siteReply);
    expect(dialogBody('error-dialog')).toContain(message);
    expect(MEMBER_KEYS.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
    // In the last two rows AllowEvents was "Y", yet a web-site refusal still leaves the tile out.
    expect(labels()).not.toContain('Events');
    expect(platform.requests.some((r) => r.url.endsWith('getMemberInfo'))).toBe(siteAsked);
  });

  it('every display starts the step counter without waiting for the home check', async () => {
    const platform = createPlatformDouble();
    // The verification stays unanswered throughout, so a start seen below cannot depend on it.
    platform.hold('MemberInfoVerification');
    const starts: unknown[] = [];
    platform.stepCounter.start = async (...args) => {
      starts.push(args);
    };
    const { router } = await mountScreen(HalcyraHome, { route: '/halcyra-home', platform });
    await stepEngineIdle();
    expect(starts).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('halcyra-home');
  });

  it('a reply field that is absent stores nothing, never "undefined"', async () => {
    // An older value shows that an absent field clears its key, not merely that nothing is
    // written.
    localStorage.setItem('hycid', '999');
    await showHome(verification({ EmployeeID: undefined }), site({ HYCID: undefined, TRVMember: null }));
    expect(['hycid', 'EmployeeID', 'TRVMember'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    expect(localStorage.getItem('SiteName')).toBe('Makati Head Office');
  });

  it('a check answered after the member has left stores its keys but opens no prompt and draws nothing', async () => {
    // With this, online enrollment and SurveyPSS "true", a prompt would be due, so its absence
    // below comes from the member having left.
    localStorage.setItem('surveyMentalWellness', 'Y');
    const platform = createPlatformDouble().answer('MemberInfoVerification', verification({ AllowOnlineEnrollment: 'Y', AllowEvents: 'Y' }));
    const settle = platform.hold('getMemberInfo');
    const shown = ref(true);
    // Rendering depends on `shown` alone, so the route change does not remove the screen; setting
    // `shown` to false does.
    const Leaving = defineComponent({ render: () => (shown.value ? h(HalcyraHome) : h('div', { class: 'elsewhere' })) });
    const { router } = await mountScreen(Leaving, { route: '/halcyra-home', platform });
    await router.push('/halcyra-help-line');
    shown.value = false;
    await flush();
    // Answers the held web-site call only now, after the screen is gone.
    settle(site({ SurveyPSS: 'true' }));
    await flush(8);
    expect(localStorage.getItem('hycid')).toBe('5100');
    expect(localStorage.getItem('surveyPSS')).toBe('true');
    expect(dialogBody('success-dialog')).toBeNull();
    expect(router.currentRoute.value.name).toBe('halcyra-help-line');
  });
});

describe('portal home: the survey prompt', () => {
  // In the first row both surveys are due and one prompt appears; in the last both are due but the
  // "N" flag suppresses them.
  it.each([
    ['the client survey wins over the stress scale', 'Y', 'true', 'Y', 'Please take the Tarvessa Mental Wellness Survey.', 'halcyra-mental-wellness-2'],
    ['the stress scale', 'N', 'true', 'Y', 'Please take the Perceived Stress Scale to know your level of stress.', 'halcyra-pss'],
    ['"True" is not "true"', 'N', 'True', 'Y', null, null],
    ['nothing due', 'N', 'false', 'Y', null, null],
    ['no online enrollment: not considered', 'Y', 'true', 'N', null, null],
  ])('%s', async (_name, surveyMentalWellness, SurveyPSS, AllowOnlineEnrollment, text, route) => {
    // Written before the mount, because the home check that reads it runs from there.
    localStorage.setItem('surveyMentalWellness', surveyMentalWellness);
    const { router, wrapper } = await showHome(verification({ AllowOnlineEnrollment }), site({ SurveyPSS }));
    const dialog = document.querySelector('[data-testid="success-dialog"]');
    expect(dialog?.textContent ?? null).toEqual(text === null ? null : expect.stringContaining(text));
    // Rows expecting no prompt end here, as there is no button to press.
    if (!dialog) return;
    (dialog.querySelector('button') as HTMLButtonElement).click();
    await flush();
    expect(router.currentRoute.value.name).toBe(route);
    expect(wrapper.exists()).toBe(true);
  });
});

describe('portal home: the hand-offs', () => {
  it('an enabled Ondara tile asks the gateway with the name as typed and opens its page with the token intact', async () => {
    const { platform, tile } = await showHome(verification({ AllowOndara: 'Y' }));
    // In this reply SuccessFlag 1 means success, unlike the verification's 0. The token holds "+",
    // "/" and "="; an unencoded "+" would read back from the query as a space.
    platform.answer('getLoginToken', { SuccessFlag: 1, Token: 'Ab+cD/ef==', MessageReturn: 'Token generated.' });
    await tile('ondara').trigger('click');
    await flush(8);
    expect(body(platform, 'getLoginToken')).toBe('{"Username":" ana.villanueva ","Password":"Halcyra#2026","Module":"ondara","Platform":"Halcyra"}');
    expect(platform.opened).toHaveLength(1);
    const page = new URL(platform.opened[0].url);
    expect(page.pathname).toMatch(/\/gateway\/brevolo\/autologin$/);
    expect(page.searchParams.get('token')).toBe('Ab+cD/ef==');
  });

  // The second row shows that the flag is compared by type: the text "1" counts as a refusal
  // although a token is present.
  it.each([
    ['a refusal', { SuccessFlag: 0, Token: '', MessageReturn: 'Module not available.' }, 'Module not available.'],
    ['the text "1"', { SuccessFlag: '1', Token: 'tok', MessageReturn: 'Refused.' }, 'Refused.'],
  ])('%s shows its MessageReturn and opens nothing', async (_name, reply, message) => {
    const { platform, tile, router } = await showHome(verification({ AllowOndaraProPLUS: 'Y' }));
    platform.answer('getLoginToken', reply);
    await tile('ondara-plus').trigger('click');
    await flush(8);
    expect(dialogBody('error-dialog')).toContain(message);
    expect(platform.opened).toEqual([]);
    expect(router.currentRoute.value.name).toBe('halcyra-home');
  });

  it('a greyed Ondara tile sends nothing', async () => {
    // AllowOndara enables the "ondara" tile only, so "ondara-pro" stays greyed.
    const { platform, tile } = await showHome(verification({ AllowOndara: 'Y' }));
    await tile('ondara-pro').trigger('click');
    await flush();
    expect(platform.requests.some((r) => r.url.endsWith('getLoginToken'))).toBe(false);
  });

  it('the online-enrollment tile opens the enrollment page with the certificate number encoded', async () => {
    // Left unencoded, the "&" would end the parameter and CertNo would read back as "7000". The
    // record still says 7000-0001, so the page gets the session's number.
    sessionGlobals.$user = { SuccessFlag: 0, CertNo: '7000&0001', TokenID: 58000 };
    const { platform, tile } = await showHome(verification({ AllowOnlineEnrollment: 'Y' }));
    await tile('online-enrollment').trigger('click');
    await flush();
    const page = new URL(platform.opened[0].url);
    expect(page.pathname).toMatch(/\/MemberPortal\/MemberGateway\.aspx$/);
    expect(page.searchParams.get('CertNo')).toBe('7000&0001');
  });
});
