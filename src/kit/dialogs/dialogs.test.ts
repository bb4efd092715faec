/*
 * Drives the app-wide dialogs as screens do, through the `dialogs` registry, and checks them by
 * their cards in the document and by their `show` flag. A blank screen is mounted through the
 * harness first, because the dialogs opened afterwards are looked up in that mounted app. Opening
 * and pressing change reactive state, so each is followed by a flush before the result is read.
 */
import { defineComponent, h } from 'vue';
import { flush, mountScreen, type Harness } from '@/testing/harness';
import ErrorDialog from './ErrorDialog.vue';
import SuccessDialog from './SuccessDialog.vue';
import YesNoDialog from './YesNoDialog.vue';
import { dialogs } from './registry';

const Blank = defineComponent({ render: () => h('div') });

/**
 * Searches the whole document, not the wrapper, and gives null when no such card is rendered.
 */
const card = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

async function press(testId: string, label: string): Promise<void> {
  const button = [...(card(testId)?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === label);
  // A missing button stops the test here with its name, where an optional click would pass over it
  // silently.
  if (!button) throw new Error(`No button "${label}" in ${testId}`);
  button.click();
  await flush();
}

/**
 * Reads the component's own flag, not the DOM; the cast is needed because `show` is not in the
 * type seen here.
 */
function isShown(harness: Harness, dialog: typeof SuccessDialog | typeof ErrorDialog | typeof YesNoDialog): boolean {
  return (harness.wrapper.findComponent(dialog).vm as unknown as { show: boolean }).show;
}

describe('the plain message dialog', () => {
  it('opened with a text alone: "Okay" only hides it', async () => {
    const harness = await mountScreen(Blank, { route: '/login' });
    dialogs.$successDialog.open('Request has been submitted!');
    await flush();
    expect(card('success-dialog')?.textContent).toContain('Request has been submitted!');
    await press('success-dialog', 'Okay');
    expect(isShown(harness, SuccessDialog)).toBe(false);
    // With no second argument the route must stay where the test started.
    expect(harness.router.currentRoute.value.name).toBe('login');
  });

  it('opened with a route name: "Okay" hides it and goes to that route', async () => {
    const harness = await mountScreen(Blank, { route: '/tavinor' });
    dialogs.$successDialog.open('Request has been submitted!', 'online-consultation');
    await flush();
    await press('success-dialog', 'Okay');
    expect(isShown(harness, SuccessDialog)).toBe(false);
    expect(harness.router.currentRoute.value.name).toBe('online-consultation');
  });

  it('opened with a function: "Okay" hides it, then calls the function once', async () => {
    const harness = await mountScreen(Blank);
    const shownWhenCalled: boolean[] = [];
    // Records the dialog's flag at the moment of the call, which is how the order of hiding and
    // calling is observed.
    const next = vi.fn(() => shownWhenCalled.push(isShown(harness, SuccessDialog)));
    dialogs.$successDialog.open('Please update your app', next);
    await flush();
    await press('success-dialog', 'Okay');
    expect(next).toHaveBeenCalledTimes(1);
    // A single `false` means the dialog was already hidden when the function ran, so the function
    // could open it again without being undone.
    expect(shownWhenCalled).toEqual([false]);
  });

  it('opened again while shown: the second text and close action replace the first', async () => {
    const harness = await mountScreen(Blank);
    const first = vi.fn();
    const second = vi.fn();
    dialogs.$successDialog.open('First', first);
    // Opened again before any flush, so the later call must replace both the text and the close
    // action still waiting.
    dialogs.$successDialog.open('Second', second);
    await flush();
    expect(card('success-dialog')?.textContent).toContain('Second');
    expect(card('success-dialog')?.textContent).not.toContain('First');
    await press('success-dialog', 'Okay');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(isShown(harness, SuccessDialog)).toBe(false);
  });

  it('a route from an earlier open is cleared by an open with a text alone', async () => {
    const harness = await mountScreen(Blank, { route: '/login' });
    dialogs.$successDialog.open('First', 'home');
    dialogs.$successDialog.open('Second');
    await flush();
    await press('success-dialog', 'Okay');
    // Had 'home' survived from the first open, "Okay" would have left the login route.
    expect(harness.router.currentRoute.value.name).toBe('login');
  });

  it.each([
    ['an empty text', ''],
    ['a number', 42],
    ['a record', { name: 'home' }],
    ['a list', ['home']],
  ])('with %s as second argument, closing only hides it and calls nothing', async (_name, next) => {
    const harness = await mountScreen(Blank, { route: '/login' });
    dialogs.$successDialog.open('Saved', next);
    await flush();
    // Closed directly, not through the button, so that an error from an unusable second argument
    // would surface in this assertion.
    expect(() => dialogs.$successDialog.close()).not.toThrow();
    await flush();
    expect(isShown(harness, SuccessDialog)).toBe(false);
    expect(harness.router.currentRoute.value.name).toBe('login');
    // The unusable argument is ignored quietly, without a diagnostic line.
    expect(harness.platform.logs).toEqual([]);
  });
});

describe('the error dialog', () => {
  it('opened twice shows the second message, list items as a list, and closes on "Okay"', async () => {
    const harness = await mountScreen(Blank);
    dialogs.$errorDialog.open('The first failure');
    dialogs.$errorDialog.open('Invalid data<li>The email is required.</li><li>Use 11 digits.</li>');
    await flush();
    const shown = card('error-dialog');
    expect(shown?.textContent).toContain(' Oops! ');
    expect(shown?.textContent).not.toContain('The first failure');
    // The message is rendered as HTML, so the items must be real list elements; this is the form
    // `parseResponse` builds for 422 field errors.
    expect([...(shown?.querySelectorAll('li') ?? [])].map((li) => li.textContent)).toEqual([
      'The email is required.',
      'Use 11 digits.',
    ]);
    expect(shown?.querySelector('img')?.getAttribute('src')).toBe('static/icons/dialog/warning-icon.svg');
    await press('error-dialog', 'Okay');
    expect(isShown(harness, ErrorDialog)).toBe(false);
  });

  it.each([
    ['the error dialog', 'error-dialog', '', 'Oops! Unknown Server ErrorOkay'],
    ['the error dialog', 'error-dialog', null, 'Oops! Unknown Server ErrorOkay'],
    ['the plain message dialog', 'success-dialog', '  ', 'Unknown Server ErrorOkay'],
    ['the plain message dialog', 'success-dialog', undefined, 'Unknown Server ErrorOkay'],
  ])('%s opened without a text (%j) is never blank', async (_case, testId, text, shown) => {
    await mountScreen(Blank);
    if (testId === 'error-dialog') dialogs.$errorDialog.open(text);
    else dialogs.$successDialog.open(text);
    await flush();
    // `textContent` joins neighbouring elements without a gap, which is why the button's "Okay"
    // runs on from the message. Runs of white space are folded first, so template layout does not
    // matter.
    expect(card(testId)?.textContent?.replace(/\s+/g, ' ').trim()).toBe(shown);
  });
});

describe('the yes/no question', () => {
  it('"Yes" and "No" call their handlers and close nothing by themselves', async () => {
    const harness = await mountScreen(Blank);
    const yes = vi.fn();
    const no = vi.fn();
    dialogs.$yesNoDialog.open('Is the site leader aware?', yes, no);
    await flush();
    expect(card('yes-no-dialog')?.textContent).toContain('Is the site leader aware?');
    await press('yes-no-dialog', 'Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    // Answering leaves the question open; whoever asked it must close it, usually from the
    // handler.
    expect(isShown(harness, YesNoDialog)).toBe(true);
    await press('yes-no-dialog', 'No');
    expect(no).toHaveBeenCalledTimes(1);
    expect(isShown(harness, YesNoDialog)).toBe(true);
  });

  it('a handler may close it, or ask the next question', async () => {
    const harness = await mountScreen(Blank);
    const answers: string[] = [];
    dialogs.$yesNoDialog.open('First question?', () => {
      answers.push('first: yes');
      // Opened from inside the first "Yes" handler, so the dialog must stay shown and take over
      // the new text and handlers. The `undefined` leaves the second question without a "Yes"
      // action.
      dialogs.$yesNoDialog.open('Second question?', undefined, () => {
        answers.push('second: no');
        dialogs.$yesNoDialog.close();
      });
    });
    await flush();
    await press('yes-no-dialog', 'Yes');
    expect(card('yes-no-dialog')?.textContent).toContain('Second question?');
    await press('yes-no-dialog', 'Yes');
    await press('yes-no-dialog', 'No');
    // Three presses give two entries: the second "Yes" does nothing. If the first handler had
    // stayed in place, "first: yes" would appear twice.
    expect(answers).toEqual(['first: yes', 'second: no']);
    expect(isShown(harness, YesNoDialog)).toBe(false);
  });

  it('without handlers its buttons do nothing', async () => {
    const harness = await mountScreen(Blank);
    dialogs.$yesNoDialog.open('Continue?');
    await flush();
    await press('yes-no-dialog', 'Yes');
    await press('yes-no-dialog', 'No');
    // Without handlers nothing in the dialog can hide it, so the caller has to call `close`
    // itself.
    expect(isShown(harness, YesNoDialog)).toBe(true);
  });
});

describe('the loader', () => {
  it('shown twice and hidden once is gone: one flag, no count', async () => {
    await mountScreen(Blank);
    dialogs.$loader.show();
    dialogs.$loader.show();
    await flush();
    expect(card('loader')?.textContent).toContain('Please wait...');
    dialogs.$loader.hide();
    await flush();
    // A counter would stand at 1 after two shows and one hide; the flag is simply false, so
    // overlapping users of the loader do not keep it up for each other.
    expect(dialogs.$loader.loading).toBe(false);
  });
});
