import { serviceText, settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { useOneAtATime } from '@/kit/forms';
import { platform } from '@/platform';
import { generateGuid, ondaraValidateUrl } from './consultation-service';
import { looselyEquals } from './loose-flags';
import { usableGuid } from './use-companion-handoff';

/**
 * The non-member's counselling on the gateway: a GUID for the reference number,
 * then the gateway's validation page in the in-app browser. The page opens only
 * for an accepted answer that carries a GUID.
 */
export function useValidationHandoff() {
  const road = useOneAtATime();

  const showBrowser = road.once(async (referenceNo: string): Promise<void> => {
    const answer = await settled(generateGuid(referenceNo));
    if (!answer) return;
    const guid = usableGuid(answer.GUID);
    if (looselyEquals(answer.SuccessFlag, 0) && guid) await platform().browser.open(ondaraValidateUrl(guid));
    else dialogs.$errorDialog.open(serviceText(answer));
  });

  /** The wait dialog shows while the GUID request runs. */
  return { loading: road.busy, showBrowser };
}
