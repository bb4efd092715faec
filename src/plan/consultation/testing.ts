import { defineComponent, h, type Component } from 'vue';
import { VApp } from 'vuetify/components';
import { useNonMemberDetailsStore, useNonMemberStore } from '@/app/store';

/**
 * A screen inside the app's layout, as the App shell shows it (the member bar
 * needs one); `before` runs in the fresh store first, e.g. to keep a prepaid number.
 */
export function inApp(screen: Component, before?: () => void): Component {
  return defineComponent({
    setup() {
      before?.();
      return () => h(VApp, () => h(screen));
    },
  });
}

/** Keeps a prepaid reference number and its eligibility record, as the prepaid sign-in does. */
export function prepaid(id: string | null, details: Record<string, unknown>): () => void {
  return () => {
    useNonMemberStore().setId(id);
    useNonMemberDetailsStore().setDetails(details);
  };
}
