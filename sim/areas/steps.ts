import { json } from '../core/answers';
import { halcyra } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { seedStepDays, type SeedDay } from '../seed/steps';

/** The portal service's step counting: the daily reports it receives and the totals it answers. */
interface StepsData {
  /** Every `HalcyraPedometer` report received, its body exactly as it arrived. */
  reports: { raw: string; at: string }[];
  /** Totals held before the app sent anything, by certificate number. */
  days: Record<string, SeedDay[]>;
}

type Ctx = OperationContext<StepsData>;

const field = (body: unknown, name: string) => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The calendar day of the service's two date styles, as a sortable "YYYY-MM-DD". */
function dayKey(text: string): string | null {
  const mdy = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  if (mdy) return `${mdy[3]}-${mdy[1]}-${mdy[2]}`;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return iso ? `${iso[1]}-${iso[2]}-${iso[3]}` : null;
}

/** One record a day: a day the app reported takes its latest report, the others keep the held total. */
function totalsOf(ctx: Ctx, certNo: string): Map<string, SeedDay> {
  const byDay = new Map<string, SeedDay>();
  for (const day of ctx.data.days[certNo] ?? []) {
    const key = dayKey(day.Date);
    if (key) byDay.set(key, day);
  }
  for (const { raw } of ctx.data.reports) {
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      continue;
    }
    const key = dayKey(field(body, 'Date'));
    if (key && field(body, 'CertNo') === certNo) byDay.set(key, { Date: field(body, 'Date'), Steps: field(body, 'Steps') });
  }
  return byDay;
}

export const stepsArea: SimArea<StepsData> = {
  name: 'steps',
  seed: () => ({ reports: [], days: seedStepDays() }),
  operations: [
    {
      name: 'HalcyraPedometer',
      method: 'POST',
      paths: halcyra('Consultation.svc/HalcyraPedometer'),
      handle: (ctx) => {
        ctx.data.reports.push({ raw: ctx.raw ?? '', at: new Date().toISOString() });
        return json({ SuccessFlag: 1, Message: 'Steps saved' });
      },
      refusal: () => json({ SuccessFlag: 0, Message: 'Steps were not saved' }),
    },
    {
      name: 'PedometerMatrix',
      method: 'POST',
      paths: halcyra('Consultation.svc/PedometerMatrix'),
      handle: (ctx) => {
        const from = dayKey(field(ctx.body, 'StartDate'));
        const to = dayKey(field(ctx.body, 'EndDate'));
        if (!from || !to) return json([]);
        const days = [...totalsOf(ctx, field(ctx.body, 'CertNo')).entries()]
          .filter(([key]) => key >= from && key <= to)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([, day]) => day);
        return json(days);
      },
      refusal: () => json({ Message: 'No records' }),
    },
  ],
};
