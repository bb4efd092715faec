/*
 * Checks that the member home survives unusable local records and that its alert follows the
 * stored user record and the show_alert key. The records are written to local storage before the
 * screen mounts, and the outcome is read from the page, the dialog text, the route and the key
 * itself.
 */
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import Home from './Home.vue';

/**
 * A record left undefined is not written at all, so the absent case is a missing key and not an
 * empty one. The catch-all answer gives an empty object to whatever the screen requests.
 */
async function mountHome(records: { user?: string; info?: string; showAlert?: string } = {}) {
  if (records.user !== undefined) localStorage.setItem('user', records.user);
  if (records.info !== undefined) localStorage.setItem('user_information', records.info);
  if (records.showAlert !== undefined) localStorage.setItem('show_alert', records.showAlert);
  const platform = createPlatformDouble();
  platform.answer(() => true, {});
  return mountScreen(Home, { route: '/home', platform });
}

/**
 * Searches the whole document on every call, so a dialog placed outside the mounted wrapper is
 * found and a closed one is not remembered.
 */
const alertDialog = () => document.querySelector('[data-testid="home-alert"]');

describe('the member home', () => {
  // show_alert is "Y" in all three rows, so it is the unusable user record that keeps the alert
  // away.
  it.each([
    ['absent records', undefined, undefined],
    ['corrupt records', '{"cert_no":', 'not json'],
    ['records that are not objects', '"juan"', '[1,2]'],
  ])('with %s it shows, and the gated tiles give the permission message', async (_name, user, info) => {
    const { wrapper, router, dialogText } = await mountHome({ user, info, showAlert: 'Y' });
    expect(alertDialog()).toBeNull();
    await wrapper.get('[aria-label="LOA"]').trigger('click');
    await flush();
    expect(dialogText()).toContain("You don't have permission to access this module");
    expect(router.currentRoute.value.name).toBe('home');
  });

  it('the alert is shown as formatted text', async () => {
    await mountHome({ user: JSON.stringify({ alert: '<p><b>Reminder:</b> exam due</p>' }), info: '{}', showAlert: 'Y' });
    expect(alertDialog()?.textContent).toContain('Reminder: exam due');
    expect(alertDialog()?.querySelector('b')?.textContent).toBe('Reminder:');
  });

  // Both conditions are needed: the first row has a text but the wrong flag, the other two have
  // the flag but no text.
  it.each([
    ['"N"', JSON.stringify({ alert: '<p>Hi</p>' }), 'N'],
    ['"Y" with an empty alert', JSON.stringify({ alert: '' }), 'Y'],
    ['"Y" without an alert', JSON.stringify({}), 'Y'],
  ])('show_alert %s opens no alert and leaves the key as it was', async (_name, user, flag) => {
    await mountHome({ user, info: '{}', showAlert: flag });
    expect(alertDialog()).toBeNull();
    expect(localStorage.getItem('show_alert')).toBe(flag);
  });

  it('closing the alert writes show_alert "N"', async () => {
    await mountHome({ user: JSON.stringify({ alert: '<p>Hi</p>' }), info: '{}', showAlert: 'Y' });
    const close = [...(alertDialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.includes('Close'));
    close?.click();
    await flush();
    expect(localStorage.getItem('show_alert')).toBe('N');
  });
});
