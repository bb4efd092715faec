import { ref } from 'vue';
import { settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { sessionGlobals } from '@/kit/session';
import { platform } from '@/platform';
import { autoLoginUrl, getLoginToken } from './consultation-service';

/**
 * The gateway hand-off: a one-time login token for the signed-in member, then the
 * gateway's automatic-login page in the in-app browser.
 */
export function useGatewayHandoff() {
  const loading = ref(false);

  async function showBrowser(module: string): Promise<void> {
    const credentials = sessionGlobals.$userCredentials;
    loading.value = true;
    const answer = await settled(getLoginToken(credentials?.username ?? '', credentials?.password ?? '', module));
    loading.value = false;
    if (!answer) return;
    if (answer.SuccessFlag === 1 && typeof answer.Token === 'string' && answer.Token !== '') {
      await platform().browser.open(autoLoginUrl(answer.Token));
    } else {
      dialogs.$errorDialog.open(answer.MessageReturn);
    }
  }

  return { loading, showBrowser };
}
