/*
 * Mounts a small Vuetify form and checks how the first-submit gate decides when failing rules
 * show, and how the input handlers change the values. Typing runs from the field through its
 * update handler into the reactive models, which the pair rules read back at each check. The gate
 * starts closed, so gated rules pass until submitGate opens it; from then on each keystroke in a
 * mobile field validates the whole form again. Handlers work a tick later, so the tests flush
 * before they read messages or models.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { VForm, VTextField } from 'vuetify/components';
import { flush, mountScreen } from '@/testing/harness';
import { phoneRules, requiredRule } from './rules';
import { useFormGate } from './use-form-gate';

/** A small form as the screens build theirs: one ungated name, a gated mobile pair. */
function fixture() {
  // Assigned in setup, so it exists only once the form is mounted; the fixture therefore hands out
  // a getter rather than the value.
  let gate!: ReturnType<typeof useFormGate>;
  const models = reactive({ name: 'Juan' as string | null, mobile: '' as string | null, confirm: '' as string | null });
  const pair = {
    get: (): [unknown, unknown] => [models.mobile, models.confirm],
    set: (a: unknown, b: unknown) => {
      models.mobile = a as string;
      models.confirm = b as string;
    },
  };
  const Form = defineComponent({
    setup() {
      gate = useFormGate();
      // Both fields share one rule list, and the reader takes the models anew at each check, so
      // either field is compared with the other's latest text.
      const mobileRules = gate.gated(phoneRules(() => [models.mobile, models.confirm]));
      const field = (key: 'mobile' | 'confirm') =>
        h(VTextField, {
          'data-testid': key,
          modelValue: models[key],
          rules: mobileRules,
          'onUpdate:modelValue': (v: string) => {
            // The model is written first, because the handler reads the pair back through get() on
            // the next tick and would otherwise cut the older text.
            models[key] = v;
            gate.validateForPhoneNumber(v, pair);
          },
        });
      return () =>
        h(VForm, { ref: gate.form }, () => [
          h(VTextField, { 'data-testid': 'name', modelValue: models.name, rules: requiredRule, 'onUpdate:modelValue': (v: string) => (models.name = v) }),
          field('mobile'),
          field('confirm'),
        ]);
    },
  });
  return { Form, models, gate: () => gate };
}

const messages = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], id: string) =>
  wrapper.find(`[data-testid="${id}"]`).element.closest('.v-input')?.querySelector('.v-messages')?.textContent?.trim() ?? '';

describe('useFormGate', () => {
  it('shows no gated message before the first submit, then every failing one at once', async () => {
    const { Form, models, gate } = fixture();
    const { wrapper } = await mountScreen(Form);
    // "0917" already breaks the mobile form, but the closed gate makes the rule pass; the ungated
    // name below complains at once.
    await wrapper.find('[data-testid="mobile"] input').setValue('0917');
    await flush();
    expect(messages(wrapper, 'mobile')).toBe('');
    await wrapper.find('[data-testid="name"] input').setValue('');
    await flush();
    expect(messages(wrapper, 'name')).toBe('Required Field');

    expect(await gate().submitGate()).toBe(false);
    await flush();
    // Only the first failing rule shows: "0917" is present but too short, while the empty
    // confirmation stops at presence.
    expect(messages(wrapper, 'mobile')).toBe('Invalid mobile number, should be (09*********)');
    expect(messages(wrapper, 'confirm')).toBe('Required Field');
    expect(models.name).toBe('');
  });

  it('after the first submit a keystroke revalidates both fields of the pair', async () => {
    const { Form, gate } = fixture();
    const { wrapper } = await mountScreen(Form);
    await wrapper.find('[data-testid="mobile"] input').setValue('09171234567');
    // Both numbers have the right form and differ in the last digit, so only the pair rule can
    // fail.
    await wrapper.find('[data-testid="confirm"] input').setValue('09171234568');
    await gate().submitGate();
    await flush();
    expect(messages(wrapper, 'mobile')).toBe("Mobile numbers don't match");
    expect(messages(wrapper, 'confirm')).toBe("Mobile numbers don't match");
    await wrapper.find('[data-testid="confirm"] input').setValue('09171234567');
    await flush();
    // Only the confirmation was edited; the mobile field's message clears because the handler
    // validates the whole form.
    expect(messages(wrapper, 'mobile')).toBe('');
    expect(messages(wrapper, 'confirm')).toBe('');
    expect(await gate().submitGate()).toBe(true);
  });

  it('an entry longer than 11 characters cuts both mobile fields to 11', async () => {
    const { Form, models } = fixture();
    const { wrapper } = await mountScreen(Form);
    // The entry has 15 characters and the confirmation 13; both are cut to 09171234567, although
    // the gate is still closed.
    await wrapper.find('[data-testid="mobile"] input').setValue('091712345678901');
    await wrapper.find('[data-testid="confirm"] input').setValue('0917123456789');
    await flush();
    expect(models).toMatchObject({ mobile: '09171234567', confirm: '09171234567' });
  });

  it('the certificate handler assigns the cleaned number after the update', async () => {
    const { gate, Form } = fixture();
    await mountScreen(Form);
    let cert = '';
    // The entry has 11 characters; cleaning leaves 12345678, and as the entry was longer than 7 it
    // is cut to 1234567.
    gate().onCertInput('12-34_5 678', (v) => (cert = v));
    expect(cert).toBe('');
    await flush();
    expect(cert).toBe('1234567');
  });
});
