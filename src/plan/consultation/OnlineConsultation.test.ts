/*
 * Checks what each tile of the member hub does under the flags stored for the member. The
 * call-back tile is open to everyone, while the other two answer a missing permission with an
 * error dialog. With permission, a second flag sends the counselling tile either to a screen in
 * the app or to the gateway, where a login token is requested first and then handed to the
 * browser. Flags, credentials and platform answers must be in place before the tile is tapped.
 */
import { flush, mountScreen } from '@/testing/harness';
import { sessionGlobals } from '@/kit/session';
import SorvanePlusDialog from '@/kit/dialogs/feature/SorvanePlusDialog.vue';
import { publish, publishedDialog } from '@/kit/dialogs/registry';
import OnlineConsultation from './OnlineConsultation.vue';
import { consultPlatform, inApp, serviceRequests } from './testing';

const NO_PERMISSION = "You don't have permission to access this module";

/**
 * `JSON.stringify` drops keys whose value is undefined, so an undefined flag in the tables stands
 * for a record without that field.
 */
function information(flags: Record<string, string | undefined>) {
  localStorage.setItem('user_information', JSON.stringify({ CertNo: '1000-0001', ...flags }));
}

async function hub(flags: Record<string, string | undefined>, platform = consultPlatform()) {
  // Stored before mounting, so the screen finds the flags from its first render on.
  information(flags);
  const harness = await mountScreen(inApp(OnlineConsultation), { route: '/online-consultation', platform, withDialogs: [SorvanePlusDialog] });
  const sorvane = publishedDialog('$sorvanePlusDialog')!;
  const opened = vi.fn();
  // Publishes the dialog again with only `open` replaced by a spy, so a test can count the calls
  // without the chooser appearing. This comes after mounting, because the entry must already exist
  // to be copied.
  publish('$sorvanePlusDialog', { ...sorvane, open: opened });
  const tap = async (id: string) => {
    await harness.wrapper.find(`[data-testid="${id}"]`).trigger('click');
    await flush();
  };
  return { ...harness, tap, sorvaneOpened: opened };
}

/**
 * Returns the element itself, so tests can check both its text and its absence; a closed dialog
 * gives null.
 */
const waitDialog = () => document.querySelector('.v-overlay--active [data-testid="wait-dialog"]');
const errorText = () => document.querySelector('[data-testid="error-dialog"]')?.textContent ?? '';

