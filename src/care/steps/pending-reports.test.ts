/*
 * Checks the pure list functions behind the pending daily reports: adding a report, removing a
 * delivered one, and reading the stored text back. All cases start from one Monday report.
 */
import { readPending, withoutReport, withReport, type DailyReport } from './pending-reports';

const report = (Steps: string, Date: string, CertNo = '1000-0001'): DailyReport => ({ CertNo, Steps, Date });
const monday = report('4000', '03/04/2024 07:05:09');

describe('the pending daily reports', () => {
  // The first ten characters of the date and the certificate decide what is the same day. Another
  // run that day gives 4000 + 250 = 4250 under the first run's time, while an identical date and
  // time returns null.
  it.each([
    ['a new day is added', [monday], report('900', '03/05/2024 08:00:00'), [monday, report('900', '03/05/2024 08:00:00')]],
    ['the same run again (a reset cut short) changes nothing', [monday], report('0', '03/04/2024 07:05:09'), null],
    ['another run of a pending day adds its steps to it', [monday], report('250', '03/04/2024 21:00:00'), [report('4250', '03/04/2024 07:05:09')]],
    ['the same day of another certificate is its own report', [monday], report('10', '03/04/2024 07:05:09', '2000-0001'), [monday, report('10', '03/04/2024 07:05:09', '2000-0001')]],
  ])('%s', (_name, list, added, expected) => {
    expect(withReport(list, added)?.list ?? null).toEqual(expected);
  });

  it('a delivered report leaves the list, but not when its day changed while it was sent', () => {
    const other = report('1', '03/05/2024 08:00:00');
    expect(withoutReport([monday, other], monday)).toEqual([other]);
    // 4000 was sent but the entry has since grown to 4250, so it must stay or the extra 250 steps
    // would be lost.
    expect(withoutReport([report('4250', monday.Date)], monday)).toEqual([report('4250', monday.Date)]);
  });

  it.each([
    [null, []],
    ['not json', []],
    ['{"CertNo":"1"}', []],
    [JSON.stringify([monday, { CertNo: 1, Steps: '2', Date: 'x' }, 'junk', { ...monday, extra: true }]), [monday, monday]],
  ])('the stored list %s reads tolerantly', (text, expected) => {
    expect(readPending(text)).toEqual(expected);
  });
});
