/*
 * Mounts the kit's sample screens and drives its alert service and form wrapper through them.
 * Requests go to a platform double, which gives prepared answers and records what was sent, so a
 * test can check both the outcome and that nothing left the app. Dialog and loader state lives
 * outside the mounted screens, so it is read from the document or the registry and the dialog
 * marks are cleared after each test.
 */
import { afterEach, beforeEach } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { VTextField } from 'vuetify/components';
import { installZntServices } from '@/app/install/znt-services';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import { markShown } from '../dialogs/any-open';
import { dialogs } from '../dialogs/registry';
import { setWebRequestDefaults } from '../web-request';
import { zntResponse } from '../znt/response';
import { zntServices } from '../znt/services';
import Form from './Form.vue';
import FormControl from './FormControl.vue';
import Page from './Page.vue';

type Control = { submitForm(passFailure?: boolean): Promise<unknown>; serverErrors: unknown };

beforeEach(() => {
  installZntServices();
  // These two headers are the ones the multipart case expects to find on its recorded request,
  // though the form itself never names them.
  setWebRequestDefaults({ 'X-Requested-With': 'XMLHttpRequest', 'App-Key': 'k-1' });
});
afterEach(() => {
  // Marks are kept by dialog name, not by mounted page, so a dialog opened in one test would
  // otherwise still count as shown in the next.
  for (const name of ['error-dialog', 'success-dialog']) markShown(name, false);
});

describe("the kit's alert service", () => {
  // Only a text is shown as it stands; an object such as { ok: true } gives the fixed success
  // sentence.
  it.each([
    ['a text', 'Saved!', 'Saved!'],
    ['anything else', { ok: true }, 'The operation was successful'],
  ])('alertResponse of %s shows it in the message dialog', async (_case, value, shown) => {
    const { dialogText } = await mountScreen(Page, { route: '/page' });
    zntResponse().alertResponse(value);
    await flush();
    expect(document.querySelector('[data-testid="success-dialog"]')?.textContent).toContain(shown);
    expect(dialogText()).toContain(shown);
  });

  it('parseAndAlertError shows the failure as text in the error dialog', async () => {
    await mountScreen(Page, { route: '/page' });
    expect(zntResponse().parseAndAlertError({ message: '<b>Bad</b> input' })).toBe(false);
    await flush();
    const error = document.querySelector('[data-testid="error-dialog"]');
    // The tags must survive as visible characters. Were the message drawn as HTML, the text would
    // read "Bad input" and a b element would be found.
    expect(error?.textContent).toContain('<b>Bad</b> input');
    expect(error?.querySelector('b')).toBeNull();
  });
});

describe('the sample page', () => {
  it('starts shown; "Hide" hides the text and a second tap restores it', async () => {
    const { wrapper } = await mountScreen(Page, { route: '/page' });
    // A function rather than a held wrapper, so each use looks the button up again after the page
    // has redrawn.
    const button = () => wrapper.find('[data-testid="toggle"]');
    expect(button().text()).toBe('Hide');
    expect(wrapper.text()).toContain('Lorem ipsum dolor');
    await button().trigger('click');
    expect(button().text()).toBe('Show');
    expect(wrapper.find('[data-testid="sample-text"]').exists()).toBe(false);
    await button().trigger('click');
    expect(button().text()).toBe('Hide');
    expect(wrapper.find('[data-testid="sample-text"]').exists()).toBe(true);
  });
});

describe('the sample form and its wrapper', () => {
  /** The wrapper around one required field, as a caller places it. */
  const Host = defineComponent({
    setup: () => {
      const value = ref('');
      // A rule answers true to pass or the message to show; the empty starting value is falsy, so
      // an untouched field fails.
      const rules = [(v: string) => (v ? true : 'This field is required')];
      return () =>
        h(FormControl, null, {
          // The field is passed as a slot function, so the ref is read while the slot is drawn and
          // typing redraws the field. Its name, "default_field", is the key under which the value
          // is later found in the sent form data.
          default: () =>
            h(VTextField, { name: 'default_field', modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), rules, 'data-testid': 'default-field' }),
        });
    },
  });

  async function form(platform: PlatformDouble = createPlatformDouble(), screen: Component = Host) {
    const harness = await mountScreen(screen, { route: '/form', platform });
    // The wrapper is driven through its component instance instead of a button; the cast names
    // just the two members these tests use.
    const control = harness.wrapper.findComponent(FormControl).vm as unknown as Control;
    const type = async (value: string) => {
      // Waiting after the input lets the new value travel through the ref and back into the field
      // before a test submits.
      await harness.wrapper.find('[data-testid="default-field"] input').setValue(value);
      await flush();
    };
    return { ...harness, control, type };
  }

  it('the sample form with "Default field" empty sends nothing and shows the rule', async () => {
    const { control, platform, wrapper } = await form(createPlatformDouble(), Form);
    // The message must be absent before the submit, which proves that the failed submit is what
    // brings it up.
    expect(wrapper.text()).not.toContain('This field is required');
    await expect(control.submitForm()).rejects.toThrow();
    await flush();
    expect(platform.requests).toHaveLength(0);
    expect(wrapper.text()).toContain('This field is required');
  });

  it('sends the named fields as multipart data to the echo address with the default headers', async () => {
    const platform = createPlatformDouble().answer('/echo', { received: 'ok' });
    const { control, type } = await form(platform);
    await type('Juan');
    await expect(control.submitForm()).resolves.toEqual({ received: 'ok' });
    const [sent] = platform.requests;
    expect(sent).toMatchObject({ kind: 'sendForm', method: 'post', headers: { 'X-Requested-With': 'XMLHttpRequest', 'App-Key': 'k-1' } });
    // The body is a FormData object, so the value is asked for by field name.
    expect((sent.data as FormData).get('default_field')).toBe('Juan');
    expect(dialogs.$loader.loading).toBe(false);
  });

  it('refuses to send while the dialog loader is already loading', async () => {
    const platform = createPlatformDouble().answer('/echo', {});
    const { control, type } = await form(platform);
    // A valid value comes first, so the refusal below comes from the busy loader and not from the
    // required rule.
    await type('Juan');
    zntServices.dialogLoader?.show();
    await expect(control.submitForm()).rejects.toThrow();
    expect(platform.requests).toHaveLength(0);
  });

  // A failed exchange shows its own message, while an HTTP error shows a text chosen by status:
  // the 500 with body "boom" must read "Server error".
  it.each([
    ['a failed exchange', (p: PlatformDouble) => p.fail('/echo', 'The connection failed.'), 'The connection failed.'],
    ['an HTTP 500', (p: PlatformDouble) => p.answer('/echo', 'boom', 500), 'Server error'],
    ['an HTTP 404', (p: PlatformDouble) => p.answer('/echo', 'nope', 404), 'Invalid or missing route'],
  ])('%s: hides the loader, shows the kit alert and keeps the server errors', async (_case, setUp, text) => {
    const platform = createPlatformDouble();
    setUp(platform);
    const { control, type, dialogText } = await form(platform);
    await type('Juan');
    // By default a failure is dealt with by the alert and the promise resolves to undefined;
    // passing true, as at the end of this test, makes it reject to the caller as well.
    await expect(control.submitForm()).resolves.toBeUndefined();
    await flush();
    expect(dialogText()).toContain(text);
    expect(control.serverErrors).toBe(false);
    expect(dialogs.$loader.loading).toBe(false);
    // The first failure left the error dialog shown, so its mark is cleared before submitting
    // again.
    markShown('error-dialog', false);
    await expect(control.submitForm(true)).rejects.toBeTruthy();
  });
});