describe('online-consultation hub', () => {
  beforeEach(() => {
    // The token request sends these credentials, so they are set anew for each test and do not
    // depend on what an earlier one left behind.
    sessionGlobals.$userCredentials = { username: 'juan.delacruz', password: 'Brevolo#2026' };
  });

  // An empty set of flags is the strictest case: the record holds only the number, and the form
  // must still open.
  it('opens the call-back form for every member, whatever the flags hold', async () => {
    const { tap, router, platform } = await hub({});
    await tap('tile-tavinor');
    expect(router.currentRoute.value.name).toBe('tavinor');
    expect(serviceRequests(platform)).toHaveLength(0);
  });

  it.each([
    ['Y', true],
    ['N', false],
    [undefined, false],
    ['y', false],
  ])('Sorvane Plus with SorvaneAccess %j opens the chooser: %s', async (flag, opens) => {
    const { tap, sorvaneOpened } = await hub({ SorvaneAccess: flag });
    await tap('tile-sorvane-plus');
    // Opening and refusing exclude each other: exactly "Y" calls the spy once without the
    // permission text, and anything else, "y" included, shows the text and leaves the spy
    // uncalled.
    expect(sorvaneOpened).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(errorText().includes(NO_PERMISSION)).toBe(!opens);
  });

  // The permission flag is decided before the second one: even when that is "Y", a missing
  // permission stops the tap before any request.
  it.each([
    ['N', 'Y'],
    [undefined, 'Y'],
    ['N', 'N'],
  ])('Ondara with AllowedOndara %j and NewOndara %j is refused without a request', async (allowed, newOndara) => {
    const { tap, router, platform } = await hub({ AllowedOndara: allowed, NewOndara: newOndara });
    await tap('tile-ondara');
    expect(errorText()).toContain(NO_PERMISSION);
    expect(router.currentRoute.value.name).toBe('online-consultation');
    expect(serviceRequests(platform)).toHaveLength(0);
  });

  // With permission given, anything but "Y" in the second flag leads to the screen inside the app.
  it.each([['N'], [undefined]])('Ondara with NewOndara %j opens the counselling screen without a request', async (newOndara) => {
    const { tap, router, platform } = await hub({ AllowedOndara: 'Y', NewOndara: newOndara });
    await tap('tile-ondara');
    expect(router.currentRoute.value.name).toBe('ondara');
    expect(serviceRequests(platform)).toHaveLength(0);
  });

  describe('gateway hand-off', () => {
    const flags = { AllowedOndara: 'Y', NewOndara: 'Y' };

    it('asks for a token with the sign-in credentials and opens the automatic login with it encoded', async () => {
      const platform = consultPlatform().answer('getLoginToken', { SuccessFlag: 1, Token: 'a+b/c&d=e', MessageReturn: '' });
      const { tap } = await hub(flags, platform);
      await tap('tile-ondara');
      expect(serviceRequests(platform)).toHaveLength(1);
      const [sent] = serviceRequests(platform);
      expect(sent.url).toMatch(/web\/gateway\/brevolo\/getLoginToken$/);
      expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
      // Compared as text, which fixes the order of the keys as well as their values; comparing the
      // objects would accept any order.
      expect(JSON.stringify(sent.data)).toBe(JSON.stringify({ Username: 'juan.delacruz', Password: 'Brevolo#2026', Module: 'ondara' }));
      expect(platform.opened).toHaveLength(1);
      expect(platform.opened[0].facility).toBe('browser');
      const url = new URL(platform.opened[0].url);
      expect(url.pathname).toMatch(/\/gateway\/brevolo\/autologin$/);
      expect([...url.searchParams.keys()]).toEqual(['token']);
      // Reading the parameter decodes it, so the token comes back whole only if it was encoded: a
      // bare "+" would turn into a space and "&d=e" into a second parameter.
      expect(url.searchParams.get('token')).toBe('a+b/c&d=e');
      expect(waitDialog()).toBeNull();
    });

    // The flag must be the number 1: the text "1" is refused even though a token came with it. A
    // good flag without a token is refused as well.
    it.each([
      [{ SuccessFlag: '1', Token: 'T1', MessageReturn: 'Flag as text' }, 'Flag as text'],
      [{ SuccessFlag: 0, Token: '', MessageReturn: 'Invalid username or password.' }, 'Invalid username or password.'],
      [{ SuccessFlag: 1, Token: '', MessageReturn: 'No token issued' }, 'No token issued'],
    ])('a refused token answer %j shows its message and opens nothing', async (answer, shown) => {
      const platform = consultPlatform().answer('getLoginToken', answer);
      const { tap } = await hub(flags, platform);
      await tap('tile-ondara');
      expect(errorText()).toContain(shown);
      expect(platform.opened).toHaveLength(0);
    });

    it('closes the wait dialog after a transport failure and stays usable', async () => {
      const platform = consultPlatform().fail('getLoginToken');
      const { tap, router } = await hub(flags, platform);
      await tap('tile-ondara');
      // The dialog has to close on failure too, or it would stay over the hub and block the next
      // tap.
      expect(waitDialog()).toBeNull();
      expect(platform.opened).toHaveLength(0);
      expect(router.currentRoute.value.name).toBe('online-consultation');
    });

    it('shows the wait dialog while the token request runs', async () => {
      const platform = consultPlatform();
      // The answer is held back until `settle` is called, so the request is still running when the
      // wait dialog is checked. With an immediate answer the dialog would already be closed after
      // the flush in `tap`.
      const settle = platform.hold('getLoginToken');
      const { tap } = await hub(flags, platform);
      await tap('tile-ondara');
      expect(waitDialog()?.textContent).toContain('Please wait...');
      settle({ SuccessFlag: 1, Token: 'T' });
      await flush();
      expect(waitDialog()).toBeNull();
    });
  });
});
