import { ref } from 'vue';
import { signOut } from '@/kit/bars/sign-out';
import { answerText, serviceText } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { diag } from '@/kit/diag';
import { sessionGlobals } from '@/kit/session';
import { removeKeys, writeJson, writeText } from '@/kit/storage/local-records';
import { useZntRouter } from '@/kit/znt';
import { platform } from '@/platform';
import { describeError } from '@/platform/diagnostics';
import { appOs } from './app-os';
import { isAccepted, toMemberInformation, toSessionUser, type LoginResult } from './session-records';
import { fetchMemberInfo, loginMember, recordOf } from './sign-in-service';
import type { MemberInformation } from '@/kit/session';

export const NO_LOGIN_ANSWER = 'The sign-in service gave no usable answer. Please try again.';
export const NO_MEMBER_INFO = 'Your member information could not be loaded. Please try again.';
export const NOT_REMEMBERED = 'Your sign-in could not be saved on this phone. Please try again.';
const REFUSED_WITHOUT_TEXT = 'Login failed. Please check your username and password.';

/** The member sign-in of the login screen: prefill, update check, sign-in and the session it writes. */
export function useSignIn() {
  const username = ref<string | null>(null);
  const password = ref<string | null>(null);
  const isLoading = ref(false);
  /** The remembered credentials have been read (filled in or not). */
  const prefilled = ref(false);
  const router = useZntRouter();

  /** Shown: forget the visitor's shop state and fill in the remembered credentials. */
  async function prefill(): Promise<void> {
    removeKeys('isNonMemberShopper', 'cart_session');
    try {
      const storedName = await platform().preferences.get('lastUsername');
      const storedPassword = await platform().secureStore.get('lastPassword');
      username.value = storedName;
      password.value = storedPassword;
    } catch (error) {
      diag(`Remembered sign-in could not be read: ${describeError(error)}`);
    }
    prefilled.value = true;
  }

  /** The "Login" button: the update check, then the sign-in. */
  async function checkVersion(): Promise<void> {
    if (isLoading.value) return;
    isLoading.value = true;
    let code: unknown = null;
    try {
      code = (await platform().appUpdate.getInfo()).updateAvailability;
    } catch (error) {
      diag(`Update check failed, signing in all the same: ${describeError(error)}`);
    }
    if (String(code) === '2') {
      isLoading.value = false;
      dialogs.$successDialog.open('Please update your app', () => {
        void platform().appUpdate.openAppStore();
      });
      return;
    }
    await login();
  }

  async function login(): Promise<void> {
    const typedName = username.value;
    const typedPassword = password.value;
    writeText('pedometerAskedLogin', 'N');
    const body = await loginMember(typedName, typedPassword, appOs(platform().name()));
    isLoading.value = false;
    if (body === undefined) return; // reported by the client
    if (!router.isShown()) return; // the member has left the login screen meanwhile: it stays as it is
    const name = String(typedName ?? '').trim();
    sessionGlobals.$userCredentials = { username: name, password: typedPassword ?? '' };
    const answer = recordOf<LoginResult>(body, 'LoginMemberJsnV3Result');
    if (!answer) {
      dialogs.$errorDialog.open(answerText(body, NO_LOGIN_ANSWER));
      return;
    }
    if (!isAccepted(answer)) {
      dialogs.$errorDialog.open(serviceText(answer, REFUSED_WITHOUT_TEXT));
      return;
    }
    try {
      await platform().preferences.set('lastUsername', name);
      await platform().secureStore.set('lastPassword', typedPassword ?? '');
    } catch (error) {
      diag(`Sign-in could not be remembered: ${describeError(error)}`);
      dialogs.$errorDialog.open(NOT_REMEMBERED);
      return;
    }
    await manageResponse(answer);
  }

  /**
   * An accepted sign-in ends any earlier session, and the new one is written whole
   * once the member information is in: a failed fetch leaves no session behind.
   */
  async function manageResponse(answer: LoginResult): Promise<void> {
    signOut('member');
    const info = await fetchAccountInfo(answer.CertNo);
    if (!info || !router.isShown()) return; // nothing more, also once the member has left the login screen
    writeJson('user', toSessionUser(answer));
    writeText('isHalcyra', 'N');
    writeJson('user_information', info);
    await chooseNextScreen(answer.ForOTP, answer.ShowAlert);
  }

  async function fetchAccountInfo(certNo: string | null | undefined): Promise<MemberInformation | null> {
    isLoading.value = true;
    const body = await fetchMemberInfo(certNo);
    isLoading.value = false;
    if (body === undefined) return null; // reported by the client
    const info = recordOf<MemberInformation>(body, 'MembersInfoJsnResult');
    if (!info) dialogs.$errorDialog.open(answerText(body, NO_MEMBER_INFO));
    return info ? toMemberInformation(info) : null;
  }

  async function chooseNextScreen(forOtp: unknown, showAlert: unknown): Promise<void> {
    if (forOtp === 'N') {
      if (showAlert === 'Y') writeText('show_alert', 'Y');
      writeText('previous_user', 'Y');
      await router.goTo('welcome');
    } else {
      await router.goTo('verification');
    }
  }

  return { username, password, isLoading, prefilled, prefill, checkVersion };
}
