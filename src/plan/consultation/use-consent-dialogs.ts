import { useTemplateRef } from 'vue';

interface Openable {
  open(): void;
}

/**
 * The two legal texts a consultation form's acceptance label links to: the
 * counselling terms (`ref="terms-and-conditions"`) and the privacy policy
 * (`ref="privacy-policy"`), both placed by the calling screen.
 */
export function useConsentDialogs() {
  const privacy = useTemplateRef<Openable>('privacy-policy');
  const terms = useTemplateRef<Openable>('terms-and-conditions');

  function showPrivacyPolicy(which: string): void {
    if (which === 'terms') terms.value?.open();
    else privacy.value?.open();
  }

  return { showPrivacyPolicy };
}
