/*
 * Checks the portal's address builders by their string results, and its calls by running them
 * against the platform double that `mountScreen` hands back. The call tests mount an empty screen,
 * tell the double how to answer, make the call, and then read three things: the verdict returned,
 * the requests the double recorded, and the shared loader and error dialog. The answers have to be
 * registered before the call is made. Together the tests pin the split of duties: the client
 * reports a failed exchange, and the call only resolves with undefined.
 */
import { defineComponent, h } from 'vue';
import { settings } from '@/kit/settings';
import { dialogs, flush, mountScreen } from '@/testing/harness';
import {
  autologinUrl,
  callHelpLine,
  callPortalService,
  callPortalSite,
  enrollmentUrl,
  gatewayTokenUrl,
  helpLineUrl,
  portalChatUrl,
  portalServiceUrl,
  portalSiteUrl,
  readPortalSite,
  requestLoginToken,
} from '.';

/**
 * Draws nothing but an empty div, so an error dialog found in the document comes from what
 * `mountScreen` sets up around the screen.
 */
const Blank = defineComponent({ render: () => h('div') });
/**
 * The builders read this host from `bases`, the expectations from `settings`, so the tests also
 * hold the two to the same value.
 */
const api = settings.apiRoot;
const errorDialog = () => document.querySelector('[data-testid="error-dialog"]');

describe('the addresses of the portal families', () => {
  // In "E 01/2" the slash belongs to the value and must become %2F, or the path would gain a
  // level; the slash that ends "getMemberPSS/" is part of the operation and stays. In "70&01" a
  // bare "&" would end `certNo` at 70 and start a second parameter.
  it.each([
    ['a portal service', () => portalServiceUrl('Consultation.svc', 'MemberInfoVerification'), `${api}Halcyra/Consultation.svc/MemberInfoVerification`],
    ['the help line', () => helpLineUrl(), `${api}HalcyraHelpline/ConCall.svc/HalcyraHelplineCallRequest`],
    ['a web-site operation', () => portalSiteUrl('getMemberInfo'), `${settings.portalSiteRoot}wp-json/hyc/v1/getMemberInfo`],
    ['a web-site path with an encoded segment', () => portalSiteUrl('getMemberPSS/', 'E 01/2'), `${settings.portalSiteRoot}wp-json/hyc/v1/getMemberPSS/E%2001%2F2`],
    ['the gateway token', () => gatewayTokenUrl(), `${settings.webSiteRoot}gateway/brevolo/getLoginToken`],
    ['a chat read with its query encoded', () => portalChatUrl('chat/', { certNo: '70&01' }), `${api}halcyrachat/api/member/chat/?certNo=70%2601`],
  ])('%s', (_name, url, expected) => {
    expect(url()).toBe(expected);
  });

  // Reading the token back through `searchParams` shows what a server would decode. Left
  // unencoded, "ab+c/d==" would come back with a space for its "+", and "x&y#z" would come back as
  // "x".
  it.each([
    ['a Base64 token', 'ab+c/d=='],
    ['a token with "&" and "#"', 'x&y#z'],
  ])('the automatic sign-in page carries %s intact', (_name, token) => {
    const url = new URL(autologinUrl(token));
    expect(url.pathname).toMatch(/\/gateway\/brevolo\/autologin$/);
    expect(url.searchParams.get('token')).toBe(token);
  });

  it('the enrollment page names the certificate number in its query, encoded', () => {
    const url = new URL(enrollmentUrl('41 70&352'));
    expect(url.href.startsWith(`${api}${settings.memberPortalFolder}/MemberPortal/MemberGateway.aspx?`)).toBe(true);
    // Comparing the whole parameter list, not just `CertNo`, proves that the "&" in the number did
    // not open a second parameter.
    expect([...url.searchParams]).toEqual([['CertNo', '41 70&352']]);
  });
});

