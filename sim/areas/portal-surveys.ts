import { json } from '../core/answers';
import { halcyra } from '../core/paths';
import { redact } from '../core/redact';
import type { OperationContext, SimArea } from '../core/types';
import type { PortalAccount, PortalData } from '../seed/portal';

/**
 * The portal's questionnaire posts: the demographic form, the anxiety and depression
 * self-test and the client wellness survey on the portal services, the stress
 * scale's report on the portal web site. Each post is kept as its body arrived
 * (a token shown as its digest), and the portal's own state follows: a taken form,
 * survey or scale is no longer due at the next sign-in or home visit.
 */
export interface SurveysData {
  received: { operation: string; raw: string; at: string }[];
}

type Ctx = OperationContext<SurveysData>;

const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

const fields = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

/** The body as it arrived, in its own key order and value types, with a token as its digest. */
function keep(ctx: Ctx, operation: string): void {
  let raw = ctx.raw ?? '';
  try {
    raw = JSON.stringify(redact(JSON.parse(raw)));
  } catch {
    // not JSON: kept as it came
  }
  ctx.data.received.push({ operation, raw, at: new Date().toISOString() });
}

/** The portal services' reply: a bare list whose first element is the status record. */
const status = (SuccessFlag: number, ReturnMessage: string) => json([{ SuccessFlag, ReturnMessage }]);

/** The account a post acts for: its certificate number and session token belong together. */
function sessionAccount(ctx: Ctx): PortalAccount | undefined {
  const body = fields(ctx.body);
  const account = ctx.area<PortalData>('portal').accounts.find((a) => a.login.CertNo === String(body.CertNo ?? ''));
  return account && String(account.login.TokenID) === String(body.TokenID ?? '') ? account : undefined;
}

/** A survey post of the portal services: its list of records, how many it must hold, and what taking it changes. */
function surveyPost(operation: string, listName: string, counts: number[], taken: (account: PortalAccount) => void, thanks: string) {
  return (ctx: Ctx) => {
    keep(ctx, operation);
    const account = sessionAccount(ctx);
    if (!account) return status(1, SESSION_EXPIRED);
    const records = fields(ctx.body)[listName];
    if (!Array.isArray(records) || !counts.includes(records.length)) return status(1, 'Some answers are missing. Please answer the survey again.');
    taken(account);
    return status(0, thanks);
  };
}

function postMemberPss(ctx: Ctx) {
  keep(ctx, 'postMemberPSS');
  const hycid = fields(ctx.body).HYCID;
  const account = ctx.area<PortalData>('portal').accounts.find((a) => 'HYCID' in a.site && hycid !== null && String(a.site.HYCID) === String(hycid));
  if (!account || 'refusal' in account.site) return json({ SuccessFlag: false, ReturnMessage: 'We could not find your Halcyra site profile.' });
  account.site.SurveyPSS = 'false';
  return json({ SuccessFlag: true, ReturnMessage: 'Your stress level has been saved.' });
}

export const portalSurveysArea: SimArea<SurveysData> = {
  name: 'portal-surveys',
  seed: () => ({ received: [] }),
  operations: [
    {
      name: 'DemographicsSurvey',
      method: 'POST',
      paths: halcyra('Consultation.svc/DemographicsSurvey'),
      handle: surveyPost(
        'DemographicsSurvey',
        'DemographicsSurveyDetails',
        [22],
        (account) => {
          account.login.SurveyDemographics = 'N';
        },
        'Your profile has been saved.',
      ),
      refusal: () => status(1, 'We could not save your profile right now. Please try again.'),
    },
    {
      name: 'AnxietySurvey',
      method: 'POST',
      paths: halcyra('Consultation.svc/AnxietySurvey'),
      handle: surveyPost('AnxietySurvey', 'AnxietySurveyDetails', [16], () => undefined, 'Your self-test has been saved.'),
      refusal: () => status(1, 'The self-test service is busy. Please try again in a few minutes.'),
    },
    {
      name: 'MentalWellnessSurvey',
      method: 'POST',
      paths: halcyra('Consultation.svc/MentalWellnessSurvey'),
      // the survey (49 records) and its first version (42)
      handle: surveyPost(
        'MentalWellnessSurvey',
        'MentalWellnessSurveyResponseDetails',
        [49, 42],
        (account) => {
          account.login.SurveyMentalWellness = 'N';
        },
        'Thank you for answering the survey.',
      ),
      refusal: () =>
        status(1, 'The survey is closed for maintenance. <b>Your answers were not saved.</b><script>window.surveyRefusalRan = true</script>'),
    },
    {
      name: 'postMemberPSS',
      method: 'POST',
      paths: ['portal-site/wp-json/hyc/v1/postMemberPSS'],
      handle: postMemberPss,
      refusal: () => json({ SuccessFlag: false, ReturnMessage: '' }),
    },
  ],
};
