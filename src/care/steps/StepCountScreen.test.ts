/*
 * Tests the member and portal step screens against stored preferences, a doubled week service and
 * a faked interval timer. The screen helper seeds the signed-in user, the preferences and the
 * PedometerMatrix reply before mounting, because the screens query on opening. A test then calls
 * tick to let one second pass and reads the figures by test id. Dates are built from the real
 * current day, so the expectations hold on whichever weekday the tests run.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { sessionGlobals } from '@/kit/session';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import HalcyraSmpPedometer from './HalcyraSmpPedometer.vue';
import Pedometer from './Pedometer.vue';

beforeEach(() => {
  // Only the interval functions are faked. Date stays real, so dayjs() in the tests and in the
  // screens agrees on today, while the one-second refresh moves only when a test advances it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The portal tests put a user in this shared global. Without the reset, that certificate would
  // carry over into later tests.
  sessionGlobals.$user = null;
});

/**
 * Goes back by today's weekday number, where Sunday is 0. On a Wednesday the number is 3, so
 * midnight three days earlier is the start of the week.
 */
const sunday = dayjs().startOf('day').subtract(dayjs().day(), 'day');
const mdy = (d: dayjs.Dayjs) => d.format('MM/DD/YYYY');
const todayCell = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][dayjs().day()];
/**
 * A day of the current week that is certain not to be today: Sunday as a rule, or Saturday when
 * today is Sunday. The tests need it because today's cell shows the live count instead of the
 * service's figure.
 */
const otherCell = todayCell === 'sun' ? 'sat' : 'sun';
const otherDay = todayCell === 'sun' ? sunday.add(6, 'day') : sunday;

/**
 * Passing an Error as the week makes the PedometerMatrix request fail with that message. Any other
 * value is sent back as the answer, even one that is not a list.
 */
async function screen(component: object, route: string, prefs: Record<string, string>, week: unknown = []) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' }));
  const platform = createPlatformDouble().answer(() => true, []);
  for (const [k, v] of Object.entries(prefs)) platform.preferences.values.set(k, v);
  if (week instanceof Error) platform.fail('PedometerMatrix', week.message);
  else platform.answer('PedometerMatrix', week);
  const harness = await mountScreen(component, { route, platform });
  const text = (id: string) => harness.wrapper.find(`[data-testid="${id}"]`).text();
  const tick = async () => {
    vi.advanceTimersByTime(1000);
    await flush();
  };
  return { ...harness, text, tick };
}

