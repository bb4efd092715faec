/*
 * Runs the same tests against the member and the prepaid counselling screen, which differ here in
 * component, route and the number they send. Accepting the terms enables the button, the button
 * opens a question, and "Yes" requests a GUID and opens the companion site in a new window. Each
 * test mounts a fresh screen and reads the requests and opened windows from its platform double.
 */
import { flush, mountScreen } from '@/testing/harness';
import { settings } from '@/kit/settings';
import NonmemberOndara from './NonmemberOndara.vue';
import Ondara from './Ondara.vue';
import { consultPlatform, inApp, prepaid, serviceRequests } from './testing';

const visible = (testid: string) => document.querySelector(`.v-overlay--active [data-testid="${testid}"]`) !== null;
const errorText = () => document.querySelector('[data-testid="error-dialog"]')?.textContent ?? '';

async function screen(which: 'member' | 'prepaid', platform = consultPlatform()) {
  // Stored before mounting and for both screens, so the prepaid run also shows that its own number
  // is sent and not that of the stored member.
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' }));
  const component = which === 'member' ? inApp(Ondara) : inApp(NonmemberOndara, prepaid('SRV-2026-0003', { OndaraTran: 'Y' }));
  const harness = await mountScreen(component, { route: which === 'member' ? '/online-consultation/ondara' : '/online-consultation/nonmember-ondara', platform });
  const button = () => harness.wrapper.find('[data-testid="proceed-button"]');
  const agree = async () => {
    await harness.wrapper.find('[data-testid="agreement"] input[type="radio"]').setValue(true);
    await flush();
  };
  // Needs the terms accepted first, since the button is disabled until then. It can be called
  // again on the same screen.
  const confirm = async () => {
    await button().trigger('click');
    await flush();
    const yes = [...document.querySelectorAll('[data-testid="proceed-dialog"] button')].find((b) => b.textContent?.trim() === 'Yes') as HTMLElement;
    yes.click();
    await flush();
  };
  return { ...harness, button, agree, confirm };
}

describe.each(['member', 'prepaid'] as const)('counselling hand-off (%s)', (which) => {
  const number = which === 'member' ? '1000-0001' : 'SRV-2026-0003';

  it('keeps the button disabled until the terms are accepted; the links open the two texts', async () => {
    const { button, agree, wrapper } = await screen(which);
    // A disabled button carries the attribute whatever its value, so the check is for presence;
    // once enabled, the attribute is gone altogether.
    expect(button().attributes('disabled')).toBeDefined();
    await wrapper.find('[data-testid="terms-link"]').trigger('click');
    await flush();
    expect(visible('terms-dialog')).toBe(true);
    await wrapper.find('[data-testid="privacy-link"]').trigger('click');
    await flush();
    expect(visible('privacy-policy')).toBe(true);
    await agree();
    expect(button().attributes('disabled')).toBeUndefined();
  });

  it('"No" sends nothing and keeps the acceptance', async () => {
    const { button, agree, platform } = await screen(which);
    await agree();
    await button().trigger('click');
    await flush();
    const no = [...document.querySelectorAll('[data-testid="proceed-dialog"] button')].find((b) => b.textContent?.trim() === 'No') as HTMLElement;
    no.click();
    await flush();
    expect(serviceRequests(platform)).toHaveLength(0);
    expect(visible('proceed-dialog')).toBe(false);
    // Declining closes the question only; the terms stay accepted and the button can be used again
    // at once.
    expect(button().attributes('disabled')).toBeUndefined();
  });

  it('opens the companion site in a new window with the GUID of its own number, encoded', async () => {
    const platform = consultPlatform().answer('GenerateGUID', { GenerateGUIDResult: { GUID: 'ab&c#d', SuccessFlag: 1, MessageReturn: '' } });
    const { agree, confirm } = await screen(which, platform);
    await agree();
    await confirm();
    expect(serviceRequests(platform).map((r) => r.params)).toEqual([{ CertNo: number }]);
    // The GUID "ab&c#d" has to arrive as "ab%26c%23d": a plain "&" would end the `u` value after
    // "ab" and put "c#d" in front of the real `c` parameter.
    expect(platform.opened).toEqual([{ facility: 'window', url: `${settings.companionRoot}#/p/home?u=ab%26c%23d&c=RVT` }]);
    expect(visible('proceed-dialog')).toBe(false);
    await confirm();
    // A second confirmation asks for a GUID again, so the first one is not kept and reused.
    expect(serviceRequests(platform)).toHaveLength(2);
  });

  // The second case has flag 1, the same as the successful answer above, and is still refused:
  // without a GUID there is nothing to open, whatever the flag says.
  it.each([
    [{ GUID: '', SuccessFlag: 0, MessageReturn: 'No session for this number.' }],
    [{ GUID: null, SuccessFlag: 1, MessageReturn: 'No session for this number.' }],
    [{ SuccessFlag: 0, MessageReturn: 'No session for this number.' }],
  ])('an answer without a GUID (%j) shows its message and opens nothing', async (answer) => {
    const platform = consultPlatform().answer('GenerateGUID', { GenerateGUIDResult: answer });
    const { agree, confirm } = await screen(which, platform);
    await agree();
    await confirm();
    expect(platform.opened).toHaveLength(0);
    expect(errorText()).toContain('No session for this number.');
  });
});
