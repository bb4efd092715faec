import { serviceText, settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { useOneAtATime } from '@/kit/forms';
import { settings } from '@/kit/settings';
import { platform } from '@/platform';
import { companionUrl, generateGuid } from './consultation-service';

/** A GUID that is present and not empty, else null. */
export function usableGuid(guid: unknown): string | null {
  return typeof guid === 'string' && guid !== '' ? guid : null;
}

/**
 * The companion-site hand-off: a one-time GUID for the number given, then the
 * companion site in a new window of the web view. A "Yes" tapped again while the
 * GUID request runs sends nothing more.
 */
export function useCompanionHandoff() {
  const road = useOneAtATime();
  const openCompanionSite = road.once(async (certNo: string): Promise<void> => {
    const answer = await settled(generateGuid(certNo));
    if (!answer) return;
    const guid = usableGuid(answer.GUID);
    if (guid) platform().browser.openWindow(companionUrl(settings.companionRoot, guid));
    else dialogs.$errorDialog.open(serviceText(answer));
  });
  return { openCompanionSite };
}
