import { parseResponse, post, settled } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { platform } from '@/platform';
import { portalServiceUrl } from '@/portal/services';
import type { DailyReport } from './pending-reports';
import type { Delivery } from './step-accumulator';
import { matrixDays, type MatrixDay } from './step-days';

/** The portal service's step operations (`Consultation.svc` of the portal family). */
const JSON_BODY = { 'Content-Type': 'application/json' };
const consultation = (operation: string) => portalServiceUrl('Consultation.svc', operation);

/**
 * Sends one daily report. The service has taken it only when it answers with an
 * HTTP 2xx status; its answer is not read. A first attempt shows the loader and
 * tells a failure; a retry is silent.
 */
export async function sendDailyReport(report: DailyReport, delivery: Delivery): Promise<boolean> {
  const told = delivery === 'first';
  if (told) dialogs.$loader.show();
  try {
    const answer = await platform().http.post({ url: consultation('HalcyraPedometer'), data: report, headers: JSON_BODY });
    const taken = answer.status >= 200 && answer.status < 300;
    if (!taken && told) dialogs.$errorDialog.open(parseResponse({ response: answer }) || 'Unknown Server Error');
    return taken;
  } catch (failure) {
    if (told) dialogs.$errorDialog.open(parseResponse(failure));
    return false;
  } finally {
    if (told) dialogs.$loader.hide();
  }
}

/**
 * The daily totals of a certificate from `startDate` to `endDate` ("MM/DD/YYYY").
 * Null when the call failed (the client has told it) or the answer is not a list.
 */
export async function pedometerMatrix(certNo: string, startDate: string, endDate: string): Promise<MatrixDay[] | null> {
  const answer = await settled(post<unknown>(consultation('PedometerMatrix'), { CertNo: certNo, StartDate: startDate, EndDate: endDate }, JSON_BODY));
  return matrixDays(answer);
}
