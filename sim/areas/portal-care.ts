import { json } from '../core/answers';
import { gateway, halcyra } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { APPROVAL_SENT, seedPortalCare, type Counters, type PortalCareData } from '../seed/portal-care';

type Ctx = OperationContext<PortalCareData>;

const helpLine = (operation: string) => gateway('HalcyraHelpline', 'HalcyraHelplineTest', operation);

/** The portal services' reply: a bare list whose first record carries the status. */
const status = (SuccessFlag: number, ReturnMessage: string, data: Record<string, unknown> = {}) => json([{ SuccessFlag, ReturnMessage, ...data }]);

const field = (body: unknown, name: string): string => {
  const value = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
  return value === undefined || value === null ? '' : String(value);
};

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

/** The portal sign-in's accounts, where the simulator serves them. */
type PortalAccounts = { accounts?: { login: { CertNo: string; TokenID: number | string } }[] } | undefined;

/**
 * Whether a request's session token (and certificate number, when it names one)
 * belongs to a signed-in portal account. Without the portal sign-in in the
 * simulator every session passes.
 */
function inSession(ctx: Ctx, withCertNo: boolean): boolean {
  const accounts = ctx.area<PortalAccounts>('portal')?.accounts;
  if (!accounts) return true;
  const token = field(ctx.body, 'TokenID');
  return accounts.some((a) => String(a.login.TokenID) === token && (!withCertNo || a.login.CertNo === field(ctx.body, 'CertNo')));
}

const keep = (ctx: Ctx) => ({ raw: ctx.raw ?? '', at: new Date().toISOString() });

function callRequest(ctx: Ctx) {
  ctx.data.callRequests.push(keep(ctx));
  if (!inSession(ctx, false)) return status(1, SESSION_EXPIRED);
  const mobile = field(ctx.body, 'MemberMobileNo');
  if (!/^09\d{9}$/.test(mobile)) return status(1, 'Please give us a mobile number of 11 digits that starts with 09.');
  const unreachable = ctx.data.unreachableNumbers[mobile];
  if (unreachable) return status(1, unreachable);
  return status(0, 'Your call-back request has been received.');
}

const ZERO: Counters = { OndaraCount: 0, OndaraProPLUSCount: 0, OndaraPROCount: 0, OndaraPLUSCount: 0 };

function requestForApproval(ctx: Ctx) {
  ctx.data.approvalRequests.push(keep(ctx));
  if (!inSession(ctx, true)) return status(1, SESSION_EXPIRED);
  const certNo = field(ctx.body, 'CertNo');
  const refusal = ctx.data.approvalRefusals[certNo];
  if (refusal) return status(1, refusal);
  return status(0, APPROVAL_SENT, { ...(ctx.data.counters[certNo] ?? ZERO) });
}

/** The portal's care services: the help line's call-back and the requests for more sessions. */
export const portalCareArea: SimArea<PortalCareData> = {
  name: 'portal-care',
  seed: seedPortalCare,
  operations: [
    {
      name: 'HalcyraHelplineCallRequest',
      method: 'POST',
      paths: helpLine('ConCall.svc/HalcyraHelplineCallRequest'),
      handle: callRequest,
      refusal: () => status(1, 'The Help Line is closed for maintenance. Please try again later.'),
    },
    {
      name: 'RequestForApproval',
      method: 'POST',
      paths: halcyra('Consultation.svc/RequestForApproval'),
      handle: requestForApproval,
      refusal: () => status(1, 'Requests for approval are not being taken right now. Please try again later.'),
    },
  ],
};
