/*
 * Mounts the feature dialogs together on an empty screen and drives them as a member would: open
 * through `dialogs`, press a button by its label or tap outside, then look at the document, the
 * route and the platform double. The double records opened pages, log lines and exits, so nothing
 * leaves the test. Whether a dialog counts as open is mostly read from `isAnyDialogShown`, which
 * is shared by all dialogs; a mark left on by one test would therefore spoil the next, and the
 * cleanup switches them off.
 */
import { afterEach, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { VDialog } from 'vuetify/components';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import { sessionGlobals } from '../../session/globals';
import { isAnyDialogShown, markShown } from '../any-open';
import { dialogs } from '../registry';
import {
  ConfirmAppCloseDialog,
  KioskSurveyDialog,
  OstrellPromptDialog,
  PedometerConfirmationDialog,
  ReimbursementDialog,
  SmpInfoDialog,
  SorvanePlusDialog,
} from '.';

const all = [ConfirmAppCloseDialog, KioskSurveyDialog, OstrellPromptDialog, PedometerConfirmationDialog, ReimbursementDialog, SmpInfoDialog, SorvanePlusDialog];
const Screen = defineComponent({ render: () => h('div', 'screen') });

async function mountDialogs(route = '/home') {
  const platform = createPlatformDouble();
  const harness = await mountScreen(Screen, { route, platform, withDialogs: all });
  const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`);
  // Labels are compared whole after trimming, so "OK" does not match "Okay". A missing button
  // throws, because a press that did nothing could let a test pass that expects no change.
  const press = async (id: string, label: string) => {
    const button = [...(dialog(id)?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === label.trim());
    if (!button) throw new Error(`No button ${label} in ${id}`);
    button.click();
    await flush();
  };
  /** A tap outside closes a dialog exactly as the control kit's own dismissal does. */
  const tapOutside = async (component: object) => {
    const shell = harness.wrapper.findComponent(component as never);
    const overlay = shell.findComponent(VDialog);
    // The event is emitted by hand, so the `persistent` check has to be made here: with it set, no
    // dismissal is sent and the dialog stays open.
    if (!overlay.props('persistent')) overlay.vm.$emit('update:modelValue', false);
    await flush();
  };
  return { ...harness, dialog, press, tapOutside };
}

/**
 * A dialog added to these tests needs its name here too, or its mark could stay on and make
 * `isAnyDialogShown` true in a later test.
 */
const names = ['error-dialog', 'success-dialog', 'yes-no-dialog', 'reimbursement-dialog', 'sorvane-plus-dialog', 'kiosk-survey-dialog',
  'confirm-app-close-dialog', 'smp-info-dialog', 'ostrell-prompt-dialog', 'pedometer-confirmation-dialog'];

// The credentials are global to the session, so those set by a gateway case would otherwise reach
// the tests after it.
afterEach(() => {
  for (const name of names) markShown(name, false);
  sessionGlobals.$userCredentials = null;
});

describe('open, close and a tap outside', () => {
  // `as const` keeps the names literal, so `dialogs[name].open()` type-checks without arguments.
  // The step prompt is not in this table because its `open` requires a text.
  it.each([
    ['$reimbursementDialog', 'reimbursement-dialog', ReimbursementDialog, false],
    ['$sorvanePlusDialog', 'sorvane-plus-dialog', SorvanePlusDialog, false],
    ['$kioskSurveyDialog', 'kiosk-survey-dialog', KioskSurveyDialog, false],
    ['$confirmAppCloseDialog', 'confirm-app-close-dialog', ConfirmAppCloseDialog, true],
    ['$smpInfoDialog', 'smp-info-dialog', SmpInfoDialog, true],
    ['$ostrellPromptDialog', 'ostrell-prompt-dialog', OstrellPromptDialog, true],
  ] as const)('%s: a tap outside leaves it open only when persistent', async (name, id, component, persistent) => {
    const { dialog, tapOutside } = await mountDialogs();
    // The overlay must not exist before the first open, which is what keeps unused dialogs free of
    // cost at start-up.
    expect(dialog(id)).toBeNull();
    dialogs[name].open();
    await flush();
    expect(dialog(id)).not.toBeNull();
    expect(isAnyDialogShown()).toBe(true);
    await tapOutside(component);
    expect(isAnyDialogShown()).toBe(persistent);
  });
});

describe('the buttons', () => {
  it.each([
    ['Reimbursement for Medical Claim', 'reimbursement-page-one'],
    ['Reimbursement Status', 'reimbursement-history'],
  ])('the reimbursement chooser\'s "%s" shows %s and closes', async (label, route) => {
    const { press, router } = await mountDialogs();
    dialogs.$reimbursementDialog.open();
    await flush();
    await press('reimbursement-dialog', label);
    expect(router.currentRoute.value.name).toBe(route);
    expect(isAnyDialogShown()).toBe(false);
  });

  // The credentials travel in the query, so reserved characters must be encoded: "&" becomes %26,
  // "=" %3D, "+" %2B and "#" %23. Left raw, "&" would start a new parameter and "#" would cut the
  // address off. Without credentials both parameters are present but empty. The closing "$" in
  // each pattern rules out anything after the expected end.
  it.each([
    ['Do Digital Consult', { username: 'juan.delacruz', password: 'P&ss=w+rd#1' }, /gateway\/brevolo\/login\?username=juan\.delacruz&password=P%26ss%3Dw%2Brd%231$/],
    ['Do Digital Consult', null, /gateway\/brevolo\/login\?username=&password=$/],
    ['Doctor Schedule', null, /gateway\/brevolo\/sorvaneplusschedule$/],
  ])('"%s" closes and opens the gateway page in the in-app browser', async (label, credentials, address) => {
    sessionGlobals.$userCredentials = credentials;
    const { press, platform } = await mountDialogs();
    dialogs.$sorvanePlusDialog.open();
    await flush();
    await press('sorvane-plus-dialog', label);
    expect(platform.opened).toHaveLength(1);
    expect(platform.opened[0].facility).toBe('browser');
    expect(platform.opened[0].url).toMatch(address);
    // The login address holds the word "password" as a parameter name, so this fails if that
    // address is ever written to the log.
    expect(platform.logs.join('\n')).not.toContain('password');
    expect(isAnyDialogShown()).toBe(false);
  });

  it('the exit confirmation: CANCEL hides it, YES ends the app', async () => {
    const { press, platform, dialog } = await mountDialogs();
    dialogs.$confirmAppCloseDialog.open();
    await flush();
    expect(dialog('confirm-app-close-dialog')?.textContent).toContain('Are you sure you want to exit the app?');
    await press('confirm-app-close-dialog', 'CANCEL');
    expect(isAnyDialogShown()).toBe(false);
    expect(platform.exited).toBe(0);
    // Opening twice before a single YES must still end the app once: the count goes from 0 to 1,
    // not 2.
    dialogs.$confirmAppCloseDialog.open();
    dialogs.$confirmAppCloseDialog.open();
    await flush();
    await press('confirm-app-close-dialog', 'YES');
    expect(platform.exited).toBe(1);
  });

  it('the survey consent: Submit waits for the box, then unticks it and shows the first survey page', async () => {
    const { press, router, dialog, tapOutside } = await mountDialogs();
    dialogs.$kioskSurveyDialog.open();
    await flush();
    // Looks the button up again at each call, so the state read is that of the dialog as it is
    // now, also after it was closed and reopened.
    const submit = () => [...(dialog('kiosk-survey-dialog')?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === 'Submit');
    expect(submit()?.disabled).toBe(true);
    (dialog('kiosk-survey-dialog')?.querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    await flush();
    // Leaving by a tap outside keeps the tick, so Submit is enabled on the reopening below. Only a
    // submitted survey clears it, and the last check finds Submit disabled again.
    await tapOutside(KioskSurveyDialog);
    expect(isAnyDialogShown()).toBe(false);
    dialogs.$kioskSurveyDialog.open();
    await flush();
    expect(submit()?.disabled).toBe(false);
    await press('kiosk-survey-dialog', 'Submit');
    expect(router.currentRoute.value.name).toBe('kiosk-survey-page-one');
    dialogs.$kioskSurveyDialog.open();
    await flush();
    expect(submit()?.disabled).toBe(true);
  });

  it.each([
    ['Okay', 'yes'],
    ['Ignore', 'no'],
  ])('the step prompt\'s "%s" runs only its own handler and leaves the prompt open', async (label, ran) => {
    const { press, dialog } = await mountDialogs();
    const yes = vi.fn();
    const no = vi.fn();
    dialogs.$pedometerConfirmationDialog.open('Please allow the "Physical Activity" permission for this app then login.', yes, no);
    await flush();
    await press('pedometer-confirmation-dialog', label);
    expect(yes).toHaveBeenCalledTimes(ran === 'yes' ? 1 : 0);
    expect(no).toHaveBeenCalledTimes(ran === 'no' ? 1 : 0);
    // The buttons do not close this prompt; that is left to the caller, as the explicit `close`
    // below does. Were the dialog gone, the text would be undefined and this check would fail.
    expect(dialog('pedometer-confirmation-dialog')?.textContent).toContain('"Physical Activity"');
    dialogs.$pedometerConfirmationDialog.close();
    await flush();
    expect(isAnyDialogShown()).toBe(false);
  });

  // Both handlers are optional, so a press without them must not fail. The second press also
  // proves that the first left the dialog in place, since `press` throws when it finds no button.
  it('the step prompt without handlers stays open on both buttons', async () => {
    const { press } = await mountDialogs();
    dialogs.$pedometerConfirmationDialog.open('Allow it');
    await flush();
    await press('pedometer-confirmation-dialog', 'Okay');
    await press('pedometer-confirmation-dialog', 'Ignore');
    expect(isAnyDialogShown()).toBe(true);
  });

  it('the advisory opens its benefits page in the in-app browser and closes on Okay', async () => {
    const { press, platform, dialog } = await mountDialogs();
    dialogs.$ostrellPromptDialog.open();
    await flush();
    (dialog('ostrell-prompt-dialog')?.querySelector('a') as HTMLAnchorElement).click();
    await flush();
    // Comparing the whole list checks two things at once: the link opened exactly one page, and it
    // went through the in-app browser.
    expect(platform.opened.map((o) => o.facility)).toEqual(['browser']);
    expect(isAnyDialogShown()).toBe(true);
    await press('ostrell-prompt-dialog', 'Okay');
    expect(isAnyDialogShown()).toBe(false);
  });

  it('the planner legend closes on OK', async () => {
    const { press, dialog } = await mountDialogs();
    dialogs.$smpInfoDialog.open();
    await flush();
    expect(dialog('smp-info-dialog')?.textContent).toContain('No activities assigned for the day.');
    await press('smp-info-dialog', 'OK');
    expect(isAnyDialogShown()).toBe(false);
  });
});
