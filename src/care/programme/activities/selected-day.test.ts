/*
 * Runs readSelectedDay against the browser's localStorage, with one stored cell that yields a day
 * and a table of stored texts that must yield null. Each case writes smpSelectedDate before the
 * read, since the function takes its input only from there.
 */
import { readSelectedDay } from './selected-day';

describe('the day handed over by the planner', () => {
  it('forms the day without leading zeros and keeps the planner\'s name for it', () => {
    localStorage.setItem('smpSelectedDate', JSON.stringify({ date: 4, month: 3, year: 2024, active: false, indicationColor: 'none', displayDate: 'Monday, Mar 4' }));
    expect(readSelectedDay()).toEqual({ displayDate: 'Monday, Mar 4', dateSelected: '2024/3/4' });
  });

  // The 30 February row passes the whole-number check, then rolls over to 1 March 2024, so the
  // comparison with the stored month rejects it.
  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', '{"date": 4,'],
    ['a list', '[4, 3, 2024]'],
    ['a blank cell', '{}'],
    ['a day that does not exist', JSON.stringify({ date: 30, month: 2, year: 2024 })],
    ['numbers as text', JSON.stringify({ date: '4', month: '3', year: '2024' })],
  ])('gives no day for %s', (_name, stored) => {
    // Storing null would write the text "null", so that row leaves the key absent.
    if (stored !== null) localStorage.setItem('smpSelectedDate', stored);
    expect(readSelectedDay()).toBeNull();
  });
});
