/*
 * Drives the mounted planner screen through a platform double that records requests and answers,
 * holds or fails them, with the clock fixed in March 2026. Each test prepares the double first,
 * because the screen sends its two reads as it is mounted, then checks the band, figures and dots
 * on the page. The cases cover refused answers, failed exchanges, paging with late answers, and
 * the handover of a tapped day through localStorage and the router.
 */
import { SmpInfoDialog } from '@/kit/dialogs/feature';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraSmpPlanner from './HalcyraSmpPlanner.vue';

/** Ten item scores adding up to `total`. */
const scores = (total: number) => Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`q${i + 1}`, Math.min(4, Math.max(0, total - 4 * i))]));

/**
 * An accepted activities answer whose records each test one rule: 5 March 2026 gives a red dot, 15
 * March a blue one, 9 March 2025 must be dropped for its year, and 12 February appears only after
 * paging back. Passing a field in the argument replaces the default, even with undefined.
 */
const activities = (over: Record<string, unknown> = {}) => ({
  SuccessFlag: true,
  ReturnMessage: '',
  userPointsRank: { user_points_for_the_month: 35, user_rank_for_the_month_site: 3, user_total_points: 410, user_rank_for_the_month_oveall: 12 },
  userActivities: [
    { user_activity_date: '2026-03-05', user_activities_completed: true },
    { user_activity_date: '2025-03-09', user_activities_completed: true },
    { user_activity_date: '2026-03-15', user_activities_completed: false },
    { user_activity_date: '2026-02-12', user_activities_completed: true },
  ],
  ...over,
});
/**
 * March's 18 spreads as 4, 4, 4, 4, 2 and five zeros, which is "Moderate"; February's 30 is
 * "High", so the band shows which month was read.
 */
const stress = { SuccessFlag: true, data: { PSS: { March: scores(18), February: scores(30) } } };

/**
 * Searches the whole document, not just the mounted wrapper, and gives null while no error dialog
 * is shown.
 */
const errorDialog = () => document.querySelector('[data-testid="error-dialog"]');

/**
 * Mounts the screen and lets the first reads settle. The helpers it returns query the page anew at
 * each call, so they can be used before and after an answer arrives.
 */
async function showPlanner(platform = createPlatformDouble()) {
  const h = await mountScreen(HalcyraSmpPlanner, { route: '/halcyra-smp-planner', platform, withDialogs: [SmpInfoDialog] });
  await flush(6);
  const text = (id: string) => h.wrapper.find(`[data-testid="${id}"]`).text();
  const figures = () => ['month-points', 'month-rank', 'total-points', 'total-rank'].map(text);
  // Maps day number to colour and leaves out days marked "none", so an empty object means that no
  // day has a dot.
  const dots = () =>
    Object.fromEntries(h.wrapper.findAll('[data-dot]').filter((d) => d.attributes('data-dot') !== 'none').map((d) => [d.text(), d.attributes('data-dot')]));
  return { ...h, text, figures, dots };
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, so waiting for the screen to settle is not
  // blocked.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 18, 9, 0));
  localStorage.setItem('hycid', '5100');
  // The space and the slash are deliberate input: the id travels in the URL path, where it must
  // arrive as TRV%2001%2FA.
  localStorage.setItem('EmployeeID', 'TRV 01/A');
});
afterEach(() => vi.useRealTimers());