describe('the member step screen', () => {
  it('shows the initial figures for a second, then today’s count, distance, calories and the week from the service', async () => {
    // The other day comes twice, once in each date style, and the screen must show 8,608, so the
    // second row neither replaces the first nor is added to it. Today's 5 must give way to the
    // live 10,000.
    const week = [
      { Date: `${otherDay.format('YYYY-MM-DD')}T00:00:00`, Steps: '8608' },
      { Date: `${mdy(otherDay)} 09:00:00`, Steps: 1 },
      { Date: `${mdy(dayjs())} 07:00:00`, Steps: 5 },
    ];
    const { text, tick, platform, wrapper } = await screen(Pedometer, '/pedometer', { pedometerNumberOfSteps: '10000' }, week);
    expect(text('step-count')).toBe('0 steps');
    expect(platform.requests.find((r) => r.url.endsWith('Consultation.svc/PedometerMatrix'))?.data).toEqual({
      CertNo: '1000-0001',
      StartDate: mdy(sunday),
      EndDate: mdy(sunday.add(6, 'day')),
    });
    await tick();
    expect([text('step-count'), text('step-miles'), text('step-kcal')]).toEqual(['10,000 steps', '4.3', '400']);
    expect(wrapper.find('[data-testid="step-marker"]').attributes('style')).toContain('left: 42%');
    expect([text(`week-${otherCell}`), text(`week-${todayCell}`)]).toEqual(['8,608', '10,000']);
    expect(wrapper.text()).toContain('Weekly Record');
    expect(wrapper.find('[data-testid="step-minutes"]').exists()).toBe(false);
  });

  it('on a phone without a sensor shows "N/A steps" at the start of the track, no distance or calories, and leaves the week as answered', async () => {
    const week = [{ Date: `${mdy(dayjs())} 07:00:00`, Steps: 321 }];
    const { text, tick, wrapper } = await screen(Pedometer, '/pedometer', { pedometerNumberOfSteps: 'N/A' }, week);
    await tick();
    expect([text('step-count'), text('step-miles'), text('step-kcal'), text(`week-${todayCell}`)]).toEqual(['N/A steps', '0', '0', '321']);
    expect(wrapper.find('[data-testid="step-marker"]').attributes('style')).toContain('left: 0%');
  });

  it('a failed week query is told; the week stays 0 and today follows the live count', async () => {
    const { text, tick, dialogText } = await screen(Pedometer, '/pedometer', { pedometerNumberOfSteps: '77' }, new Error('The connection failed.'));
    await tick();
    expect(dialogText()).toContain('The connection failed.');
    expect([text(`week-${otherCell}`), text(`week-${todayCell}`)]).toEqual(['0', '77']);
  });

  it('stops reading the counters when the screen is left', async () => {
    const { tick, platform, wrapper } = await screen(Pedometer, '/pedometer', { pedometerNumberOfSteps: '5' });
    await tick();
    const reads = vi.spyOn(platform.preferences, 'get');
    wrapper.unmount();
    vi.advanceTimersByTime(5000);
    // Five seconds would give a one-second interval five more turns. The spy is set after the
    // first tick, so the reads made while the screen was open do not count.
    expect(reads.mock.calls.filter(([k]) => k === 'pedometerMinutes')).toEqual([]);
  });

  it('"Monthly Record" opens the member history', async () => {
    const { wrapper, router } = await screen(Pedometer, '/pedometer', {});
    await wrapper.findAll('button').find((b) => b.text() === 'Monthly Record')?.trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('pedometer-history');
  });
});

describe('the portal step screen', () => {
  const today = mdy(dayjs());
  const yesterday = mdy(dayjs().subtract(1, 'day'));

  // The stored weight is the same 70 in both rows and only its date differs. It counts for the day
  // it was entered, so yesterday's weight leaves the field empty and the calories at 0.
  it.each([
    ['a weight entered today is shown again, and the calories follow it', today, '70', '400'],
    ['a weight entered yesterday is not: the field is empty and the calories 0', yesterday, '', '0'],
  ])('%s', async (_name, date, shown, kcal) => {
    // Differs from the 1000-0001 that the helper writes to local storage, so the request shows
    // which of the two sources the portal screen uses.
    sessionGlobals.$user = { CertNo: '5000123' };
    const { text, tick, wrapper, platform } = await screen(HalcyraSmpPedometer, '/halcyra-smp-pedometer', {
      pedometerNumberOfSteps: '10000',
      pedometerMinutes: '12.5166',
      pedometerLastWeight: '70',
      pedometerLastWeightDate: date,
    });
    await tick();
    expect((wrapper.find('[data-testid="step-weight"] input').element as HTMLInputElement).value).toBe(shown);
    expect([text('step-kcal'), text('step-minutes')]).toEqual([kcal, '12.5']);
    expect((platform.requests.find((r) => r.url.endsWith('PedometerMatrix'))?.data as { CertNo: string }).CertNo).toBe('5000123');
  });

  it('typing a weight keeps its digits for today and recomputes the calories', async () => {
    const { text, tick, wrapper, platform } = await screen(HalcyraSmpPedometer, '/halcyra-smp-pedometer', { pedometerNumberOfSteps: '10000' });
    await tick();
    // The letter must be dropped, leaving 90. Calories grow in proportion to the weight: 10,000
    // steps give 400 at 70, and 400 × 90 / 70 is 514 after rounding.
    await wrapper.find('[data-testid="step-weight"] input').setValue('9a0');
    await flush();
    expect(text('step-kcal')).toBe('514');
    expect([platform.preferences.values.get('pedometerLastWeight'), platform.preferences.values.get('pedometerLastWeightDate')]).toEqual(['90', today]);
    expect(wrapper.text()).not.toContain('Weekly Record');
  });
});