describe('portal calls', () => {
  it('a portal service gets a JSON POST with every value as text, and its reply is judged', async () => {
    const { platform } = await mountScreen(Blank);
    platform.answer('UserAccount.svc/MemberLogin', [{ SuccessFlag: '0', CertNo: '7001' }]);
    const verdict = await callPortalService('UserAccount.svc', 'MemberLogin', { Username: 'ana', Password: null, UserID: 0 });
    expect(verdict).toMatchObject({ ok: true, record: { CertNo: '7001' } });
    // `textBody` turns the null password into the text "null" and the number 0 into "0" before the
    // body is sent.
    expect(platform.requests[0]).toMatchObject({
      kind: 'post',
      url: `${api}Halcyra/UserAccount.svc/MemberLogin`,
      headers: { 'Content-Type': 'application/json' },
      data: { Username: 'ana', Password: 'null', UserID: '0' },
    });
    expect(dialogs.$loader.loading).toBe(false);
  });

  it('an HTTP 500 whose body is a well-formed refusal is a failed exchange showing the refusal, drawn through the sanitiser', async () => {
    const { platform } = await mountScreen(Blank);
    // The body alone could be judged as a refusal, but status 500 makes the client reject.
    // `answered` turns that into undefined, so the body is not judged and the text shown comes
    // from the client's own report.
    platform.answer('HalcyraHelplineCallRequest', [{ SuccessFlag: 1, ReturnMessage: '<img src="x" onerror="alert(1)">No agent is free.' }], 500);
    await expect(callHelpLine({ TokenID: 5 })).resolves.toBeUndefined();
    await flush();
    expect(errorDialog()?.textContent).toContain('No agent is free.');
    // An attribute does not appear in `textContent`, so the markup itself is checked for the
    // handler.
    expect(errorDialog()?.innerHTML).not.toContain('onerror');
  });

  // The rows cover both ways out: the POST calls that share `postJson`, and the web-site read,
  // which hands its GET to `answered` directly.
  it.each([
    ['a portal service', () => callPortalService('Consultation.svc', 'MemberInfoVerification', {})],
    ['the web site', () => callPortalSite('getMemberInfo', {})],
    ['a web-site read', () => readPortalSite('getMemberPSS/', 'E1')],
    ['the gateway', () => requestLoginToken({})],
  ])('a failed exchange with %s resolves with nothing, the client having said so once', async (_name, call) => {
    const { platform } = await mountScreen(Blank);
    platform.fail(() => true, 'The connection failed.');
    await expect(call()).resolves.toBeUndefined();
    await flush();
    expect(errorDialog()?.textContent).toContain('The connection failed.');
    expect(dialogs.$loader.loading).toBe(false);
  });

  it('the web site takes its body as given and is judged by its own envelope; its read is a GET', async () => {
    const { platform } = await mountScreen(Blank);
    platform.answer('getMemberInfo', { SuccessFlag: '0', HYCID: 12 }).answer('getMemberPSS', { SuccessFlag: 0, ReturnMessage: '' });
    await expect(callPortalSite('getMemberInfo', { HYCID: 12 })).resolves.toMatchObject({ ok: true });
    // The text "0" was accepted above, while this reply with the number 0 is refused; having no
    // text of its own, it gets the general message, and the record still comes back whole.
    await expect(readPortalSite('getMemberPSS/', 'E1')).resolves.toEqual({
      ok: false, message: 'Unknown Server Error', record: { SuccessFlag: 0, ReturnMessage: '' },
    });
    expect(platform.requests.map((r) => [r.method, r.data])).toEqual([['POST', { HYCID: 12 }], ['GET', undefined]]);
  });

  it('the gateway token request sends the fields in order and hands the token over', async () => {
    const { platform } = await mountScreen(Blank);
    // The gateway reports success with 1, where the portal services report it with 0, so the two
    // judges cannot be swapped.
    platform.answer('getLoginToken', { SuccessFlag: 1, Token: 'q+r/s==', MessageReturn: 'Token generated.' });
    const verdict = await requestLoginToken({ Username: ' ana ', Password: 'pw', Module: 'ondara', Platform: 'Halcyra' });
    expect(verdict).toEqual({ ok: true, token: 'q+r/s==' });
    // Comparing the serialised text pins the order of the fields, which an object comparison would
    // ignore, and the spaces around the name.
    expect(JSON.stringify(platform.requests[0].data)).toBe('{"Username":" ana ","Password":"pw","Module":"ondara","Platform":"Halcyra"}');
  });
});
