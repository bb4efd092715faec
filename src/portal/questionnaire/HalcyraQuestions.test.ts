/*
 * Drives the questionnaire component from outside: a case builds a configuration, mounts it, acts
 * through clicks, typed text or events emitted from Vuetify children, then reads the drawn page or
 * the component's answer record, `model`. The exposed `currentPage`, `next`, `hide` and `show`
 * serve where a button would not do. Vue redraws asynchronously and page hooks may return
 * promises, so an action is followed by a tick, or by a flush when a hook has to settle, before
 * the page is read.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createVuetify } from 'vuetify';
import { flush } from '@/testing/harness';
import HalcyraQuestions from './HalcyraQuestions.vue';
import type { Answers, Choice, Item, Page, QuestionnaireConfig } from './questionnaire-types';

type Engine = InstanceType<typeof HalcyraQuestions>;

// Small builders: a page of items, a choice list, an item of each kind.
const page = (contents: Item[], fields: Omit<Page, 'contents'> = {}): Page => ({ contents, ...fields });
/**
 * `qId: false` stands where an answering item has its key, as a text stores no answer.
 */
const text = (content: string): Item => ({ type: 'text', qId: false, content });
/**
 * The label doubles as the stored value, so the caption a test taps is also the answer it expects
 * in the model.
 */
const choices = (...labels: string[]): Choice[] => labels.map((label) => ({ value: label, label }));
const one = (qId: string, ...labels: string[]): Item => ({ type: 'select-one', qId, choices: choices(...labels) });
/**
 * Each choice gets its own answer key, the prefix plus a letter counted from "a" (character code
 * 97): prefix "q28" with four labels gives q28a to q28d. Without `max` the field is undefined.
 */
const many = (prefix: string, labels: string[], max?: number): Item => ({
  type: 'select-multiple',
  max,
  choices: labels.map((label, i) => ({ value: label, label, qId: `${prefix}${String.fromCharCode(97 + i)}` })),
});
/**
 * The text of a page carries its number from 1, so the shown text tells which page is drawn
 * independently of the counter.
 */
const pages = (count: number, fields: Omit<Page, 'contents'> = {}): Page[] =>
  Array.from({ length: count }, (_, i) => page([text(`Page ${i + 1}`)], fields));

/**
 * Attaching to the document is what lets the focus cases work, because `document.activeElement`
 * follows only elements that are in the document. The configuration is handed over as the same
 * object, so a test can still add a hook to one of its pages after mounting.
 */
function mountEngine(config: QuestionnaireConfig, props: { onComplete?: (a: Answers) => unknown; pageHeight?: string } = {}) {
  return mount(HalcyraQuestions, {
    props: { config, ...props },
    attachTo: document.body,
    global: { plugins: [createVuetify()] },
  }) as VueWrapper<Engine>;
}

const engineOf = (w: VueWrapper<Engine>) => w.vm as unknown as Engine;
const counter = (w: VueWrapper) => w.find('[data-testid="page-counter"]').text();
/** The progress bar as a screen reader has it: its role, name and spoken value. */
const progressBar = (w: VueWrapper) => {
  const bar = w.find('[data-testid="page-progress"]');
  return { role: bar.attributes('role'), name: bar.attributes('aria-label'), value: bar.attributes('aria-valuetext') };
};
const nextButton = (w: VueWrapper) => w.find('[data-testid="next"]');
const prevButton = (w: VueWrapper) => w.find('[data-testid="previous"]');
const shownText = (w: VueWrapper) => w.find('[data-testid="question-area"]').text();
/**
 * Matches the whole caption. A missing choice gives undefined, so the tap that follows throws and
 * the test fails there.
 */
const choiceButton = (w: VueWrapper, label: string) => w.findAll('.choice').find((b) => b.text() === label)!;
/**
 * Lists the labels in the order they are drawn, not the order they were tapped.
 */
const highlighted = (w: VueWrapper) => w.findAll('.choice.selected').map((b) => b.text());

/**
 * The click itself waits only for the next redraw; the flush then lets a promise from onNext or
 * onComplete settle. Tests that need to look while such a promise is still pending click the
 * button directly instead.
 */
async function tapNext(w: VueWrapper) {
  await nextButton(w).trigger('click');
  await flush();
}

