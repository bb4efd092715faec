/*
 * Mounts the privacy policy dialog under a bare host screen and checks what it renders for each
 * variant. `placed` builds the host together with a ref to the dialog; tests open it through that
 * ref and read its `privacyPolicy` state, while `shown` looks up the rendered card. The host must
 * be mounted before `open` is called, since the ref is null until then.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flush, mountScreen } from '@/testing/harness';
import PrivacyPolicy from './PrivacyPolicy.vue';

function placed(privacyFor: string | null) {
  const dialog = ref<InstanceType<typeof PrivacyPolicy> | null>(null);
  const Screen = defineComponent({ setup: () => () => h(PrivacyPolicy, { ref: dialog, privacyFor }) });
  return { Screen, dialog };
}

/**
 * Searches the whole document, so the card is found even when it is rendered outside the host's
 * own element.
 */
const shown = () => document.querySelector('[data-testid="privacy-policy"]');

describe('privacy-policy', () => {
  it.each([
    ['sorvane', 'Brevolo Sorvane Data Privacy Policy', 'This policy was last updated 12 May 2021.'],
    ['ondara', 'Data Privacy Act of 2012 (Republic Act No. 10173)', 'licensed and competent'],
  ])('the %s variant opens with its own body', async (variant, first, second) => {
    const { Screen, dialog } = placed(variant);
    await mountScreen(Screen);
    expect(shown()).toBeNull();
    dialog.value?.open();
    await flush();
    const text = shown()?.textContent ?? '';
    expect(text).toContain('Privacy Policy');
    expect(text).toContain(first);
    expect(text).toContain(second);
  });

  it.each([['other'], [null]])('a variant %j shows only the title and the Close button', async (variant) => {
    const { Screen, dialog } = placed(variant);
    await mountScreen(Screen);
    dialog.value?.open();
    await flush();
    // The card text must exist and be blank: a missing element would give undefined and fail here.
    expect(shown()?.querySelector('.v-card-text')?.textContent?.trim()).toBe('');
    const close = Array.from(shown()?.querySelectorAll('button') ?? []).find((b) => b.textContent?.trim() === 'Close');
    close?.click();
    await flush();
    expect(dialog.value?.privacyPolicy).toBe(false);
  });
});
