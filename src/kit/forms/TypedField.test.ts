/*
 * Holds the light typed field against the kit's text field, first in looks and then in how it
 * checks its rules inside a form. pair() builds both sides with the same props, look() turns
 * either into a plain record, and settle() waits for drawing and validation before a record is
 * taken. The validation steps are played on both sides and compared after each one. The remaining
 * tests use the light field alone, for leaving a form, for the icon at its end and for where a
 * press puts the caret.
 */
import { mount } from '@vue/test-utils';
import { h, nextTick, ref, type Component } from 'vue';
import { VForm, VTextField } from 'vuetify/components';
import { createControlKit } from '@/app/install/vuetify';
import { passwordRules, requiredRule } from './rules';
import TypedField from './TypedField.vue';

const vuetify = createControlKit();
const classes = (el: Element | null) => [...(el?.classList ?? [])].sort();
/**
 * Validation is asynchronous and its outcome needs further ticks to be drawn. Several ticks and
 * then a timer let that chain run out; a record taken earlier could catch one side halfway.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await nextTick();
  await new Promise((r) => setTimeout(r));
};

/**
 * What a member sees of a field and can do with it: its boxes' classes (label up,
 * focus, error), the label naming the input, what the input takes, the messages
 * under it and the icon at its end.
 */
function look(root: Element) {
  const input = root.querySelector<HTMLInputElement>('input.v-field__input');
  const labels = [...root.querySelectorAll('label.v-field-label')];
  const icon = root.querySelector('.v-field__append-inner i');
  const outline = root.querySelector('.v-field__outline');
  // Ids made by either side differ, so they are reduced to "made up", while an id given by the
  // caller is compared as it is. In the same way describedBy records whether the input points to
  // its details box, not the id it uses.
  return {
    input: classes(root),
    field: classes(root.querySelector('.v-field')),
    outline: classes(outline),
    type: input?.type,
    value: input?.value,
    id: /^(input|typed)-/.test(input?.id ?? '') ? 'made up' : input?.id,
    attributes: ['placeholder', 'autocomplete', 'inputmode', 'maxlength', 'readonly', 'disabled'].map((a) => input?.getAttribute(a) ?? null),
    named: labels.filter((l) => l.getAttribute('for') === input?.id).map((l) => l.textContent?.trim()),
    inNotch: root.querySelector('.v-field__outline__notch')?.textContent?.trim() ?? null,
    details: root.querySelector('.v-input__details') !== null,
    messages: [...root.querySelectorAll('.v-messages__message')].map((m) => m.textContent?.trim()),
    describedBy: input?.getAttribute('aria-describedby') === root.querySelector('.v-input__details')?.id,
    icon: icon && { classes: classes(icon), role: icon.getAttribute('role'), name: icon.getAttribute('aria-label'), tabindex: icon.getAttribute('tabindex'), hidden: icon.getAttribute('aria-hidden') },
    testid: root.getAttribute('data-testid'),
  };
}

/** The same field, once as the control kit's and once as the light one, inside a form each; `value` is their shared v-model. */
function pair(props: Record<string, unknown>, start: string | null = null) {
  // The order is fixed, kit first and light second, and callers rely on it when they unpack the
  // result.
  return ([VTextField, TypedField] as Component[]).map((kind) => {
    // Created inside the map, so each side has its own value and form, and typing into one leaves
    // the other untouched.
    const value = ref<string | null>(start);
    const form = ref<InstanceType<typeof VForm> | null>(null);
    const wrapper = mount(
      { render: () => h(VForm, { ref: form }, () => h(kind, { ...props, modelValue: value.value, 'onUpdate:modelValue': (v: string | null) => (value.value = v) })) },
      { global: { plugins: [vuetify] }, attachTo: document.body },
    );
    // Looked up anew at each call, so a record is taken from the element that is drawn at that
    // moment.
    const root = () => wrapper.element.querySelector('.v-input')!;
    return { wrapper, value, form: () => form.value!, root, input: () => wrapper.find('input.v-field__input') };
  });
}

const password = { label: 'Old Password', variant: 'outlined', density: 'comfortable', type: 'password', autocomplete: 'current-password' };

describe('a typed field looks as the control kit draws the same field', () => {
  it.each([
    ['an empty outlined password field with a tappable eye', { ...password, hideDetails: true, appendInnerIcon: 'fas fa-eye-slash', rules: requiredRule, 'onClick:appendInner': () => {} }, null],
    ['a shown password with room for messages', { ...password, type: 'text', rules: requiredRule }, 'Bagong#2027'],
    ['a read-only date with a placeholder, its own id, a plain icon and a test id on the box', { id: 'date-of-availment', readonly: true, appendInnerIcon: 'fas fa-calendar-days', variant: 'outlined', density: 'comfortable', color: 'primary', placeholder: 'YYYY-MM-DD', 'data-testid': 'date' }, null],
    ['a filled number with its input mode and length, details only for a message', { label: 'Mobile Number', placeholder: 'Mobile Number', inputmode: 'numeric', maxlength: '11', hideDetails: 'auto', variant: 'filled', density: 'comfortable', rules: requiredRule }, '0917'],
    ['a disabled filled field', { label: 'Street', disabled: true, variant: 'filled', density: 'comfortable' }, 'Mabini'],
  ])('%s', async (_case, props, start) => {
    const [real, light] = pair(props, start);
    await settle();
    expect(look(light.root())).toEqual(look(real.root()));
  });

  it('also while it has the focus, in the colour of the field', async () => {
    const [real, light] = pair({ label: 'Amount', variant: 'outlined', density: 'comfortable', color: 'primary', id: 'amount' });
    for (const side of [real, light]) await side.input().trigger('focus');
    await settle();
    // Confirms that the kit has taken on the colour, so that equality cannot come from two fields
    // without focus.
    expect(look(real.root()).outline).toContain('text-primary');
    expect(look(light.root())).toEqual(look(real.root()));
  });
});

