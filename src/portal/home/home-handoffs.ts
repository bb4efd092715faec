import { sessionGlobals } from '@/kit/session';
import { platform } from '@/platform';
import { asText, autologinUrl, enrollmentUrl, requestLoginToken, showRefusal } from '../services';
import { portalLogin } from '../session';
import type { CompanionModule } from './home-tiles';

/**
 * The gateway hand-off to the companion site: a token for the portal user's
 * credentials (the name as typed at sign-in), then the gateway's automatic sign-in
 * page in the in-app browser. Nothing opens once the home is no longer shown.
 */
export async function pentrivoRedirect(module: CompanionModule, shown: () => boolean): Promise<void> {
  const credential = sessionGlobals.$userCredential;
  const verdict = await requestLoginToken({
    Username: credential?.username ?? '',
    Password: credential?.password ?? '',
    Module: module,
    Platform: 'Halcyra',
  });
  if (!verdict || !shown()) return;
  if (verdict.ok) await platform().browser.open(autologinUrl(verdict.token));
  else showRefusal(verdict);
}

/** The online-enrollment page for the signed-in member, in the in-app browser. */
export async function onlineEnrollmentRedirect(): Promise<void> {
  await platform().browser.open(enrollmentUrl(asText(portalLogin()?.CertNo)));
}
