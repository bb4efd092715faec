import { post, request } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import {
  judgeGateway,
  judgePortalService,
  judgePortalSite,
  textBody,
  type GatewayVerdict,
  type PortalRecord,
  type PortalServiceVerdict,
  type Verdict,
} from './envelopes';
import { gatewayTokenUrl, helpLineUrl, portalServiceUrl, portalSiteUrl, type PortalService } from './portal-addresses';

/**
 * The portal's calls: each sends through the web-service client, which shows the
 * loader and reports a failed exchange itself, and judges the reply by its family.
 * Every call resolves with undefined when the exchange failed, so a screen stops.
 */

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The reply's body, or undefined when the exchange failed (the client has reported it). */
async function answered(call: Promise<unknown>): Promise<{ body: unknown } | undefined> {
  try {
    return { body: await call };
  } catch {
    return undefined;
  }
}

const postJson = (url: string, body: Record<string, unknown>) => answered(post<unknown>(url, body, JSON_HEADERS));

/** A portal-services operation; every body value travels as text. */
export async function callPortalService<R extends PortalRecord = PortalRecord>(
  service: PortalService,
  operation: string,
  fields: Record<string, unknown>,
): Promise<PortalServiceVerdict<R> | undefined> {
  const sent = await postJson(portalServiceUrl(service, operation), textBody(fields));
  return sent && judgePortalService<R>(sent.body);
}

/** The help line's call-back request; judged as the portal services. */
export async function callHelpLine<R extends PortalRecord = PortalRecord>(
  fields: Record<string, unknown>,
): Promise<PortalServiceVerdict<R> | undefined> {
  const sent = await postJson(helpLineUrl(), textBody(fields));
  return sent && judgePortalService<R>(sent.body);
}

/** A POST to the portal web site; the body goes as given (the site takes numbers where its callers say so). */
export async function callPortalSite<R extends PortalRecord = PortalRecord>(
  operation: string,
  body: Record<string, unknown>,
): Promise<Verdict<R> | undefined> {
  const sent = await postJson(portalSiteUrl(operation), body);
  return sent && judgePortalSite<R>(sent.body);
}

/** A GET of the portal web site, with the loader shown; `segments` are encoded into the path. */
export async function readPortalSite<R extends PortalRecord = PortalRecord>(
  operation: string,
  ...segments: string[]
): Promise<Verdict<R> | undefined> {
  const sent = await answered(request<unknown>('GET', portalSiteUrl(operation, ...segments)));
  return sent && judgePortalSite<R>(sent.body);
}

/** The hand-off token of the company web gateway; the body fields go in the order given. */
export async function requestLoginToken(fields: Record<string, unknown>): Promise<GatewayVerdict | undefined> {
  const sent = await postJson(gatewayTokenUrl(), fields);
  return sent && judgeGateway(sent.body);
}

/** Shows a refusal in the error dialog, which draws it through the sanitiser. */
export function showRefusal(refusal: { message: string }): void {
  dialogs.$errorDialog.open(refusal.message);
}