describe('the programme planner', () => {
  it('sends both reads at once and shows the month\'s band, the member\'s figures and the dots of this year\'s month', async () => {
    const platform = createPlatformDouble();
    // Both answers are held before mounting, so the test can see the screen while neither has
    // arrived.
    const answerActivities = platform.hold('getMemberActivitiesByMonth');
    const answerStress = platform.hold('getMemberPSS');
    const { text, figures, dots, wrapper } = await showPlanner(platform);
    // Neither answer has been released yet, so finding both requests here proves that the second
    // does not wait for the first.
    expect(platform.requests.map((r) => [r.method, r.url.replace(/^.*hyc\/v1\//, ''), r.data])).toEqual([
      ['POST', 'getMemberActivitiesByMonth/', { HYCID: '5100' }],
      ['GET', 'getMemberPSS/TRV%2001%2FA', undefined],
    ]);
    expect(text('month-label')).toBe('Mar 2026');
    expect(figures()).toEqual(['–', '–', '–', '–']);
    answerActivities(activities());
    answerStress(stress);
    await flush(6);
    expect(text('stress-level')).toBe('Stress Level: Moderate');
    expect(figures()).toEqual(['35', '3', '410', '12']);
    expect(dots()).toEqual({ 5: 'red', 15: 'blue' });
    expect(wrapper.find('.today').text()).toBe('18');
  });

  // A refusal is still a completed exchange, so the stress answer that came with it is used.
  it('a refused activities answer shows its text and keeps the month\'s days without dots', async () => {
    const platform = createPlatformDouble()
      .answer('getMemberActivitiesByMonth', { SuccessFlag: false, ReturnMessage: 'The calendar is closed today.' })
      .answer('getMemberPSS', stress);
    const { text, figures, dots, wrapper } = await showPlanner(platform);
    expect(errorDialog()?.textContent).toContain('The calendar is closed today.');
    expect(wrapper.findAll('.day-number')).toHaveLength(31);
    expect(dots()).toEqual({});
    expect(figures()).toEqual(['–', '–', '–', '–']);
    expect(text('stress-level')).toBe('Stress Level: Moderate');
  });

  // Unlike a refused activities answer, a refused stress answer opens no dialog. The missing
  // points also must not stop the dots from being drawn.
  it('a refused stress answer leaves the band empty and says nothing; an answer without points keeps "–"', async () => {
    const platform = createPlatformDouble()
      .answer('getMemberActivitiesByMonth', activities({ userPointsRank: undefined }))
      .answer('getMemberPSS', { SuccessFlag: false, ReturnMessage: 'No answers.' });
    const { text, figures, dots } = await showPlanner(platform);
    expect(text('stress-level')).toBe('Stress Level:');
    expect(errorDialog()).toBeNull();
    expect(figures()).toEqual(['–', '–', '–', '–']);
    expect(dots()).toEqual({ 5: 'red', 15: 'blue' });
  });

  // loadPlannerAnswers gives undefined unless both exchanges succeed, so the good activities
  // answer, which would have drawn dots on 5 and 15, is not shown either.
  it('a failed exchange of either read drops both answers', async () => {
    const platform = createPlatformDouble().answer('getMemberActivitiesByMonth', activities()).fail('getMemberPSS', 'The connection failed.');
    const { figures, dots } = await showPlanner(platform);
    expect(errorDialog()?.textContent).toContain('The connection failed.');
    expect(figures()).toEqual(['–', '–', '–', '–']);
    expect(dots()).toEqual({});
  });

  it('paging back a month sends both reads again and shows that month; the earlier pair arriving late is dropped', async () => {
    const platform = createPlatformDouble();
    // Only the requests sent on mounting are held; the answers set after it serve the pair sent by
    // paging back.
    const lateActivities = platform.hold('getMemberActivitiesByMonth');
    const lateStress = platform.hold('getMemberPSS');
    const { wrapper, text, dots } = await showPlanner(platform);
    platform.answer('getMemberActivitiesByMonth', activities()).answer('getMemberPSS', stress);
    await wrapper.find('[data-testid="prev-month"]').trigger('click');
    await flush(6);
    // Two reads on mounting and two after the step back.
    expect(platform.requests.filter((r) => /getMemberActivitiesByMonth|getMemberPSS/.test(r.url))).toHaveLength(4);
    expect(text('month-label')).toBe('Feb 2026');
    expect([text('stress-level'), dots()]).toEqual(['Stress Level: High', { 12: 'red' }]);
    expect(wrapper.findAll('.day-number')).toHaveLength(28);
    expect(wrapper.find('.today').exists()).toBe(false);
    // These late answers differ from what is shown: if they were applied, day 20 would turn blue,
    // day 12 would lose its dot and the band would go empty.
    lateActivities(activities({ userActivities: [{ user_activity_date: '2026-02-20', user_activities_completed: false }] }));
    lateStress({ SuccessFlag: true, data: { PSS: {} } });
    await flush(6);
    expect([text('stress-level'), dots()]).toEqual(['Stress Level: High', { 12: 'red' }]);
  });

  it('paging forward from December reaches January of the next year', async () => {
    // Replaces the date set in beforeEach, and must come before mounting, because the screen
    // starts from the current month.
    vi.setSystemTime(new Date(2026, 11, 30));
    const platform = createPlatformDouble().answer('getMemberActivitiesByMonth', activities()).answer('getMemberPSS', stress);
    const { wrapper, text } = await showPlanner(platform);
    await wrapper.find('[data-testid="next-month"]').trigger('click');
    await flush();
    expect(text('month-label')).toBe('Jan 2027');
  });

  it('a tap on a day hands that day to its activity list', async () => {
    const platform = createPlatformDouble().answer('getMemberActivitiesByMonth', activities()).answer('getMemberPSS', stress);
    const { wrapper, router } = await showPlanner(platform);
    await wrapper.find('[data-testid="day-5"]').trigger('click');
    await flush();
    // The whole grid cell is stored. readSelectedDay later needs its year, month and date as
    // numbers, and would turn this one into "2026/3/5".
    expect(JSON.parse(localStorage.getItem('smpSelectedDate') ?? 'null')).toEqual({
      date: 5, month: 3, year: 2026, active: false, indicationColor: 'red', displayDate: 'Thursday, Mar 5',
    });
    expect(router.currentRoute.value.name).toBe('halcyra-smp-planner-activities');
  });

  it('"?" opens the legend of the dots', async () => {
    const platform = createPlatformDouble().answer('getMemberActivitiesByMonth', activities()).answer('getMemberPSS', stress);
    const { wrapper } = await showPlanner(platform);
    await wrapper.find('[data-testid="planner-info"]').trigger('click');
    await flush();
    expect(document.querySelector('[data-testid="smp-info-dialog"]')?.textContent).toContain('Proof of execution on the activity for the day was uploaded.');
  });
});
