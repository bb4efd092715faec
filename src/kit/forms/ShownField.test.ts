/*
 * Compares a light field for showing or editing a value with the kit's text field and text area.
 * Each comparison mounts both, reduces them to plain records with look(), and takes the kit's
 * record as the expected one. Most comparisons pass through seen(), which drops two classes the
 * light field need not carry, while the growing text area is compared in full. The last cases pin
 * how values that are not strings are shown.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { createVuetify } from 'vuetify';
import { VTextarea, VTextField } from 'vuetify/components';
import ShownField from './ShownField.vue';

const vuetify = createVuetify();
/**
 * The wrapper component draws just the given node, so its element is the field's own root, which
 * look() expects.
 */
const render = (node: () => ReturnType<typeof h>) => mount({ render: node }, { global: { plugins: [vuetify] }, attachTo: document.body });
const classes = (el: Element | null) => [...(el?.classList ?? [])].sort();

/**
 * What a member sees of a field: its boxes' classes (which also place the label, up
 * once the field is active), the label naming the input, the value and how it can be used.
 */
function look(root: Element) {
  // The first match is taken, input or textarea alike, so the same record serves single-line and
  // multiline fields.
  const input = root.querySelector<HTMLInputElement | HTMLTextAreaElement>('.v-field__input');
  // More than one label may be drawn. Those whose "for" matches the input's id are kept under
  // named, so the link is compared without comparing the ids themselves.
  const labels = [...root.querySelectorAll('label.v-field-label')];
  return {
    input: classes(root),
    field: classes(root.querySelector('.v-field')),
    tag: input?.tagName,
    value: input?.value,
    placeholder: input?.getAttribute('placeholder'),
    readonly: input?.readOnly,
    disabled: input?.disabled,
    named: labels.filter((l) => l.getAttribute('for') === input?.id).map((l) => l.textContent?.trim()),
    inNotch: root.querySelector('.v-field__outline__notch')?.textContent?.trim() ?? null,
    details: root.querySelector('.v-input__details') !== null,
  };
}

/** Classes that only the kit's machinery adds (its loader, validation state), not seen on a shown value. */
const machinery = /^v-(input--error|field--no-label)$/;
/**
 * The pattern has no g flag, so it keeps no position between calls and can be reused across both
 * filters.
 */
const seen = (l: ReturnType<typeof look>) => ({ ...l, input: l.input.filter((c) => !machinery.test(c)), field: l.field.filter((c) => !machinery.test(c)) });

/**
 * Spread first in the props, so that a case can override any of these.
 */
const common = { label: 'Member Type', placeholder: 'Member Type', density: 'comfortable' as const };

describe('a shown value looks as the control kit draws the same field', () => {
  it.each([
    ['a filled read-only value', { variant: 'filled' as const, readonly: true, hideDetails: true, modelValue: 'Principal' }, { value: 'Principal' }],
    ['a filled read-only field left empty', { variant: 'filled' as const, readonly: true, hideDetails: true, modelValue: '' }, { value: '' }],
    ['an outlined disabled value with room for messages', { variant: 'outlined' as const, disabled: true, modelValue: 'juan.delacruz' }, { value: 'juan.delacruz', variant: 'outlined' as const, disabled: true, details: true }],
  ])('%s', (_case, kit, shown) => {
    // The two sides take different props for the same look. The kit leaves room for messages
    // unless hideDetails is set, the light field when details is set, so the third case gives the
    // kit nothing and the light field details: true. In the first two cases the light field gets
    // no read-only prop and still has to come out read-only.
    const real = render(() => h(VTextField, { ...common, ...kit }));
    const light = render(() => h(ShownField, { ...common, ...shown }));
    expect(seen(look(light.element))).toEqual(seen(look(real.element)));
    real.unmount();
    light.unmount();
  });

  it('an editable value looks as the editable field of the kit, also while it has the focus, and gives back what is typed', async () => {
    const icon = () => h('img', { alt: '', src: 'edit.svg' });
    const real = render(() => h(VTextField, { ...common, variant: 'filled', hideDetails: true, modelValue: 'Mabini Street' }, { 'append-inner': icon }));
    const typed: string[] = [];
    const light = render(() =>
      h(ShownField, { ...common, value: 'Mabini Street', editable: true, 'onUpdate:value': (v: string) => typed.push(v) }, { append: icon }),
    );
    // look() does not cover the icon at the end, so it is compared apart, by its source. The slots
    // that take it differ in name: append-inner on the kit, append on the light field.
    const appended = (root: Element) => root.querySelector('.v-field__append-inner img')?.getAttribute('src');
    expect(seen(look(light.element))).toEqual(seen(look(real.element)));
    expect(appended(light.element)).toBe(appended(real.element));

    await real.find('input').trigger('focus');
    await light.find('input').trigger('focus');
    // Makes sure the kit really shows the focus; otherwise two unfocused fields would be equal and
    // prove nothing.
    expect(look(real.element).field).toContain('v-field--focused');
    expect(seen(look(light.element))).toEqual(seen(look(real.element)));

    // The parent does not write the typed text back into value, so what is checked is the update
    // event and its exact text, with the ampersand unescaped.
    await light.find('input').setValue('Rizal Ave. & 5th St.');
    expect(typed).toEqual(['Rizal Ave. & 5th St.']);
  });

  it('a multiline value is a read-only text area of the kit', () => {
    const real = render(() => h(VTextarea, { ...common, modelValue: 'Dental, Optical', readonly: true, autoGrow: true, rows: 1, variant: 'filled', hideDetails: true }));
    const light = render(() => h(ShownField, { ...common, value: 'Dental, Optical', multiline: true }));
    expect(seen(look(light.element))).toEqual(seen(look(real.element)));
  });

  it('an editable text of three lines without a label is the growing text area of the kit, also while it has the focus', async () => {
    const kit = { id: 'description', modelValue: '', variant: 'outlined' as const, density: 'comfortable' as const, color: 'primary', rows: 3, autoGrow: true };
    const real = render(() => h(VTextarea, kit));
    const light = render(() => h(ShownField, { id: 'description', value: '', editable: true, multiline: true, rows: 3, variant: 'outlined', color: 'primary', details: true }));
    // The colour sits on the outline element, which look() leaves out, so its classes are added to
    // both records.
    const tinted = (root: Element) => classes(root.querySelector('.v-field__outline'));
    expect({ ...look(light.element), outline: tinted(light.element) }).toEqual({ ...look(real.element), outline: tinted(real.element) });
    for (const side of [real, light]) await side.find('textarea.v-field__input').trigger('focus');
    // Shows that focus has brought the colour on, so the comparison that follows is one of tinted
    // outlines.
    expect(tinted(real.element)).toContain('text-primary');
    expect({ ...look(light.element), outline: tinted(light.element) }).toEqual({ ...look(real.element), outline: tinted(real.element) });
    expect(light.find('textarea').attributes('rows')).toBe('3');
  });

  // An absent value has to give an empty input and not the word "null" or "undefined"; a number is
  // shown as its plain digits.
  it.each([
    [null, ''],
    [undefined, ''],
    [1200, '1200'],
  ])('the value %s is shown as "%s"', (value, text) => {
    const light = render(() => h(ShownField, { ...common, value }));
    expect(light.find('input').element.value).toBe(text);
  });
});
