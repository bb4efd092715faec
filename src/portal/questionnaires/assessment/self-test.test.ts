/*
 * Checks the self-test's scoring, records and pages against answer sets built in page order.
 * `answers` numbers two lists through as q1 to q16, the keys the module reads, so the same kind of
 * record serves both the sums and the records sent.
 */
import { ANXIETY_ITEMS, answerScoreMapping, bandOf, scoreSelfTest, selfTestPages, selfTestRecords, SELF_TEST_ITEMS } from './self-test';

type Answer = keyof typeof answerScoreMapping;

/** The sixteen answers: the anxiety items' answers, then the depression items'. */
function answers(anxiety: Answer[], depression: Answer[]): Record<string, Answer> {
  // The anxiety list must hold seven answers, or the depression answers would not start at q8 and
  // would count towards the wrong sum.
  const all = [...anxiety, ...depression];
  return Object.fromEntries(all.map((answer, i) => [`q${i + 1}`, answer]));
}

const repeat = (answer: Answer, times: number): Answer[] => Array.from({ length: times }, () => answer);
const NONE7 = repeat('Not at all', 7);
const NONE9 = repeat('Not at all', 9);

describe('the anxiety and depression self-test', () => {
  // In the second row the sums are 3 + 3 + 3 + 1 = 10 and 2 + 2 = 4; the larger, 10, gives band 2.
  // The fourth row has 6 × 3 + 2 = 20 from depression alone, so either sum can set the band.
  it.each([
    ['every answer "Not at all"', answers(NONE7, NONE9), 0, 0, 0],
    [
      'an anxiety sum of 10 over a depression sum of 4',
      answers(['Nearly everyday', 'Nearly everyday', 'Nearly everyday', 'Several days', ...repeat('Not at all', 3)], ['More than half the days', 'More than half the days', ...repeat('Not at all', 7)]),
      10,
      4,
      2,
    ],
    ['anxiety at its most, depression at none', answers(repeat('Nearly everyday', 7), NONE9), 21, 0, 4],
    ['a depression sum of 20 alone', answers(NONE7, [...repeat('Nearly everyday', 6), 'More than half the days', 'Not at all', 'Not at all']), 0, 20, 4],
    ['equal sums', answers(repeat('Several days', 7), [...repeat('Several days', 7), 'Not at all', 'Not at all']), 7, 7, 1],
  ])('%s', (_name, given, gad7, phq9, band) => {
    expect(scoreSelfTest(given)).toEqual({ gad7, phq9, assessmentType: band });
  });

  // The sums sit on both sides of each band's edge, up to 27, the most that nine items can reach.
  it.each([
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [14, 2],
    [15, 3],
    [19, 3],
    [20, 4],
    [27, 4],
  ])('a larger sum of %i is band %i', (sum, band) => {
    expect(bandOf(sum)).toBe(band);
  });

  it('sends sixteen records in page order, numbered as the pages show them, with no score', () => {
    const given = answers(repeat('Several days', 7), repeat('Nearly everyday', 9));
    const records = selfTestRecords(given);
    expect(records.map((r) => r.SurveyID)).toEqual(SELF_TEST_ITEMS.map((_, i) => `Q${i + 1}`));
    expect(records[0]).toEqual({ SurveyQuestion: `1. ${ANXIETY_ITEMS[0]}`, Response: 'Several days', SurveyID: 'Q1' });
    expect(records[7].SurveyQuestion).toBe('8. Little interest or pleasure in doing things');
    expect(records[15].Response).toBe('Nearly everyday');
    // Neither a field name nor a text may hint at a score, in any letter case.
    expect(JSON.stringify(records)).not.toMatch(/score|gad|phq/i);
  });

  it('keeps each page Next disabled until its item is answered, and pictures the pages 2 to 17', () => {
    const pages = selfTestPages();
    expect(pages).toHaveLength(16);
    expect(pages[0].disabledIf?.({})).toBe(true);
    expect(pages[0].disabledIf?.({ q1: 'Not at all' })).toBe(false);
    // An answer to q1 does not open the last page, which waits for q16.
    expect(pages[15].disabledIf?.({ q1: 'Not at all' })).toBe(true);
    expect(pages.map((page) => page.contents[1].content)).toEqual(SELF_TEST_ITEMS.map((_, i) => `halcyra/Assessment Tools/Assessment Tools ${i + 2}.png`));
  });
});
