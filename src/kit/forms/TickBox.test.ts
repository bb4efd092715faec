/*
 * Compares the light tick box with the kit's two check boxes, the bare one and the labelled one,
 * by their whole drawn trees and by the name their input carries. It does so at rest, while
 * focused and pressed, and after the focus is lost. The second group puts the light box in a small
 * parent that holds the model and counts clicks, to check ticking, the disabled state and
 * attributes that change. Both groups use the application's own kit set-up, so the defaults made
 * there take part in the comparison.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { VCheckbox, VCheckboxBtn } from 'vuetify/components';
import { createControlKit } from '@/app/install/vuetify';
import TickBox from './TickBox.vue';

const kit = createControlKit();
const render = (node: () => ReturnType<typeof h>) => mount({ render: node }, { global: { plugins: [kit] }, attachTo: document.body });

/**
 * The drawn tree of a box: each element's tag, classes and attributes (ids and a
 * ripple's start time aside, they differ by design) and its own text. The kit's classes place and colour
 * everything, so equal trees look the same.
 */
interface Drawn {
  tag: string;
  classes: string[];
  attrs: Record<string, string>;
  /**
   * The element's own text nodes joined and trimmed, without the text of its children, which is in
   * their records.
   */
  text: string;
  children: Drawn[];
}
function drawn(el: Element): Drawn {
  // "for" goes together with "id" because it repeats the input's id, and "class" is left out
  // because it is compared as a sorted list.
  const attrs = Object.fromEntries(
    [...el.attributes].filter((a) => !['class', 'id', 'for', 'data-activated'].includes(a.name)).map((a) => [a.name, a.value]),
  );
  const text = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
  return { tag: el.tagName, classes: [...el.classList].sort(), attrs, text, children: [...el.children].map(drawn) };
}

/** The input and the name a screen reader gives it (its label, else its aria-label). */
function named(root: Element) {
  const input = root.querySelector('input')!;
  // The label is found by its link to the input, so a label that is drawn but points elsewhere
  // gives no name and the aria-label is used.
  const label = [...root.querySelectorAll('label')].find((l) => l.htmlFor === input.id);
  return { type: input.type, checked: input.checked, disabled: input.disabled, name: label?.textContent?.trim() ?? input.getAttribute('aria-label') };
}

/**
 * Given to the kit's side alone: the light box has to have this colour and density without being
 * told.
 */
const kitLook = { color: 'primary', density: 'compact' as const };

describe('a tick box looks as the control kit draws the same check box', () => {
  it.each([
    ['a bare unticked box named by aria-label', VCheckboxBtn, { modelValue: false, 'aria-label': 'Select all', class: 'flex-grow-0', 'data-testid': 'select-all' }],
    ['a bare ticked box', VCheckboxBtn, { modelValue: true, 'aria-label': 'Select Claim received' }],
    ['a labelled unticked box', VCheckbox, { modelValue: false, label: 'Out-patient', class: 'choice', 'data-testid': 'choice-0' }],
    ['a labelled ticked box', VCheckbox, { modelValue: true, label: 'Dental' }],
    ['a labelled ticked disabled box', VCheckbox, { modelValue: true, label: 'Claim Reimbursement Form', disabled: true }],
    ['a labelled disabled box left unticked', VCheckbox, { modelValue: false, label: 'Official Receipt', disabled: true }],
  ])('%s', (_case, Kit, props) => {
    // hideDetails is a matter for the labelled check box. For the bare one the condition is false,
    // and spreading false adds nothing.
    const real = render(() => h(Kit, { ...kitLook, ...(Kit === VCheckbox && { hideDetails: true }), ...props }));
    const light = render(() => h(TickBox, props));
    expect(drawn(light.element)).toEqual(drawn(real.element));
    expect(named(light.element)).toEqual(named(real.element));
  });

  it.each([
    ['bare', VCheckboxBtn, { 'aria-label': 'Select all' }],
    ['labelled', VCheckbox, { label: 'Optical' }],
  ])('a %s box takes the focus ring and the tap ripple as the kit draws them', async (_case, Kit, props) => {
    /** The box while it holds the focus and is being tapped, and after it lost the focus. */
    async function touched(node: () => ReturnType<typeof h>) {
      const w = render(node);
      const input = w.find('input').element as HTMLInputElement;
      // A real focus call, not a sent event, so the input becomes the page's active element. That
      // needs the box to be attached to the document, which render() sees to.
      input.focus();
      await w.find('.v-selection-control__input').trigger('mousedown');
      // The record is plain data, so it keeps the pressed state although the element changes
      // afterwards.
      const during = drawn(w.element);
      input.blur();
      await nextTick();
      // After the blur just the root's classes are kept. No mouseup is sent, so what is left of
      // the ripple stays out of the comparison.
      return { during, after: drawn(w.element).classes };
    }
    const real = await touched(() => h(Kit, { ...kitLook, ...(Kit === VCheckbox && { hideDetails: true }), modelValue: false, ...props }));
    const light = await touched(() => h(TickBox, { modelValue: false, ...props }));
    // These two checks prove that the kit drew the ring and the ripple in this environment.
    // Without them, two trees lacking both would pass as equal.
    expect(JSON.stringify(real.during)).toContain('v-selection-control--focus-visible');
    expect(JSON.stringify(real.during)).toContain('v-ripple__animation');
    expect(light).toEqual(real);
  });
});

