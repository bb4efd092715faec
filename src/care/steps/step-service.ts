import { exchange, post, settled } from '@/kit/client';
import { platform } from '@/platform';
import { portalServiceUrl } from '@/portal/services';
import type { DailyReport } from './pending-reports';
import type { Delivery } from './step-accumulator';
import { matrixDays, type MatrixDay } from './step-days';

/** The portal service's step operations (`Consultation.svc` of the portal family). */
const JSON_BODY = { 'Content-Type': 'application/json' };
const consultation = (operation: string) => portalServiceUrl('Consultation.svc', operation);

/**
 * Sends one daily report. The service has taken it only when the exchange passes
 * the client's failure rule (an answer in time, an HTTP status below 400, a body
 * that can be read); what it answers is not read. A first attempt goes through the
 * client, which shows the loader and tells a failure; a retry is silent.
 */
export async function sendDailyReport(report: DailyReport, delivery: Delivery): Promise<boolean> {
  const url = consultation('HalcyraPedometer');
  try {
    if (delivery === 'first') await post(url, report, JSON_BODY);
    else await exchange(() => platform().http.post({ url, data: report, headers: JSON_BODY }));
    return true;
  } catch {
    return false;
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
