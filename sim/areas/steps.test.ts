/*
 * Checks that step reports are stored unchanged and that a date range merges them with the totals
 * held from the start. Dates are computed from today, so the expected days move along with the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import type { SimArea } from '../core/types';
import { stepsArea } from './steps';

const sim = () => createSimulator([stepsArea] as SimArea[]);
const url = (operation: string) => `http://sim/corvanta/Halcyra/Consultation.svc/${operation}`;
/**
 * Takes the body as finished text, so the test can compare the stored report with it character by
 * character.
 */
const post = (app: ReturnType<typeof sim>, operation: string, body: string) =>
  app.request(url(operation), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

const two = (n: number) => String(n).padStart(2, '0');
const mdy = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
const daysAgo = (n: number) => {
  const d = new Date();
  // setDate accepts values below 1 and rolls back into the month before: 2 March minus 3 days is
  // 27 February in a common year.
  d.setDate(d.getDate() - n);
  return d;
};

describe('the simulated step service', () => {
  it('keeps each report exactly as sent and answers the range from the held days and the reports, in both date styles', async () => {
    const app = sim();
    const raw = `{"CertNo":"1000-0001","Steps":"6120","Date":"${mdy(daysAgo(2))} 07:05:09"}`;
    expect((await post(app, 'HalcyraPedometer', raw)).status).toBe(200);
    const data = (await (await app.request('http://sim/__control/data/steps')).json()) as { reports: { raw: string }[] };
    expect(data.reports.map((r) => r.raw)).toEqual([raw]);

    const range = JSON.stringify({ CertNo: '1000-0001', StartDate: mdy(daysAgo(3)), EndDate: mdy(daysAgo(1)) });
    const days = (await (await post(app, 'PedometerMatrix', range)).json()) as { Date: string; Steps: unknown }[];
    // Both ends of the range count, which gives three days. The middle one keeps the reported date
    // text, while its neighbours show the style of the held totals.
    expect(days.map((d) => d.Date)).toEqual([
      `${daysAgo(3).getFullYear()}-${two(daysAgo(3).getMonth() + 1)}-${two(daysAgo(3).getDate())}T00:00:00`,
      `${mdy(daysAgo(2))} 07:05:09`,
      `${daysAgo(1).getFullYear()}-${two(daysAgo(1).getMonth() + 1)}-${two(daysAgo(1).getDate())}T00:00:00`,
    ]);
    expect(days[1].Steps).toBe('6120');
  });

  it.each([
    ['a certificate without days', { CertNo: '9999-0001', StartDate: '01/01/2020', EndDate: '12/31/2030' }],
    ['a range it cannot read', { CertNo: '1000-0001', StartDate: 'yesterday', EndDate: '' }],
  ])('answers an empty list for %s', async (_name, body) => {
    // The unknown certificate has neither totals nor reports, and the unreadable start date ends
    // the request before any lookup.
    expect(await (await post(sim(), 'PedometerMatrix', JSON.stringify(body))).json()).toEqual([]);
  });
});
