/*
 * Checks what the 22 records carry, when a page's Next is disabled, and that the work-site page
 * offers the whole list. The record cases start from one completed set of answers and lay their
 * changes over it, so a case names just the keys it is about. Pages are read as plain data and
 * their check is called directly, with no engine or screen in between.
 */
import type { Answers } from '../../questionnaire/questionnaire-types';
import { CONTACT_LABELS, demographicsPages, demographicsRecords, OTHER_MEDICINE, OTHER_SHIFT } from './demographics-form';
import { WORK_SITES } from './work-sites';

/** A completed form: the plain answers, then whatever the case changes. */
function completed(changes: Answers = {}): Answers {
  // The base answers "No" to q4 and q16 and picks a day shift, so all four follow-ups (q5, q12,
  // q17, q18) are hidden and have no key here. The spread must stay last: a case's value then
  // replaces the one above it.
  return {
    q1: '26 - 41 (Millenial)',
    q2: 'Female',
    q3: 'Married',
    q4: 'No',
    q6: 'College Graduate',
    q7: 'Roman Catholic',
    q8: 'Regular',
    q9: 'Rank and File',
    q10: WORK_SITES[0],
    q11: 'Mostly Day Shift',
    q13: 'Hybrid',
    q14: '3 - 5 years',
    q15: 'No',
    q16: 'No',
    q19: 'Rosa Dizon',
    q20: 'Sister',
    q21: '0917 555 0102',
    q22: 'rosa@example',
    ...changes,
  };
}

/**
 * Looks responses up by ID. Two records with one ID would collapse into a single entry here, so
 * the list of IDs is compared on its own in the first test.
 */
const responses = (answers: Answers) => Object.fromEntries(demographicsRecords(answers).map((r) => [r.SurveyID, r.Response]));

describe('the demographic form', () => {
  it('sends 22 records, Q1 to Q22 in order, the follow-ups never shown as "undefined"', () => {
    const records = demographicsRecords(completed());
    expect(records.map((r) => r.SurveyID)).toEqual(Array.from({ length: 22 }, (_, i) => `Q${i + 1}`));
    // Object.keys keeps insertion order and toEqual compares arrays in order, so a record whose
    // fields were built in another order fails here.
    expect(records.map((r) => Object.keys(r))).toEqual(records.map(() => ['SurveyQuestion', 'Response', 'SurveyID']));
    const sent = responses(completed());
    expect([sent.Q5, sent.Q12, sent.Q17, sent.Q18]).toEqual(['undefined', 'undefined', 'undefined', 'undefined']);
    expect([sent.Q19, sent.Q21, sent.Q22]).toEqual(['Rosa Dizon', '0917 555 0102', 'rosa@example']);
    expect(records.slice(18).map((r) => r.SurveyQuestion)).toEqual(Object.values(CONTACT_LABELS));
    // Indexes count from 0: 4, 11, 16 and 17 are Q5, Q12, Q17 and Q18, whose record text differs
    // from what the page shows.
    expect([records[4], records[11], records[16], records[17]].map((r) => r.SurveyQuestion)).toEqual([
      'How many children?',
      'Other shift schedule?',
      'Which of the following are you taking?',
      'Others are you taking?',
    ]);
  });

  // Several cases leave an old follow-up answer in place after its parent changed: q5 still holds
  // "2 - 3 Children" while q4 is "No", and Q5 must still go out as "undefined". Typed text keeps
  // its outer spaces.
  it.each([
    ['children and their number', { q4: 'Yes', q5: '2 - 3 Children' }, { Q4: 'Yes', Q5: '2 - 3 Children' }],
    ['a number of children chosen, then "No"', { q4: 'No', q5: '2 - 3 Children' }, { Q4: 'No', Q5: 'undefined' }],
    ['the other shift, typed as is', { q11: OTHER_SHIFT, q12: ' rotating, 4 days on ' }, { Q11: OTHER_SHIFT, Q12: ' rotating, 4 days on ' }],
    ['a shift typed, then a day shift chosen', { q11: 'Mostly Day Shift', q12: 'rotating' }, { Q12: 'undefined' }],
    ['a medicine from the list', { q16: 'Yes', q17: 'Antidepressants' }, { Q16: 'Yes', Q17: 'Antidepressants', Q18: 'undefined' }],
    ['another medicine, typed', { q16: 'Yes', q17: OTHER_MEDICINE, q18: 'Lithium' }, { Q17: OTHER_MEDICINE, Q18: 'Lithium' }],
    ['another medicine typed, then one from the list', { q16: 'Yes', q17: 'ADHD Medications', q18: 'Lithium' }, { Q17: 'ADHD Medications', Q18: 'undefined' }],
    ['medicines answered, then "No"', { q16: 'No', q17: OTHER_MEDICINE, q18: 'Lithium' }, { Q16: 'No', Q17: 'undefined', Q18: 'undefined' }],
  ])('%s', (_name, changes, expected) => {
    // toMatchObject compares the listed IDs and ignores the rest, so a case says nothing about the
    // other records.
    expect(responses(completed(changes))).toMatchObject(expected);
  });

  // The second column is an index, one below the page number in the name. Partial answers are
  // enough for pages 4, 10 and 14, because each check reads only the keys of its own page.
  it.each([
    ['page 4 without an answer', 3, {}, true],
    ['page 4 with "No"', 3, { q4: 'No' }, false],
    ['page 4 with "Yes" and no number', 3, { q4: 'Yes' }, true],
    ['page 4 with "Yes" and a number', 3, { q4: 'Yes', q5: '1 Child' }, false],
    ['page 4 back to "No" after a number', 3, { q4: 'No', q5: '1 Child' }, false],
    ['page 10 with the other shift and no text', 9, { q11: OTHER_SHIFT }, true],
    ['page 10 with the other shift and text', 9, { q11: OTHER_SHIFT, q12: 'rotating' }, false],
    ['page 14 with "Yes" only', 13, { q16: 'Yes' }, true],
    ['page 14 with another medicine and no text', 13, { q16: 'Yes', q17: OTHER_MEDICINE }, true],
    ['page 14 with "No"', 13, { q16: 'No' }, false],
    ['page 15 with one field empty', 14, completed({ q22: '' }), true],
    ['page 15 complete', 14, completed(), false],
  ])('%s: Next disabled %s', (_name, page, answers, disabled) => {
    // Boolean turns the undefined of a page without a check into false, so such a page counts as
    // enabled.
    expect(Boolean(demographicsPages()[page].disabledIf?.(answers))).toBe(disabled);
  });

  it('offers one choice per work site, 51 of them', () => {
    const page9 = demographicsPages()[8];
    const sites = page9.contents.find((item) => item.type === 'select-one');
    expect(sites?.choices?.map((c) => c.value)).toEqual([...WORK_SITES]);
    // The Set drops duplicates, so 51 means 51 different sites; with the comparison above, the
    // page has that many choices in the same order.
    expect(new Set(WORK_SITES).size).toBe(51);
  });
});
