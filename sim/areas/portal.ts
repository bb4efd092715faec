/*
 * Simulates a member portal's sign-in and the calls that follow it, all working on one shared list
 * of accounts. Sign-in finds an account by name and password and hands out its certificate number
 * and session token, which the one-time password and verification calls must send back as a pair.
 * A verified password changes the account, so the next sign-in succeeds. The survey area writes to
 * the same accounts, and its changes show in the sign-in record and the site look-up.
 */
import { json, page } from '../core/answers';
import { halcyra } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { seedPortal, type PortalAccount, type PortalData } from '../seed/portal';

type Ctx = OperationContext<PortalData>;

/**
 * Lets a number in the data and a string in a request be compared as text, with a missing value as
 * an empty string.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const fields = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

/**
 * One pass over the input, so the `&` of an entity just written is not escaped again: `<b>&`
 * becomes `&lt;b&gt;&amp;`.
 */
const escape = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The portal services answer a bare list whose first element is the status record. */
const status = (SuccessFlag: number, ReturnMessage: string, data: Record<string, unknown> = {}) => json([{ SuccessFlag, ReturnMessage, ...data }]);

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

function byName(data: PortalData, name: string): PortalAccount | undefined {
  // Only the typed name is trimmed and lower-cased, so user names and email addresses must be
  // stored in lower case or they will not be found.
  const wanted = name.trim().toLowerCase();
  return data.accounts.find((a) => a.username === wanted || a.email === wanted);
}

/** The account a request acts for: its certificate number and session token must belong together. */
function bySession(data: PortalData, body: Record<string, unknown>): PortalAccount | undefined {
  // Finds the account by certificate number first and then compares its token, so a valid token
  // sent with another member's number gives no account.
  const account = data.accounts.find((a) => a.login.CertNo === text(body.CertNo));
  return account && String(account.login.TokenID) === text(body.TokenID) ? account : undefined;
}

function memberLogin({ body, data }: Ctx) {
  const b = fields(body);
  const account = byName(data, text(b.Username));
  // An unknown name and a wrong password get the same reply. The text goes in `Message`, not in
  // `ReturnMessage` as in the other portal services.
  if (!account || account.password !== b.Password) return json([{ SuccessFlag: 1, ReturnMessage: '', Message: data.loginRefusal, ForOTP: 'N' }]);
  const record = { ...account.login, FirstName: account.member.FirstName, LastName: account.member.LastName };
  // A refused sign-in still carries the login record, because the client needs its certificate
  // number and token for `verifyOtp`. The refusal is spread last so that its fields win over those
  // of the record.
  if (account.refusal) return json([{ SuccessFlag: 1, ReturnMessage: '', ...record, ...account.refusal }]);
  return json([{ SuccessFlag: 0, ReturnMessage: 'Login successful.', Message: '', ...record }]);
}

function verifyOtp({ body, data }: Ctx) {
  const b = fields(body);
  const account = bySession(data, b);
  if (!account) return status(1, SESSION_EXPIRED);
  const expected = data.otpCodes[account.login.CertNo];
  // With no code held the answer is the same as for a wrong code. Spaces around the typed code are
  // ignored.
  if (!expected || expected !== text(b.OTPCode).trim()) return status(1, 'The OTP you entered is invalid or has expired.');
  // The code works once. These three changes belong together: clearing `refusal` is what lets
  // `memberLogin` get past its refusal branch, and `ForOTP` then tells the client that no code is
  // wanted.
  delete data.otpCodes[account.login.CertNo];
  account.login.ForOTP = 'N';
  account.refusal = undefined;
  return status(0, 'Your account has been verified.');
}

function resendOtp({ body, data }: Ctx) {
  const account = bySession(data, fields(body));
  if (!account) return status(1, SESSION_EXPIRED);
  // Sets a code only where none is held; a code already waiting is kept and stays valid after a
  // resend.
  data.otpCodes[account.login.CertNo] ??= '246810';
  return status(0, 'A new OTP has been sent to your registered mobile number.');
}

function verifyMember({ body, data }: Ctx) {
  const account = bySession(data, fields(body));
  if (!account) return status(1, SESSION_EXPIRED);
  if (account.verificationRefusal) return status(1, account.verificationRefusal);
  // Sends the member flags as part of the status record, after any verification refusal set for
  // the account has been ruled out.
  return status(0, '', { ...account.member });
}