describe('a tick box', () => {
  const Holder = defineComponent({
    props: { disabled: Boolean, label: { type: String, default: undefined } },
    setup(props) {
      const ticked = ref(false);
      // Counts the clicks that bubble up to the surrounding div, which is what a screen around the
      // box would hear. The output element shows the model and this count together, as in "true
      // 1".
      const taps = ref(0);
      return () =>
        h('div', { onClick: () => (taps.value += 1) }, [
          h(TickBox, { modelValue: ticked.value, 'onUpdate:modelValue': (v: boolean) => (ticked.value = v), label: props.label, disabled: props.disabled, 'aria-label': 'Select' }),
          h('output', `${ticked.value} ${taps.value}`),
        ]);
    },
  });
  const holder = (props: { disabled?: boolean; label?: string }) => mount(Holder, { props, global: { plugins: [kit] }, attachTo: document.body });
  // Reads the state in three places, the parent's model, the input and the icon, since one of them
  // could change without the others.
  const state = (w: ReturnType<typeof holder>) => ({
    model: w.get('output').text(),
    checked: (w.get('input').element as HTMLInputElement).checked,
    icon: w.get('i').classes().filter((c) => c.startsWith('fa')).sort(),
  });

  it('is ticked and unticked by taps on the box, and gives the new state back', async () => {
    const w = holder({});
    await w.get('input').trigger('click');
    expect(state(w)).toEqual({ model: 'true 1', checked: true, icon: ['fa-check-square', 'fas'] });
    await w.get('input').trigger('click');
    expect(state(w)).toEqual({ model: 'false 2', checked: false, icon: ['fa-square', 'far'] });
  });

  it('is ticked by a tap on its label, which reaches the screen as one tap', async () => {
    const w = holder({ label: 'Out-patient' });
    // A browser answers a click on a label with a second click on its input, and both would bubble
    // to the parent. The expected count of 1 means that one of them is held back.
    await w.get('label').trigger('click');
    expect(state(w)).toEqual({ model: 'true 1', checked: true, icon: ['fa-check-square', 'fas'] });
  });

  it('when disabled, stays as it is and draws no ripple', async () => {
    const w = holder({ disabled: true, label: 'Claim Reimbursement Form' });
    await w.get('label').trigger('click');
    // an input event that still reaches the box is undone
    const input = w.get('input').element as HTMLInputElement;
    // Setting checked by hand puts the input ahead of the model, which is still false. The box has
    // to set it back itself, as no changed prop would cause it.
    input.checked = true;
    // This event does not bubble, so a listener waiting for it further up would not hear it.
    input.dispatchEvent(new Event('input'));
    await w.get('.v-selection-control__input').trigger('mousedown');
    expect(state(w)).toEqual({ model: 'false 0', checked: false, icon: ['fa-square', 'far'] });
    expect(w.find('.v-ripple__container').exists()).toBe(false);
  });

  it('keeps its name and test id in step with the screen', async () => {
    const subject = ref('Claim received');
    const w = mount({ render: () => h(TickBox, { modelValue: false, 'aria-label': `Select ${subject.value}`, 'data-testid': `tick-${subject.value}` }) }, { global: { plugins: [kit] } });
    subject.value = 'Flu shots';
    await nextTick();
    // The name is looked up on the input and the test id on the root, so the two attributes are
    // passed to different elements and both must follow a change.
    expect([w.get('input').attributes('aria-label'), w.attributes('data-testid')]).toEqual(['Select Flu shots', 'tick-Flu shots']);
  });
});
