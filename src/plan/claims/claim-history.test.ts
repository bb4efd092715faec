/*
 * Covers the two steps from the service's answer to the history screen: historyToShow picks and
 * orders the claims, and historyRows turns one claim into labelled texts. A complete sample claim
 * is varied field by field, so each case shows the effect of a single value. Answers that are not
 * a list must give an empty history rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { historyRows, historyToShow } from './claim-history';
import type { HistoryRecord } from './reimbursement-service';

const claim = (fields: HistoryRecord = {}): HistoryRecord => ({
  DateReceived: '2026-02-11T13:05:37',
  BatchNo: 'RB-2026-000150',
  DateAvailed: '2026-02-09T00:00:00',
  NetAmount: 1850,
  ReimbursementDesc: 'Consultation',
  ClaimStatus: 'Paid',
  ...fields,
});

describe('historyToShow', () => {
  it('lists claims newest first, keeping the service order of claims filed at the same time', () => {
    // "feb-a" and "feb-b" share one filing time, so their place in the answer decides between
    // them. The date "sometime" cannot be read and sorts as the oldest possible time, which puts
    // it last.
    const shown = historyToShow([
      claim({ BatchNo: 'jan', DateReceived: '2026-01-08T09:12:44' }),
      claim({ BatchNo: 'mar', DateReceived: '2026-03-04T10:15:02' }),
      claim({ BatchNo: 'feb-a', DateReceived: '2026-02-11T13:05:37' }),
      claim({ BatchNo: 'unreadable', DateReceived: 'sometime' }),
      claim({ BatchNo: 'feb-b', DateReceived: '2026-02-11T13:05:37' }),
    ]);
    expect(shown.map((r) => r.BatchNo)).toEqual(['mar', 'feb-a', 'feb-b', 'jan', 'unreadable']);
  });

  // The second claim proves that only the one without a usable batch number is dropped, not the
  // whole list.
  it.each([
    ['an empty batch number', { BatchNo: '' }],
    ['a blank batch number', { BatchNo: '  ' }],
    ['no batch number', { BatchNo: undefined }],
    ['a null batch number', { BatchNo: null }],
  ])('leaves out a claim with %s', (_, fields) => {
    expect(historyToShow([claim(fields), claim({ BatchNo: 'kept' })]).map((r) => r.BatchNo)).toEqual(['kept']);
  });

  it.each([[null], [undefined], ['text'], [{}]])('shows nothing for the answer %j', (answer) => {
    expect(historyToShow(answer)).toEqual([]);
  });
});

describe('historyRows', () => {
  // Keys the values by label, so cases can check one row without depending on its position.
  const values = (record: HistoryRecord) => Object.fromEntries(historyRows(record).map((r) => [r.label, r.value]));

  it('shows the six labelled values', () => {
    // The time of day is dropped from both dates. The grouping comma in the amounts expected here
    // comes from the runtime's default locale, so these tests need one that writes 12,500.50 this
    // way.
    expect(values(claim({ NetAmount: 12500.5 }))).toEqual({
      'Date Filed:': '02/11/2026',
      'Batch No.:': 'RB-2026-000150',
      'Date of Availment:': '02/09/2026',
      'Amount:': '12,500.50',
      'Remarks:': 'Consultation',
      'Status:': 'Paid',
    });
  });

  // "0.00" counts as blank because it converts to the number 0, just as a real 0 does.
  it.each([
    ['an amount of 0', { NetAmount: 0 }, 'Amount:'],
    ['an amount text of "0.00"', { NetAmount: '0.00' }, 'Amount:'],
    ['absent remarks', { ReimbursementDesc: null }, 'Remarks:'],
    ['empty remarks', { ReimbursementDesc: '' }, 'Remarks:'],
    ['no date of availment', { DateAvailed: undefined }, 'Date of Availment:'],
    ['an empty status', { ClaimStatus: '' }, 'Status:'],
  ])('shows "None" for %s', (_, fields, label) => {
    expect(values(claim(fields))[label]).toBe('None');
  });

  // Amounts are rounded to two decimals, so 99.999 becomes "100.00"; a text that is not a number
  // is shown as received.
  it.each([
    ['1234567', '1,234,567.00'],
    [99.999, '100.00'],
    ['not a number', 'not a number'],
  ])('writes the amount %j as %j', (NetAmount, shown) => {
    expect(values(claim({ NetAmount }))['Amount:']).toBe(shown);
  });
});
