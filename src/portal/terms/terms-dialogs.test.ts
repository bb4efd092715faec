/*
 * Mounts both legal dialogs on one screen beside an agreement checkbox whose label holds the links
 * that open them. The tests drive the dialogs through those links, the "Close" button, the exposed
 * `open` and the overlay's model event, and read the result from each dialog's `show`. What they
 * guard throughout is that handling a dialog neither ticks nor unticks the box.
 */
import { defineComponent, h, ref } from 'vue';
import { VCheckbox, VDialog } from 'vuetify/components';
import { flush, mountScreen, type Harness } from '@/testing/harness';
import DialogLink from './DialogLink.vue';
import HalcyraConsentForm from './HalcyraConsentForm.vue';
import HalcyraTermsAndConditions from './HalcyraTermsAndConditions.vue';

type LegalDialog = typeof HalcyraTermsAndConditions | typeof HalcyraConsentForm;

/** A screen with an agreement box whose sentence opens both dialogs, as the portal screens place them. */
const AgreementScreen = defineComponent({
  setup() {
    const agreed = ref(false);
    const terms = ref<{ open(): void } | null>(null);
    const consent = ref<{ open(): void } | null>(null);
    // The target is read at the click, not when the link is drawn, because the template refs are
    // still null until the dialogs have mounted.
    const link = (testid: string, target: typeof terms, text: string) =>
      h(DialogLink, { 'data-testid': testid, onOpen: () => target.value?.open() }, () => text);
    // The links sit inside the checkbox's label, where a click would by default also toggle the
    // box; this placement is what gives the checks on `checked` their meaning.
    return () =>
      h('div', [
        h(
          VCheckbox,
          { modelValue: agreed.value, 'onUpdate:modelValue': (v: unknown) => (agreed.value = v === true), 'data-testid': 'agreement' },
          { label: () => h('span', ['I have read the ', link('terms-link', terms, 'Terms & Conditions'), ' and the ', link('consent-link', consent, 'Consent Form')]) },
        ),
        h(HalcyraTermsAndConditions, { ref: terms }),
        h(HalcyraConsentForm, { ref: consent }),
      ]);
  },
});

const card = (id: string) => document.querySelector(`[data-testid="${id}"]`);
const box = () => document.querySelector('[data-testid="agreement"] input') as HTMLInputElement;
/**
 * Reads the dialog's own state, since a closed dialog may still have its content in the document.
 */
const isOpen = (harness: Harness, dialog: LegalDialog) => (harness.wrapper.findComponent(dialog).vm as unknown as { show: boolean }).show;

/**
 * A missing element makes `click` throw, so a link or button that was not found ends the test
 * here.
 */
async function tap(element: Element | null | undefined) {
  (element as HTMLElement).click();
  await flush();
}

describe('the terms and consent dialogs', () => {
  it.each([
    ['halcyra-terms-and-conditions', HalcyraTermsAndConditions, 'terms-link', 'Terms and Conditions'],
    ['halcyra-consent-form', HalcyraConsentForm, 'consent-link', 'Consent Form'],
  ] as const)('%s opens from its link and closes by "Close", the agreement box untouched', async (id, dialog, link, title) => {
    const harness = await mountScreen(AgreementScreen);
    // Both passes use the same mounted screen: the first with the box empty, the second after
    // ticking it, which also proves that a dialog opens again after being closed.
    for (const ticked of [false, true]) {
      if (ticked) await tap(box());
      expect(box().checked).toBe(ticked);
      await tap(card(link));
      expect(isOpen(harness, dialog)).toBe(true);
      expect(card(id)?.querySelector('.v-card-title')?.textContent).toBe(title);
      expect(box().checked).toBe(ticked);
      // The search stays within this dialog's card, so a "Close" button of the other dialog cannot
      // be hit.
      await tap([...card(id)!.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Close'));
      expect(isOpen(harness, dialog)).toBe(false);
      expect(box().checked).toBe(ticked);
    }
  });

  it('a tap outside closes it; open while open changes nothing; the other dialog stays closed', async () => {
    const harness = await mountScreen(AgreementScreen);
    const terms = harness.wrapper.findComponent(HalcyraTermsAndConditions);
    const api = terms.vm as unknown as { open(): void };
    api.open();
    // The second call must leave a single dialog in the document.
    api.open();
    await flush();
    expect(document.querySelectorAll('[data-testid="halcyra-terms-and-conditions"]')).toHaveLength(1);
    expect(isOpen(harness, HalcyraConsentForm)).toBe(false);
    const overlay = terms.findComponent(VDialog);
    // Vuetify closes a dialog on an outside click only when it is not persistent. With that
    // established, the next step emits the event such a click leads to instead of clicking the
    // page.
    expect(overlay.props('persistent')).toBe(false);
    overlay.vm.$emit('update:modelValue', false);
    await flush();
    expect(isOpen(harness, HalcyraTermsAndConditions)).toBe(false);
    expect(box().checked).toBe(false);
  });
});
