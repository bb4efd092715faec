import { readUser, sessionGlobals } from '@/kit/session';
import type { CopyName } from './step-accumulator';

/** The certificate number whose steps a copy counts and shows: the member's `user` record, or the portal session's. */
export function stepCertificate(copy: CopyName): string {
  const certNo = copy === 'member' ? readUser()?.cert_no : sessionGlobals.$user?.CertNo;
  return certNo === null || certNo === undefined ? '' : String(certNo);
}
