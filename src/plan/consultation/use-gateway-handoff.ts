import { serviceText, settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { useOneAtATime } from '@/kit/forms';
import { sessionGlobals } from '@/kit/session';
import { platform } from '@/platform';
import { autoLoginUrl, getLoginToken } from './consultation-service';

/**
 * The gateway hand-off: a one-time login token for the signed-in member, then the
 * gateway's automatic-login page in the in-app browser.
 */
export function useGatewayHandoff() {
  const road = useOneAtATime();

  const showBrowser = road.once(async (module: string): Promise<void> => {
    const credentials = sessionGlobals.$userCredentials;
    const answer = await settled(getLoginToken(credentials?.username ?? '', credentials?.password ?? '', module));
    if (!answer) return;
    if (answer.SuccessFlag === 1 && typeof answer.Token === 'string' && answer.Token !== '') {
      await platform().browser.open(autoLoginUrl(answer.Token));
    } else {
      dialogs.$errorDialog.open(serviceText(answer));
    }
  });

  /** The wait dialog shows while the token request runs. */
  return { loading: road.busy, showBrowser };
}
