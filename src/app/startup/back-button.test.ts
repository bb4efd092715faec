/*
 * Exercises the handler that installBackButton registers, against an empty screen. launchOn mounts
 * that screen on a route and installs the handler on its router; press then calls the listeners
 * the platform double collected and flushes, so assertions see the settled route and dialogs.
 */
import { defineComponent, h } from 'vue';
import { ConfirmAppCloseDialog } from '@/kit/dialogs/feature';
import { dialogs, flush, mountScreen } from '@/testing/harness';
import { zntRouter } from '@/kit/znt';
import { installBackButton } from './back-button';

const Blank = defineComponent({ render: () => h('div') });

async function launchOn(route: string) {
  const harness = await mountScreen(Blank, { route, withDialogs: [ConfirmAppCloseDialog] });
  installBackButton(harness.router);
  const press = async () => {
    harness.platform.backListeners.forEach((listener) => listener());
    // The handler starts goBack without handing back a promise, so the flush is what lets the
    // navigation finish.
    await flush();
  };
  return { ...harness, press };
}

describe('the back button', () => {
  it('on home asks before closing the app and stays', async () => {
    const { router, press } = await launchOn('/home');
    const ask = vi.spyOn(dialogs.$confirmAppCloseDialog, 'open');
    await press();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(router.currentRoute.value.name).toBe('home');
  });

  it('elsewhere goes back one step, leaving an open dialog open', async () => {
    const { router, press } = await launchOn('/');
    // Puts a step into the history, start then login, so going back has somewhere to land.
    await zntRouter(router).goTo('login');
    const ask = vi.spyOn(dialogs.$confirmAppCloseDialog, 'open');
    dialogs.$successDialog.open('Still here');
    await press();
    expect(router.currentRoute.value.name).toBe('start');
    expect(ask).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="success-dialog"]')?.textContent).toContain('Still here');
  });
});
