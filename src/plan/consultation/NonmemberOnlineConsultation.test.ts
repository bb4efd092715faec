/*
 * Mounts the non-member hub with a prepaid record and checks which tiles it shows and where each
 * one leads. The record's flags decide the tiles, and a further flag decides whether the
 * counselling tile opens a screen inside the app or first requests a GUID and then opens the
 * validation page in the browser. Requests and opened pages are read back from the platform
 * double, so a test sets up its answers before mounting.
 */
import { flush, mountScreen } from '@/testing/harness';
import NonmemberOnlineConsultation from './NonmemberOnlineConsultation.vue';
import { consultPlatform, inApp, prepaid, serviceRequests } from './testing';

async function hub(details: Record<string, unknown>, platform = consultPlatform()) {
  // The number holds "&" and "=" on purpose: pasted unencoded into a query it would split into two
  // parameters, which the hand-off test would notice.
  const harness = await mountScreen(inApp(NonmemberOnlineConsultation, prepaid('PP-2026&X=1', details)), {
    route: '/nonberonline-consultation',
    platform,
  });
  const has = (id: string) => harness.wrapper.find(`[data-testid="${id}"]`).exists();
  const tap = async (id: string) => {
    await harness.wrapper.find(`[data-testid="${id}"]`).trigger('click');
    await flush();
  };
  // The whole harness is passed on, so tests can also reach the router and the platform double.
  return { ...harness, has, tap };
}

/**
 * The dialog is looked up in the document and not in the wrapper, and the fallback keeps a missing
 * dialog from throwing here.
 */
const errorText = () => document.querySelector('[data-testid="error-dialog"]')?.textContent ?? '';

describe('non-member consultation hub', () => {
  // Each tile depends on its own flag and needs exactly "Y": a lower-case "y" or a missing field
  // hides it, while the carousel shows in every case.
  it.each([
    [{ SingleTran: 'Y', OndaraTran: 'Y' }, true, true],
    [{ SingleTran: 'Y', OndaraTran: 'N' }, true, false],
    [{ SingleTran: 'N', OndaraTran: 'Y' }, false, true],
    [{ SingleTran: 'N', OndaraTran: 'N' }, false, false],
    [{ SingleTran: 'y' }, false, false],
    [{}, false, false],
  ])('record %j shows Tavinor %s and Ondara %s', async (details, tavinor, ondara) => {
    const { has } = await hub(details);
    expect(has('tile-tavinor')).toBe(tavinor);
    expect(has('tile-ondara')).toBe(ondara);
    expect(has('banner-carousel')).toBe(true);
  });

  it('the Tavinor tile opens the non-member call-back form', async () => {
    const { tap, router } = await hub({ SingleTran: 'Y' });
    await tap('tile-tavinor');
    expect(router.currentRoute.value.name).toBe('nonmember-tavinor');
  });

  it.each([['N'], [undefined]])('with NewOndara %j the Ondara tile opens the counselling screen without a request', async (flag) => {
    const { tap, router, platform } = await hub({ OndaraTran: 'Y', NewOndara: flag });
    await tap('tile-ondara');
    expect(router.currentRoute.value.name).toBe('nonmember-ondara');
    // This branch stays inside the app, so no GUID may be requested for it.
    expect(serviceRequests(platform)).toHaveLength(0);
  });

  describe('validation-page hand-off', () => {
    const details = { OndaraTran: 'Y', NewOndara: 'Y' };

    // Zero means success for this answer, as a number or as text, unlike the login token of the
    // member hub, where 1 does.
    it.each([[0], ['0'], ['']])('SuccessFlag %j with a GUID opens the validation page, every value encoded', async (flag) => {
      const platform = consultPlatform().answer('GenerateGUID', {
        GenerateGUIDResult: { GUID: 'g#1&x=2', SuccessFlag: flag, MessageReturn: '' },
      });
      const { tap } = await hub(details, platform);
      await tap('tile-ondara');
      expect(serviceRequests(platform)[0].params).toEqual({ CertNo: 'PP-2026&X=1' });
      expect(platform.opened).toHaveLength(1);
      expect(platform.opened[0].facility).toBe('browser');
      const url = new URL(platform.opened[0].url);
      expect(url.pathname).toMatch(/\/gateway\/brevolo\/ondara\/validate$/);
      // An unencoded "#" in the GUID would move the rest of the address into the hash, and "&x=2"
      // would become a second parameter. An empty hash and a single entry rule out both.
      expect(url.hash).toBe('');
      expect([...url.searchParams.entries()]).toEqual([['GUID', 'g#1&x=2']]);
    });

    // The first case has a GUID but flag 1 and is refused; the last has a good flag but no GUID
    // and is refused too. Both conditions must hold before anything opens.
    it.each([
      [{ GUID: 'g-1', SuccessFlag: 1, MessageReturn: 'Reference number expired.' }, 'Reference number expired.'],
      [{ GUID: '', SuccessFlag: 0, MessageReturn: 'No session available.' }, 'No session available.'],
      [{ SuccessFlag: '0', MessageReturn: 'No GUID at all.' }, 'No GUID at all.'],
    ])('answer %j shows its MessageReturn and opens nothing', async (answer, shown) => {
      const platform = consultPlatform().answer('GenerateGUID', { GenerateGUIDResult: answer });
      const { tap } = await hub(details, platform);
      await tap('tile-ondara');
      expect(platform.opened).toHaveLength(0);
      expect(errorText()).toContain(shown);
    });

    it('a transport failure closes the wait dialog and opens nothing', async () => {
      const platform = consultPlatform().fail('GenerateGUID');
      const { tap } = await hub(details, platform);
      await tap('tile-ondara');
      expect(platform.opened).toHaveLength(0);
      // Only an active overlay counts, so a wait dialog that is closed but still in the document
      // does not fail the check.
      expect(document.querySelector('.v-overlay--active [data-testid="wait-dialog"]')).toBeNull();
    });
  });
});