function siteMemberInfo({ body, data }: Ctx) {
  const account = data.accounts.find((a) => a.member.CertNo === text(fields(body).CertNo));
  if (!account) return json({ SuccessFlag: false, ReturnMessage: 'We could not find your record on the Halcyra site.' });
  // A site record is either a refusal or a profile, so this check has to come before the profile
  // is spread into the reply.
  if ('refusal' in account.site) return json({ SuccessFlag: 0, ReturnMessage: account.site.refusal });
  return json({ SuccessFlag: true, ReturnMessage: '', ...account.site });
}

/** Which member flag opens each companion-site module. */
const MODULE_FLAGS: Record<string, keyof PortalAccount['member']> = {
  ondara: 'AllowOndara',
  ondarapro: 'AllowOndaraProPLUS',
  ondaraplus: 'AllowOndaraProPLUS',
};

/** The gateway hand-off of a portal user (`Platform` "Halcyra"): a refusal text, or null when a token may be issued. */
export function portalHandoffRefusal(data: PortalData, body: Record<string, unknown>): string | null {
  const account = byName(data, text(body.Username));
  if (!account || account.password !== body.Password) return 'Invalid username or password.';
  const flag = MODULE_FLAGS[text(body.Module)];
  // A module missing from `MODULE_FLAGS` is refused for everyone, the test certificate included.
  // For a known module the flag must be exactly `Y`, unless the account holds the test
  // certificate: `ondarapro` with `AllowOndaraProPLUS` at `N` is refused to other members.
  if (!flag || (account.member[flag] !== 'Y' && account.member.CertNo !== data.testCertNo)) return 'This module is not available for your account.';
  return null;
}

/** The Halcyra portal: sign-in, one-time password, member verification, its web site's member look-up, the enrollment page. */
export const portalArea: SimArea<PortalData> = {
  name: 'portal',
  seed: seedPortal,
  operations: [
    {
      name: 'MemberLogin',
      method: 'POST',
      paths: halcyra('UserAccount.svc/MemberLogin'),
      handle: memberLogin,
      refusal: () => json([{ SuccessFlag: 1, ReturnMessage: '', Message: 'The portal is under maintenance. Please try again later.', ForOTP: 'N' }]),
    },
    {
      name: 'MemberOTPVerification',
      method: 'POST',
      paths: halcyra('UserAccount.svc/MemberOTPVerification'),
      handle: verifyOtp,
      refusal: () => status(1, 'The OTP has expired. Please ask for a new one.'),
    },
    {
      name: 'ResendOTPCode',
      method: 'POST',
      paths: halcyra('UserAccount.svc/ResendOTPCode'),
      handle: resendOtp,
      refusal: () => status(1, 'We could not send a new code right now. Please try again later.'),
    },
    {
      name: 'MemberInfoVerification',
      method: 'POST',
      paths: halcyra('Consultation.svc/MemberInfoVerification'),
      handle: verifyMember,
      refusal: () => status(1, 'Member verification is not available right now.'),
    },
    {
      name: 'getMemberInfo',
      method: 'POST',
      paths: ['portal-site/wp-json/hyc/v1/getMemberInfo'],
      handle: siteMemberInfo,
      refusal: () => json({ SuccessFlag: false, ReturnMessage: 'The Halcyra site is busy. Please try again later.' }),
    },
    {
      name: 'MemberGateway',
      method: 'GET',
      paths: ['corvanta/memberportal/MemberPortal/MemberGateway.aspx'],
      // The number comes from the query string and is written into HTML, which is why it goes
      // through `escape`. An unknown number gets an ordinary page with a message, not an error
      // status.
      handle: ({ query, data }) => {
        const certNo = text(query.CertNo);
        const known = data.accounts.some((a) => a.member.CertNo === certNo);
        return known
          ? page('Online Enrollment', `<p>Enrolment of certificate number ${escape(certNo)}: choose your dependants and your plan.</p>`)
          : page('Online Enrollment', '<p>We could not find this certificate number.</p>');
      },
    },
  ],
};