describe('the questionnaire engine', () => {
  describe('counter and buttons', () => {
    it('counts every page and steps with Next and Previous, Previous hidden on the first page', async () => {
      const w = mountEngine({ pages: pages(3) });
      expect(counter(w)).toBe('(1/3)');
      expect(prevButton(w).exists()).toBe(false);
      await tapNext(w);
      expect(counter(w)).toBe('(2/3)');
      expect(progressBar(w)).toEqual({ role: 'progressbar', name: 'Questionnaire progress', value: 'Page 2 of 3' });
      expect(shownText(w)).toBe('Page 2');
      await prevButton(w).trigger('click');
      await flush();
      expect(counter(w)).toBe('(1/3)');
    });

    // The page index starts at 0 and is drawn plus one, while the total is the number of pages,
    // hence (1/0) for an empty list.
    it('an engine without pages draws only the counter (1/0)', () => {
      const w = mountEngine({ pages: [] });
      expect(counter(w)).toBe('(1/0)');
      expect(w.find('[data-testid="question-area"]').exists()).toBe(false);
      expect(w.findAll('button')).toHaveLength(0);
    });

    // The columns after the name are the pages, the index to start on, and whether Previous and
    // Next are expected. In the "hideNext" row Previous is absent only because it is the first
    // page; "firstPageHasPrev" lifts that rule.
    it.each<[string, Page[], number, boolean, boolean]>([
      ['hidePrev after the first page', [page([]), page([], { hidePrev: true })], 1, false, true],
      ['hideNext', [page([], { hideNext: true })], 0, false, false],
      ['firstPageHasPrev', [page([], { firstPageHasPrev: true, onPrev: () => undefined })], 0, true, true],
    ])('%s decides which buttons show', async (_name, config, at, previous, next) => {
      const w = mountEngine({ pages: config });
      // The index is set directly so that each row reaches its page without depending on the
      // buttons under test.
      engineOf(w).currentPage = at;
      await nextTick();
      expect(prevButton(w).exists()).toBe(previous);
      expect(nextButton(w).exists()).toBe(next);
    });

    it('shows the pages own captions; a first-page "Cancel" calls its onPrev and stays', async () => {
      const onPrev = vi.fn();
      const w = mountEngine({ pages: [page([], { firstPageHasPrev: true, prevLabel: 'Cancel', nextLabel: 'Continue', onPrev }), page([])] });
      expect(prevButton(w).text()).toBe('Cancel');
      expect(nextButton(w).text()).toBe('Continue');
      await prevButton(w).trigger('click');
      // The hook receives the live answer record. With no earlier page to go to, the counter stays
      // where it was.
      expect(onPrev).toHaveBeenCalledWith(engineOf(w).model);
      expect(counter(w)).toBe('(1/2)');
    });

    it('keeps Next disabled while disabledIf holds, re-evaluated as the answers change', async () => {
      const w = mountEngine({ pages: [page([one('q1', 'Yes', 'No')], { disabledIf: (a) => !a.q1 }), page([])] });
      // Presence is checked rather than truth, because a set boolean attribute reads as an empty
      // string, which is falsy.
      expect(nextButton(w).attributes('disabled')).toBeDefined();
      // The answer "No" is a non-empty string, so `!a.q1` turns false and Next is released just as
      // it would be by "Yes".
      await choiceButton(w, 'No').trigger('click');
      expect(nextButton(w).attributes('disabled')).toBeUndefined();
    });
  });

  describe('onNext and jumps', () => {
    it('an onNext that answers nothing keeps the page; a truthy one goes on', async () => {
      // The hook reads this variable at each call, so one page can first answer undefined and
      // later true without being mounted again.
      let verdict: boolean | undefined = undefined;
      const w = mountEngine({ pages: [page([], { onNext: () => verdict }), page([])] });
      await tapNext(w);
      expect(counter(w)).toBe('(1/2)');
      verdict = true;
      await tapNext(w);
      expect(counter(w)).toBe('(2/2)');
    });

    it('an onNext that jumps shows that page at once, keeping the scroll position; a plain step scrolls to the top', async () => {
      const config: QuestionnaireConfig = { pages: pages(10) };
      const w = mountEngine(config);
      const engine = engineOf(w);
      // The hook needs the engine, so it is attached after mounting. Returning false stops the
      // ordinary step from following the jump: index 7 is drawn as (8/10), and a further step
      // would have made it (9/10).
      config.pages[0].onNext = () => {
        engine.currentPage = 7;
        return false;
      };
      const area = w.find('[data-testid="question-area"]').element as HTMLElement;
      const scrolls = vi.fn();
      // The area's own scroll method is replaced by a recorder, so scrolling is judged by the
      // calls made and not by a position.
      area.scrollTo = scrolls as unknown as HTMLElement['scrollTo'];
      await tapNext(w);
      expect(counter(w)).toBe('(8/10)');
      expect(shownText(w)).toBe('Page 8');
      expect(scrolls).not.toHaveBeenCalled();
      // Index 7 has no hook, so this is a plain step to index 8, and only now is the scroll to the
      // top expected.
      await tapNext(w);
      expect(counter(w)).toBe('(9/10)');
      expect(scrolls).toHaveBeenCalledWith({ top: 0 });
    });

    it('a button item may jump the engine', async () => {
      // The item has to exist before the engine that it moves, so the handler reads this variable
      // at the click and does nothing while it is still unset.
      let engine: Engine | undefined = undefined;
      const skip: Item = { type: 'button', label: 'Skip ahead', onClick: () => engine && (engine.currentPage = 2) };
      const w = mountEngine({ pages: [page([skip]), page([]), page([text('Third')])] });
      engine = engineOf(w);
      await w.findAll('button').find((b) => b.text() === 'Skip ahead')!.trigger('click');
      expect(counter(w)).toBe('(3/3)');
      expect(shownText(w)).toBe('Third');
    });
  });

  describe('completion', () => {
    it('calls onComplete with the engine own record at every Next of the last page, staying there', async () => {
      // The two taps both complete because tapNext lets the first one settle before the second.
      const onComplete = vi.fn();
      const w = mountEngine({ pages: [page([one('q1', 'A')])] }, { onComplete });
      await choiceButton(w, 'A').trigger('click');
      await tapNext(w);
      await tapNext(w);
      expect(onComplete).toHaveBeenCalledTimes(2);
      // Identity is checked, not equality: the callback gets the engine's own record, so changes
      // it makes to that record are changes to the answers.
      expect(onComplete.mock.calls[0][0]).toBe(engineOf(w).model);
      expect(engineOf(w).model).toEqual({ q1: 'A' });
      expect(counter(w)).toBe('(1/1)');
    });

    it('without onComplete the last Next does nothing beyond the page hook', async () => {
      // A truthy result would move on from any earlier page; on the last one there is nowhere to
      // go, so the counter must not pass (1/1).
      const onNext = vi.fn(() => true);
      const w = mountEngine({ pages: [page([], { onNext })] });
      await tapNext(w);
      expect(onNext).toHaveBeenCalledOnce();
      expect(counter(w)).toBe('(1/1)');
    });

    it('a double tap completes once while the completion is still running, and again once it settled', async () => {
      let settle: () => void = () => undefined;
      // The promise hands its resolver to `settle` once the callback runs, which leaves the test
      // to decide how long the completion lasts.
      const onComplete = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
      const w = mountEngine({ pages: [page([])] }, { onComplete });
      await nextButton(w).trigger('click');
      await nextButton(w).trigger('click');
      // A click on a disabled button is not dispatched by the test library, so the direct call
      // checks that the engine itself refuses a second run. It must also return at once: if it
      // waited for the pending completion, the test would hang here, as `settle` is called only
      // afterwards.
      await engineOf(w).next();
      expect(onComplete).toHaveBeenCalledOnce();
      expect(nextButton(w).attributes('disabled')).toBeDefined();
      settle();
      await flush();
      expect(nextButton(w).attributes('disabled')).toBeUndefined();
      await tapNext(w);
      expect(onComplete).toHaveBeenCalledTimes(2);
    });

    it('an onNext still running holds Next as well', async () => {
      let settle: (v: boolean) => void = () => undefined;
      // The same hold applies to a pending page hook. Had both taps counted, the hook would have
      // run twice before its first answer arrived.
      const onNext = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
      const w = mountEngine({ pages: [page([], { onNext }), page([])] });
      await nextButton(w).trigger('click');
      await nextButton(w).trigger('click');
      expect(onNext).toHaveBeenCalledOnce();
      settle(true);
      await flush();
      expect(counter(w)).toBe('(2/2)');
    });
  });

  describe('items and their answers', () => {
    it('draws an item only while its show and isShown hold', async () => {
      // This is a plain variable that Vue does not track, so changing it redraws nothing by
      // itself. The tap on "No" further down changes an answer, and the redraw it causes is what
      // reads `isShown` again.
      let visible = false;
      const w = mountEngine({
        pages: [
          page([
            one('q4', 'No', 'Yes'),
            { ...text('How many?'), show: (a) => a.q4 === 'Yes' },
            { ...text('Only when allowed'), isShown: () => visible },
          ]),
        ],
      });
      expect(shownText(w)).not.toContain('How many?');
      await choiceButton(w, 'Yes').trigger('click');
      expect(shownText(w)).toContain('How many?');
      visible = true;
      await choiceButton(w, 'No').trigger('click');
      expect(shownText(w)).not.toContain('How many?');
      expect(shownText(w)).toContain('Only when allowed');
    });

    it.each([
      ['string', { type: 'string', qId: 'name', placeholder: 'Name' }, 'input', 'Ana Cruz'],
      ['password', { type: 'password', qId: 'secret' }, 'input', 'p#ss'],
      ['textarea', { type: 'textarea', qId: 'notes' }, 'textarea', 'Line one\nLine two'],
    ] as const)('a %s item stores the typed text', async (_type, item, tag, typed) => {
      const w = mountEngine({ pages: [page([item as Item])] });
      // The test id sits on the Vuetify field around the control, so the native element inside it
      // is looked up to be typed into.
      const field = w.find(`[data-testid="${(item as Item).qId}-input"] ${tag}`);
      await field.setValue(typed);
      expect(engineOf(w).model[(item as Item).qId as string]).toBe(typed);
      if (item.type === 'password') expect(field.attributes('type')).toBe('password');
    });

    it('select-one stores the chosen value, highlights only it, and a second tap keeps it', async () => {
      const w = mountEngine({ pages: [page([one('q1', 'Single', 'Married')])] });
      await choiceButton(w, 'Single').trigger('click');
      await choiceButton(w, 'Married').trigger('click');
      // The repeated tap shows that a chosen value is not toggled off, unlike a choice in a
      // "select-multiple" item.
      await choiceButton(w, 'Married').trigger('click');
      expect(engineOf(w).model.q1).toBe('Married');
      expect(highlighted(w)).toEqual(['Married']);
    });

    it('select-multiple answers each choice under its own key and refuses a tap beyond max', async () => {
      const w = mountEngine({ pages: [page([many('q28', ['Sleep', 'Work', 'Money', 'Health'], 3)])] });
      // With a maximum of 3, the fourth tap, "Health", is refused: it is neither highlighted nor
      // given a key in the model.
      for (const label of ['Sleep', 'Work', 'Money', 'Health']) await choiceButton(w, label).trigger('click');
      expect(highlighted(w)).toEqual(['Sleep', 'Work', 'Money']);
      expect(engineOf(w).model).toEqual({ q28a: 'Sleep', q28b: 'Work', q28c: 'Money' });
      // Taking "Work" back frees one of the three places, so "Health" is accepted on its next tap.
      await choiceButton(w, 'Work').trigger('click');
      await choiceButton(w, 'Health').trigger('click');
      expect(highlighted(w)).toEqual(['Sleep', 'Money', 'Health']);
      // A choice taken back keeps its key with the value undefined. `toEqual` treats such a key as
      // absent, hence the separate check; code that counts answers must look at the values and not
      // at the keys.
      expect('q28b' in engineOf(w).model).toBe(true);
      expect(engineOf(w).model.q28b).toBeUndefined();
      expect(engineOf(w).model.q28d).toBe('Health');
    });

    it('a dropdown offers only the options whose show holds for the current answers', async () => {
      const issues = ['Sleep', 'Work', 'Money'];
      // An option is offered only while none of the other questions holds it. A dropdown's own
      // answer is not among `others`, so its chosen option stays on its own list.
      const ranked = (qId: string, others: string[]): Item => ({
        type: 'dropdown',
        qId,
        options: issues.map((issue) => ({ value: issue, label: issue, show: (a: Answers) => others.every((o) => a[o] !== issue) })),
      });
      const w = mountEngine({ pages: [page([ranked('first', ['second']), ranked('second', ['first'])])] });
      const selects = w.findAllComponents({ name: 'VSelect' });
      // Reads the list handed to the select component, so the menu need not be opened to see what
      // it offers.
      const offered = (i: number) => (selects[i].props('items') as { label: string }[]).map((o) => o.label);
      expect(offered(1)).toEqual(issues);
      // Emitting the event stands for picking an option. With `first` set to "Work", the second
      // list shrinks from three options to "Sleep" and "Money".
      selects[0].vm.$emit('update:modelValue', 'Work');
      await nextTick();
      expect(engineOf(w).model.first).toBe('Work');
      expect(offered(1)).toEqual(['Sleep', 'Money']);
    });

    it('a date item opens its picker on a tap and stores the chosen day as YYYY-MM-DD, closing it', async () => {
      const w = mountEngine({ pages: [page([{ type: 'date', qId: 'birthDate', label: 'Birthdate' }])] });
      await w.find('[data-testid="birthDate-field"] input').trigger('click');
      // Whether the picker is open is kept in the answer record itself, under the question's key
      // plus "Picker". That key stays behind as false after closing, so whoever reads the record
      // meets it beside the answer.
      expect(engineOf(w).model.birthDatePicker).toBe(true);
      const picker = w.findComponent({ name: 'VDatePicker' });
      // Months count from 0, so 6 is July. The date is local midnight, which east of Greenwich is
      // still 3 July in UTC; the stored text has to come from the local day to give 1990-07-04.
      picker.vm.$emit('update:modelValue', new Date(1990, 6, 4));
      await nextTick();
      expect(engineOf(w).model).toEqual({ birthDatePicker: false, birthDate: '1990-07-04' });
      expect(w.findComponent({ name: 'VDatePicker' }).exists()).toBe(false);
      expect((w.find('[data-testid="birthDate-field"] input').element as HTMLInputElement).value).toBe('1990-07-04');
    });

    it('a slider has no answer until it is set, then stores an integer', async () => {
      const w = mountEngine({ pages: [page([{ type: 'slider', qId: 'q20', min: 1, max: 10, tickLabels: ['Low'] }])] });
      // The key must be absent, not merely undefined, so that a thumb resting at the minimum is
      // not taken for an answer.
      expect('q20' in engineOf(w).model).toBe(false);
      w.findComponent({ name: 'VSlider' }).vm.$emit('update:modelValue', 7);
      await nextTick();
      expect(engineOf(w).model.q20).toBe(7);
    });

    it('a slider tapped where it stands, at its lowest mark, is answered with that mark', async () => {
      const w = mountEngine({ pages: [page([{ type: 'slider', qId: 'q4', min: 1, max: 5 }])] });
      // the thumb already stands at 1, so the tap changes no value: its release answers
      w.findComponent({ name: 'VSlider' }).vm.$emit('end', 1);
      await nextTick();
      expect(engineOf(w).model.q4).toBe(1);
    });

    it('a file item stores the chosen file as the platform gives it', async () => {
      const w = mountEngine({ pages: [page([{ type: 'file', qId: 'proof', label: 'Proof' }])] });
      const file = new File(['x'], 'proof.jpg', { type: 'image/jpeg' });
      // The event carries a list with one file, while the stored answer is that very File object
      // and not the list.
      w.findComponent({ name: 'VFileInput' }).vm.$emit('update:modelValue', [file]);
      await nextTick();
      expect(engineOf(w).model.proof).toBe(file);
    });

    it('draws text, pictures by their static address and the configuration own markup', () => {
      const w = mountEngine({
        pages: [page([text('Hello'), { type: 'image', content: 'halcyra/registration/r1.png', width: 200 }, { type: 'html', content: '<p><strong>Bold</strong> words</p>' }])],
      });
      const image = w.find('img');
      expect(image.attributes('src')).toBe('static/halcyra/registration/r1.png');
      // The width becomes an upper limit, so a picture in a narrower area may be drawn smaller
      // than 200 pixels.
      expect(image.attributes('style')).toContain('max-width: 200px');
      // Finding a real `strong` element shows that the content is inserted as markup; escaped text
      // would hold none.
      expect(w.find('.html strong').text()).toBe('Bold');
      expect(shownText(w)).toContain('Hello');
    });
  });

  describe('names for screen readers', () => {
    // The columns after the case name are the items, the test id to look up and the expected
    // `aria-label`. A text directly above gives the name and beats a placeholder ("Top 1" over
    // "Choose an issue"), while a slider's own label beats the text. Under another field the
    // earlier text no longer applies, so the placeholder is used. Null means that no `aria-label`
    // is set because the visible label already names the field.
    it.each<[string, Item[], string, string | null]>([
      ['a field under its question', [text('Top 1'), { type: 'dropdown', qId: 'q1', placeholder: 'Choose an issue', options: [] }], 'q1-input', 'Top 1'],
      ['a text box under its question', [text('Your home address'), { type: 'textarea', qId: 'address' }], 'address-input', 'Your home address'],
      ['a file picker under its question', [text('Attach your form'), { type: 'file', qId: 'form' }], 'form-input', 'Attach your form'],
      ['a field under another field, by its placeholder', [text('Support'), { type: 'string', qId: 'a', placeholder: 'Name' }, { type: 'string', qId: 'b', placeholder: 'Relationship' }], 'b-input', 'Relationship'],
      ['a labelled field, by its own label alone', [text('Who are you?'), { type: 'string', qId: 'username', label: 'Username' }], 'username-input', null],
      ['a slider, by the label drawn above it', [text('How calm?'), { type: 'slider', qId: 's', min: 1, max: 5, label: 'Calm' }], 's-slider', 'Calm'],
      ['a slider under its statement', [text('1. I slept well'), { type: 'slider', qId: 's', min: 1, max: 5 }], 's-slider', '1. I slept well'],
    ])('%s', (_case, contents, testid, name) => {
      const w = mountEngine({ pages: [page(contents)] });
      const item = w.find(`[data-testid="${testid}"]`);
      // A slider's name belongs to the element with the slider role, so that is looked for first;
      // the other fields carry theirs on the native control.
      const control = item.find('[role="slider"]').exists() ? item.find('[role="slider"]') : item.find('input, textarea');
      // A missing attribute reads as undefined, which is turned into null to match the table.
      expect(control.attributes('aria-label') ?? null).toBe(name);
    });

    it('the item area can take the focus, so a keyboard scrolls a page that holds nothing to focus', () => {
      const area = mountEngine({ pages: [page([text('A long paragraph')])] }).find('[data-testid="question-area"]');
      expect([area.attributes('tabindex'), area.attributes('role'), area.attributes('aria-label')]).toEqual(['0', 'region', 'Questions']);
    });
  });

  describe('the mobile item', () => {
    const mobilePage = () => page([{ type: 'mobile', qId: 'mobileNo' }, text('Again'), { type: 'mobile', qId: 'mobileNo2' }]);
    const box = (w: VueWrapper, qId: string, i: number) => w.find(`[data-testid="${qId}-box-${i}"]`);
    // Joins the nine boxes into one string with "_" for an empty one, so a gap and its position
    // can be seen.
    const drawn = (w: VueWrapper, qId: string) =>
      Array.from({ length: 9 }, (_, i) => (box(w, qId, i).element as HTMLInputElement).value || '_').join('');

    /** The box of `qId` that holds the focus, or null. */
    const focusedBox = (qId: string) => {
      const id = (document.activeElement as HTMLElement | null)?.dataset?.testid ?? '';
      // The "-box-" part of the prefix keeps the two items apart: a box of mobileNo2 does not
      // start with "mobileNo-box-". The index is what follows the last hyphen.
      return id.startsWith(`${qId}-box-`) ? Number(id.split('-').pop()) : null;
    };

    /** Types each digit into the box that holds the focus, as a keyboard would; answers the focus trail. */
    async function type(w: VueWrapper, qId: string, digits: string) {
      const trail: (number | null)[] = [];
      for (const digit of digits) {
        // Falls back to the first box when none of this item's boxes has the focus.
        const field = box(w, qId, focusedBox(qId) ?? 0);
        // The digit is appended to what the box already holds, as typing at the end of a field
        // would do, so a filled box receives two characters.
        await field.setValue((field.element as HTMLInputElement).value + digit);
        trail.push(focusedBox(qId));
      }
      return trail;
    }

    it('has no answer until its boxes are edited, then stores 09 and the boxes, focus moving along', async () => {
      const w = mountEngine({ pages: [mobilePage()] });
      expect(engineOf(w).model).toEqual({});
      (box(w, 'mobileNo', 0).element as HTMLInputElement).focus();
      // Each digit moves the focus one box on. After the ninth there is no further box and the
      // focus leaves the item, hence the closing null.
      expect(await type(w, 'mobileNo', '171234567')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, null]);
      // The boxes hold only nine digits; the stored answer puts "09" before them, which makes
      // eleven.
      expect(engineOf(w).model).toEqual({ mobileNo: '09171234567' });
      expect(drawn(w, 'mobileNo')).toBe('171234567');
    });

    it('keeps two mobile items on one page apart', async () => {
      const w = mountEngine({ pages: [mobilePage()] });
      // The pasted text holds eleven digits with spaces. The spaces are dropped and the leading 09
      // is not repeated, so the boxes take 171234567, the same form as the nine-digit paste into
      // the second item.
      await box(w, 'mobileNo', 0).trigger('paste', { clipboardData: { getData: () => '0917 123 4567' } });
      await box(w, 'mobileNo2', 0).trigger('paste', { clipboardData: { getData: () => '181112222' } });
      expect(engineOf(w).model).toEqual({ mobileNo: '09171234567', mobileNo2: '09181112222' });
      expect(drawn(w, 'mobileNo2')).toBe('181112222');
    });

    it('refuses a letter, leaving the box as it was and storing nothing', async () => {
      const w = mountEngine({ pages: [mobilePage()] });
      // Setting the value changes the element directly, so the component has to put the old
      // content back. The record stays empty, without even a bare "09".
      await box(w, 'mobileNo', 0).setValue('x');
      expect(drawn(w, 'mobileNo')).toBe('_________');
      expect(engineOf(w).model).toEqual({});
    });

    it('clearing a middle box closes the gap in the boxes and the answer', async () => {
      const w = mountEngine({ pages: [mobilePage()] });
      await box(w, 'mobileNo', 0).trigger('paste', { clipboardData: { getData: () => '171234567' } });
      // Box 3 holds the "2" of 171234567. The digits after it move one box to the left, the last
      // box falls empty, and the focus goes to the box before the cleared one. The shortened
      // number is stored although it is incomplete.
      await box(w, 'mobileNo', 3).setValue('');
      expect(drawn(w, 'mobileNo')).toBe('17134567_');
      expect(engineOf(w).model.mobileNo).toBe('0917134567');
      expect(document.activeElement).toBe(box(w, 'mobileNo', 2).element);
    });
  });

  describe('a configuration placed again', () => {
    // Built anew at each call, so a test shares a configuration between engines only when it
    // passes the same object twice.
    const survey = (): QuestionnaireConfig => ({
      pages: [
        page([one('q1', 'Yes', 'No'), { type: 'mobile', qId: 'mobileNo' }], { disabledIf: (a) => !a.q1 }),
        page([]),
      ],
    });

    it('a fresh engine on a used configuration shows no earlier highlight or digits, and Next agrees', async () => {
      const config = survey();
      const first = mountEngine(config);
      await choiceButton(first, 'Yes').trigger('click');
      await first.find('[data-testid="mobileNo-box-0"]').trigger('paste', { clipboardData: { getData: () => '09171234567' } });
      first.unmount();

      // The same configuration object is mounted a second time. Answers belong to the engine and
      // not to the configuration, so the highlight, the digits and the disabled state of Next all
      // have to start from an empty record.
      const again = mountEngine(config);
      expect(highlighted(again)).toEqual([]);
      expect((again.find('[data-testid="mobileNo-box-0"]').element as HTMLInputElement).value).toBe('');
      expect(nextButton(again).attributes('disabled')).toBeDefined();
      expect(engineOf(again).model).toEqual({});
    });

    it('after hide and show the first page returns with the earlier answers highlighted', async () => {
      const w = mountEngine(survey());
      await choiceButton(w, 'No').trigger('click');
      await w.find('[data-testid="mobileNo-box-0"]').trigger('paste', { clipboardData: { getData: () => '171234567' } });
      // Moving on first makes the later (1/2) meaningful: `show` returns to the first page and
      // does not resume where the engine was hidden.
      await tapNext(w);
      engineOf(w).hide();
      await nextTick();
      // Hiding takes the markup out of the document while the component stays mounted, which is
      // why the answers are still there afterwards.
      expect(w.find('[data-testid="halcyra-questions"]').exists()).toBe(false);
      engineOf(w).show();
      await nextTick();
      expect(counter(w)).toBe('(1/2)');
      expect(highlighted(w)).toEqual(['No']);
      // The last of the nine boxes is checked: index 8 of 171234567 is "7", so the digits have
      // been filled in again from the stored answer.
      expect((w.find('[data-testid="mobileNo-box-8"]').element as HTMLInputElement).value).toBe('7');
      expect(engineOf(w).model).toEqual({ q1: 'No', mobileNo: '09171234567' });
      expect(nextButton(w).attributes('disabled')).toBeUndefined();
    });
  });
});
