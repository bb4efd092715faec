/*
 * Tests the step history table, which joins the service's daily figures with today's count from
 * the preferences. The history helper stores the count, sets up a good, failing or error-status
 * reply, mounts the screen and returns a lookup of a cell by date. Expected dates and month
 * headings are worked out from one moment taken when the module loads.
 */
import dayjs from 'dayjs';
import { sessionGlobals } from '@/kit/session';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import HalcyraSmpPedometerHistory from './HalcyraSmpPedometerHistory.vue';
import PedometerHistory from './PedometerHistory.vue';

const now = dayjs();
const start = now.subtract(3, 'month');
/**
 * Month and day carry no leading zero, and dayjs counts months from 0, hence the added 1. For 5
 * March 2024 the test id is day-2024-3-5.
 */
const cell = (d: dayjs.Dayjs) => `[data-testid="day-${d.year()}-${d.month() + 1}-${d.date()}"]`;

/** An answer the service gives with an HTTP error status. */
class HttpError {
  constructor(readonly status: number) {}
}

async function history(component: object, route: string, answer: unknown, stored = '4321') {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001' }));
  const platform = createPlatformDouble().answer(() => true, []);
  platform.preferences.values.set('pedometerNumberOfSteps', stored);
  if (answer instanceof Error) platform.fail('PedometerMatrix', answer.message);
  else if (answer instanceof HttpError) platform.answer('PedometerMatrix', [{ Date: now.format('MM/DD/YYYY'), Steps: 1 }], answer.status);
  else platform.answer('PedometerMatrix', answer);
  const harness = await mountScreen(component, { route, platform });
  await flush();
  return { ...harness, at: (d: dayjs.Dayjs) => harness.wrapper.find(cell(d)).text() };
}

describe('the step history', () => {
  const yesterday = now.subtract(1, 'day');
  const weekAgo = now.subtract(7, 'day');
  const answer = [
    { Date: `${weekAgo.format('YYYY-MM-DD')}T00:00:00`, Steps: '12000' },
    { Date: `${yesterday.format('MM/DD/YYYY')} 07:05:09`, Steps: 6120 },
  ];

  it('asks for three months back to today and shows the service’s days in both date styles, today’s live count, 0 elsewhere', async () => {
    const { at, platform, wrapper } = await history(PedometerHistory, '/pedometer-history', answer);
    expect(platform.requests.find((r) => r.url.endsWith('PedometerMatrix'))?.data).toEqual({
      CertNo: '1000-0001',
      StartDate: start.format('MM/DD/YYYY'),
      EndDate: now.format('MM/DD/YYYY'),
    });
    expect([at(weekAgo), at(yesterday), at(now), at(now.subtract(2, 'day'))]).toEqual(['12,000', '6,120', '4,321', '0']);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // An empty corner cell comes first, then four months from the oldest to the current one. In
    // March the headings are Dec, Jan, Feb and Mar.
    expect(wrapper.findAll('thead th').map((th) => th.text())).toEqual(['', ...[3, 2, 1, 0].map((b) => months[now.subtract(b, 'month').month()])]);
    expect(wrapper.findAll('tbody tr')).toHaveLength(31);
  });

  // In the last three rows the stored count is a valid 4321, yet today still shows 0: the live
  // count is filled in only when the service answered with a list. In the first row the list is
  // good, so yesterday keeps its 6,120.
  it.each([
    ['a count of "N/A" shows today as 0', answer, 'N/A', '6,120'],
    ['an answer that is not a list leaves every cell 0', { Message: 'No records' }, '4321', '0'],
    ['a failed request leaves every cell 0', new Error('The connection failed.'), '4321', '0'],
    ['an answer with HTTP 500 is a failure, not a list: every cell 0', new HttpError(500), '4321', '0'],
  ])('%s', async (_name, reply, stored, yesterdayShown) => {
    const { at, dialogText } = await history(PedometerHistory, '/pedometer-history', reply, stored);
    expect([at(now), at(yesterday)]).toEqual(['0', yesterdayShown]);
    if (reply instanceof Error || reply instanceof HttpError) expect(dialogText()).toMatch(/The connection failed\.|Server error/);
  });

  it('the portal history asks for the portal session’s certificate', async () => {
    // Unlike the member's 1000-0001 in local storage, so the request reveals which identity was
    // used.
    sessionGlobals.$user = { CertNo: '5000123' };
    const { platform } = await history(HalcyraSmpPedometerHistory, '/halcyra-smp-pedometer-history', []);
    expect((platform.requests.find((r) => r.url.endsWith('PedometerMatrix'))?.data as { CertNo: string }).CertNo).toBe('5000123');
    sessionGlobals.$user = null;
  });
});
