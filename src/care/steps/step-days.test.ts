/*
 * Pins how service dates become calendar days and how records fill the week and the history.
 * Clocks are built from local date parts and passed in, so the expected days hold on whatever date
 * the tests run. The functions are called directly, without a screen or platform.
 */
import dayjs from 'dayjs';
import { historyRange, historyRecords, monthHeadersOf, recordDay, weekFromRecords, weekOf } from './step-days';

describe('the days of the step answers', () => {
  // The `Z` row stays on 5 March even where local time is already 6 March, because the written day
  // is taken as it stands. A number gives null: only strings are read.
  it.each([
    ['03/05/2024 07:05:09', '03/05/2024'],
    ['3/5/2024', '03/05/2024'],
    ['2024-03-05T00:00:00', '03/05/2024'],
    ['2024-03-05T23:30:00Z', '03/05/2024'],
    [`/Date(${new Date(2024, 2, 5, 12).getTime()})/`, '03/05/2024'],
    ['yesterday', null],
    [20240305, null],
  ])('%s falls on %s', (text, day) => {
    expect(recordDay(text)).toBe(day);
  });

  // 6 March 2024 is a Wednesday, so `day()` is 3 and the week starts on 3 March. Of the two 4
  // March records the first wins and its '6120' stays a string; 10 March is the next Sunday and
  // fills no cell.
  it('the week runs Sunday to Saturday and takes the first record of each day, unchanged', () => {
    const { start, end } = weekOf(dayjs(new Date(2024, 2, 6, 15)));
    expect([start.format('MM/DD/YYYY'), end.format('MM/DD/YYYY')]).toEqual(['03/03/2024', '03/09/2024']);
    const week = weekFromRecords(
      [
        { Date: '2024-03-03T00:00:00', Steps: 5000 },
        { Date: '03/04/2024 07:05:09', Steps: '6120' },
        { Date: '03/04/2024 09:00:00', Steps: 1 },
        { Date: '2024-03-10T00:00:00', Steps: 99 },
      ],
      start,
    );
    expect(week).toEqual({ sun: 5000, mon: '6120', tue: 0, wed: 0, thu: 0, fri: 0, sat: 0 });
  });
});

describe('the history range', () => {
  // Months are zero-based, so '1/2024' is February. 31 May less three months has no 31 February
  // and lands on the 29th, 2024 being a leap year.
  it.each([
    ['15 May', new Date(2024, 4, 15, 9), '02/15/2024', ['1/2024', '2/2024', '3/2024', '4/2024']],
    ['31 May', new Date(2024, 4, 31, 9), '02/29/2024', ['1/2024', '2/2024', '3/2024', '4/2024']],
    ['20 January', new Date(2024, 0, 20, 9), '10/20/2023', ['9/2023', '10/2023', '11/2023', '0/2024']],
  ])('opened on %s, it starts on the day three months back and shows four months', (_name, when, start, months) => {
    const now = dayjs(when);
    expect(historyRange(now).start.format('MM/DD/YYYY')).toBe(start);
    expect(monthHeadersOf(now).map((m) => `${m.month}/${m.year}`)).toEqual(months);
  });

  // The 77 recorded for 15 May must not appear, since today's entry comes from the live count
  // alone.
  it('walks every day to today: the service’s first record of a day, else 0; today the live count, "N/A" as 0', () => {
    const today = dayjs(new Date(2024, 4, 15, 9));
    const start = dayjs(new Date(2024, 4, 12, 9));
    const records = [{ Date: '2024-05-13T00:00:00', Steps: '12000' }, { Date: '05/15/2024 08:00:00', Steps: 77 }];
    const steps = (live: unknown) => historyRecords(records, start, today, live).map((r) => `${r.month + 1}/${r.date}:${String(r.steps)}`);
    expect(steps('4321')).toEqual(['5/12:0', '5/13:12000', '5/14:0', '5/15:4321']);
    expect(steps('N/A').at(-1)).toBe('5/15:0');
  });
});
