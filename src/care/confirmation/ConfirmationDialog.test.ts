/*
 * Checks the confirmation dialog from the side of a parent that owns its visibility. `host` builds
 * that parent: it passes `show`, records the proceed and close events, and does nothing else with
 * them. The dialog is therefore closed only when a test clears `show`, and any change after a
 * click would have to come from the dialog itself.
 */
import { defineComponent, h, ref } from 'vue';
import { flush, mountScreen } from '@/testing/harness';
import SafeHtml from '@/kit/html/SafeHtml.vue';
import ConfirmationDialog from './ConfirmationDialog.vue';

/**
 * `props` are spread after `show` and passed through unchanged; without a `slot` the dialog gets
 * no slots and draws its own content.
 */
function host(props: Record<string, unknown>, slot?: () => unknown) {
  const events: string[] = [];
  // A ref read inside the render function, so changing it from a test draws the host again with
  // the new value.
  const show = ref(true);
  const Host = defineComponent({
    setup: () => () =>
      h(
        ConfirmationDialog,
        { show: show.value, ...props, onProceed: () => events.push('proceed'), onClose: () => events.push('close') },
        slot ? { default: slot } : undefined,
      ),
  });
  return { Host, events, show };
}

/**
 * Looked up in the document because the dialog is drawn in an overlay, outside the host's own
 * element.
 */
const card = () => document.querySelector('[data-testid="confirmation-dialog"]');
/**
 * Gives an empty list when there is no card, so a test expecting no buttons should also check that
 * the card is there, as the last one does through its content.
 */
const buttons = () => [...(card()?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());

describe('confirmation-dialog', () => {
  it('with only show: the warning picture, the default title and both buttons', async () => {
    const { Host } = host({});
    await mountScreen(Host);
    expect(card()?.querySelector('img')?.getAttribute('src')).toBe('static/icons/dialog/warning-icon.svg');
    expect(card()?.querySelector('h2')?.textContent).toBe('Are you sure?');
    expect(buttons()).toEqual(["Yes, I'm Sure", 'Cancel']);
  });

  it.each([
    ["Yes, I'm Sure", 'proceed'],
    ['Cancel', 'close'],
  ])('"%s" emits %s and leaves the dialog open', async (label, event) => {
    const { Host, events } = host({});
    await mountScreen(Host);
    [...(card()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === label)?.click();
    await flush();
    expect(events).toEqual([event]);
    // The event only asks; with `show` still true the card must stay.
    expect(card()).not.toBeNull();
  });

  it('the parent closes it by clearing show', async () => {
    const { Host, show } = host({});
    await mountScreen(Host);
    show.value = false;
    await flush(8);
    // Looks for an active overlay rather than for the card alone, since the card's element may
    // outlast the closing.
    expect(document.querySelector('.v-overlay--active [data-testid="confirmation-dialog"]')).toBeNull();
  });

  it('shows markup through the sanitiser, with its own texts and picture', async () => {
    const message = '<b>Cancel</b> the appointment?';
    const { Host } = host({
      message,
      title: 'Cancel booking',
      image: 'icons/dialog/question.svg',
      topButtonText: 'Yes',
      bottomButtonText: 'No',
    });
    const { wrapper } = await mountScreen(Host);
    // The message is drawn by the one sanitiser component, never as raw markup.
    expect(wrapper.findComponent(SafeHtml).props('html')).toBe(message);
    // The picture is given relative to `static/`, which the dialog puts in front:
    // `icons/dialog/question.svg` becomes `static/icons/dialog/question.svg`.
    expect(card()?.querySelector('img')?.getAttribute('src')).toBe('static/icons/dialog/question.svg');
    expect(buttons()).toEqual(['Yes', 'No']);
  });

  it('without the default slot shows the parent\'s content and no buttons', async () => {
    // Takes both parts: `defaultSlot: false` drops the dialog's own content and buttons, and the
    // slot supplies what is shown in their place.
    const { Host } = host({ defaultSlot: false }, () => h('p', { class: 'own' }, 'Pick a time'));
    await mountScreen(Host);
    expect(buttons()).toEqual([]);
    expect(card()?.querySelector('.own')?.textContent).toBe('Pick a time');
  });
});