describe('a typed field checks its rules as the control kit does', () => {
  // The field under test is the confirmation. The new password comes through a function, which
  // lets the rule read it at the time of checking.
  const confirm = (newPassword: () => string | null) => ({ ...password, label: 'Confirm Password', rules: passwordRules(newPassword) });

  /** A step done on both fields, then both are compared. */
  type Step = [string, (side: ReturnType<typeof pair>[number]) => Promise<unknown> | void];
  // The steps build on one another: each starts from the value and validation state the one before
  // it left, so their order matters. With the new password Bagong#2028, typing Bagong#2027 shows
  // the mismatch message and Bagong#2028 clears it. Emptying the field makes the rule return an
  // empty string, which is an error without a text. The reset steps then have to hide a failure
  // that still exists.
  const steps: Step[] = [
    ['drawn, nothing is shown although the rule fails', () => {}],
    ['typed into, the failing rule shows its message', (s) => s.input().setValue('Bagong#2027')],
    ['corrected, the message goes', (s) => s.input().setValue('Bagong#2028')],
    ['emptied, the field is in error without a text', (s) => s.input().setValue('')],
    ['the validation reset, nothing is shown again', (s) => s.form().resetValidation()],
    ['left once focused, the empty field is checked', async (s) => { await s.input().trigger('focus'); await s.input().trigger('blur'); }],
    ['the value cleared and the validation reset, as after a change is saved', (s) => { s.value.value = null; s.form().resetValidation(); }],
    ['the form validated, its error shows', (s) => s.form().validate()],
  ];

  it('step by step, the same messages and error look', async () => {
    const sides = pair(confirm(() => 'Bagong#2028'));
    await settle();
    for (const [step, act] of steps) {
      // The step is finished on both sides before either is compared, so they are looked at in the
      // same state.
      for (const side of sides) await act(side);
      await settle();
      const [real, light] = sides.map((s) => look(s.root()));
      // The step's name is put into both records so that a failing comparison says where in the
      // sequence it happened.
      expect({ step, ...light }).toEqual({ step, ...real });
    }
    // The last step leaves an empty field in error. Checking this on the light side shows that the
    // equal records were not merely two fields without validation.
    expect(look(sides[1].root()).input).toContain('v-input--error');
  });

  it('the form hears the outcome: validate resolves with the field in error, and the form is valid once it passes', async () => {
    const outcomes = [];
    for (const side of pair({ ...password, rules: requiredRule })) {
      await settle();
      const refused = await side.form().validate();
      await side.input().setValue('Brevolo#2026');
      await settle();
      const passed = await side.form().validate();
      outcomes.push({ refused: refused.valid, messages: refused.errors.map((e) => e.errorMessages), passed: passed.valid, model: side.form().isValid });
    }
    // The kit's outcome is pinned to written values and the light one to the kit's, so a failure
    // tells whether the kit or the light field has changed.
    expect(outcomes[0]).toEqual({ refused: false, messages: [['Required Field']], passed: true, model: true });
    expect(outcomes[1]).toEqual(outcomes[0]);
  });

  it('a field that leaves the form no longer holds it back', async () => {
    const shown = ref(true);
    const form = ref<InstanceType<typeof VForm> | null>(null);
    mount({ render: () => h(VForm, { ref: form }, () => (shown.value ? [h(TypedField, { label: 'Old Password', rules: requiredRule })] : [])) }, { global: { plugins: [vuetify] } });
    await settle();
    // The empty required field has to block the form first; otherwise the valid result after its
    // removal would say nothing.
    expect((await form.value!.validate()).valid).toBe(false);
    shown.value = false;
    await settle();
    // Nothing was typed, so the form can become valid only because the removed field has withdrawn
    // from it.
    expect((await form.value!.validate()).valid).toBe(true);
  });
});

describe('the icon at the end of a typed field', () => {
  it('is tapped, or pressed with Enter or Space, and says so; other keys do nothing', async () => {
    const taps: string[] = [];
    // Mounted with no form around it and no kit passed in, unlike the fields made by pair(). The
    // handler records the type of event it receives.
    const wrapper = mount(TypedField, { props: { label: 'Old Password', appendInnerIcon: 'fas fa-eye', 'onClick:appendInner': (e: MouseEvent) => taps.push(e.type) } });
    const icon = wrapper.get('.v-field__append-inner i');
    await icon.trigger('click');
    for (const key of ['Enter', ' ', 'a']) await icon.trigger('keydown', { key });
    // Three entries for four actions: the click, Enter and Space each arrive as a click, and the
    // letter adds none.
    expect(taps).toEqual(['click', 'click', 'click']);
  });

  it('a press on the field outside the input puts the caret in the input', async () => {
    // Attached to the page because an element outside the document cannot become the active
    // element.
    const wrapper = mount(TypedField, { props: { label: 'Old Password', appendInnerIcon: 'fas fa-eye' }, attachTo: document.body });
    await wrapper.get('.v-field__append-inner i').trigger('mousedown');
    expect(document.activeElement).toBe(wrapper.get('input').element);
    expect(wrapper.classes()).toContain('v-input--focused');
  });
});
