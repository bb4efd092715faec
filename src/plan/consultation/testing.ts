import { defineComponent, h, type Component } from 'vue';
import { VApp } from 'vuetify/components';
import { useNonMemberDetailsStore, useNonMemberStore } from '@/app/store';
import { createPlatformDouble, type PlatformDouble, type RecordedRequest } from '@/platform/double';
import { flush } from '@/testing/harness';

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

/** A platform double that also answers the member bar's own requests (the inbox count). */
export function consultPlatform(): PlatformDouble {
  return createPlatformDouble().answer('Members.svc/InboxMessage', { InboxMessageResult: [] });
}

/** What the screen sent, leaving out the member bar's inbox polls. */
export function serviceRequests(platform: PlatformDouble): RecordedRequest[] {
  return platform.requests.filter((r) => !r.url.includes('Members.svc/InboxMessage'));
}

/** Waits (a bounded number of turns) until the condition holds, for roads of several requests. */
export async function until(condition: () => boolean, turns = 50): Promise<void> {
  for (let i = 0; i < turns && !condition(); i += 1) await flush(1);
}
