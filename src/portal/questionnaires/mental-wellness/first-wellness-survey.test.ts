/*
 * Checks the route through Part II for given answers and the 42 records made from both parts. The
 * routes come from a small loop that calls the pages' own onNext hooks, so the real jump rules
 * decide them. The record tests skip that walk and hand answers straight to the record builder,
 * which lets a case hold or omit any answer it likes.
 */
import type { Answers } from '../../questionnaire/questionnaire-types';
import { choiceKeys } from '../shared/page-parts';
import {
  EFFECTS,
  firstPartOnePages,
  firstPartTwoPages,
  firstWellnessRecords,
  HARDSHIPS,
  NOT_AFFECTED,
  SICK_DAY,
} from './first-wellness-survey';

/**
 * Walks Part II as the engine does: a page's hook runs first (and may jump), else
 * Next steps to the following page. Answers the pages shown, numbered from 1.
 */
function pathThrough(answers: Answers): number[] {
  // Counts from 0, while the pages' jump and the returned path count from 1. The callback takes
  // one off and the push adds one back.
  let current = 0;
  let jumped: number | null = null;
  // The callback and the loop share jumped: a hook calls jump while onNext is still running, so
  // the target is already set when the loop reads it.
  const pages = firstPartTwoPages((page) => {
    jumped = page - 1;
  });
  const shown: number[] = [];
  while (current < pages.length) {
    shown.push(current + 1);
    // Cleared before each hook. Otherwise a page that returned false without jumping would follow
    // an earlier page's target instead of reaching the throw.
    jumped = null;
    const page = pages[current];
    // A page without a hook counts as true and steps to the following page, as page 18 to 19 would
    // without its hook.
    const goOn = page.onNext ? page.onNext(answers) : true;
    if (goOn) current += 1;
    else if (jumped !== null) current = jumped;
    else throw new Error(`page ${current + 1} kept the engine`);
  }
  return shown;
}

/**
 * Stores each label under the key of its position in EFFECTS, the form in which the survey looks
 * up a selected choice. The argument must be spelled exactly as in the list, or indexOf finds no
 * position for it.
 */
const effects = (...labels: string[]) => Object.fromEntries(labels.map((label) => [choiceKeys(EFFECTS)[EFFECTS.labels.indexOf(label)], label]));

/**
 * These values open none of the optional pages: no "Strongly Disagree", more than a year at work,
 * someone to talk to and no effect selected. Each route case changes one of them.
 */
function partTwo(changes: Answers = {}): Answers {
  return { q13: 'Agree', q14: 'Agree', q15: 'Disagree', q17: '2 to 5 years', q30: 'A friend', ...changes };
}

/**
 * The survey does not export this choice, so its text is repeated here and has to match letter for
 * letter; otherwise the page 16 case would take the short road.
 */
const NO_ONE = "No one - I wouldn't feel comfortable discussing it";
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the first version of the client wellness survey', () => {
  it('takes the shortest road when no answer opens a page', () => {
    // Pages 6, 8, 16, 18 and 19 are missing, which leaves 22 of the 27.
    expect(pathThrough(partTwo())).toEqual([1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14, 15, 17, 20, 21, 22, 23, 24, 25, 26, 27]);
  });

  // The third column is a run of pages that must appear side by side, the fourth a pair that must
  // not. With page 6 open the path holds 5, 6, 7, and 5 is never followed directly by 7.
  it.each([
    ['"Strongly Disagree" on page 4 opens page 6', partTwo({ q14: 'Strongly Disagree' }), [5, 6, 7], [5, 7]],
    ['a year or less at work opens page 8', partTwo({ q17: '1 year or less' }), [7, 8, 9], [7, 9]],
    ['no one to talk to opens page 16', partTwo({ q30: NO_ONE }), [15, 16, 17], [15, 17]],
    ['a sick day and no effect on productivity open 18 and 19', partTwo(effects(SICK_DAY, NOT_AFFECTED)), [17, 18, 19, 20], [17, 20]],
    ['only the sick day opens 18', partTwo(effects(SICK_DAY, 'Lost focus')), [17, 18, 20], [17, 19]],
    ['only no effect on productivity opens 19', partTwo(effects(NOT_AFFECTED)), [17, 19, 20], [17, 18]],
  ])('%s', (_name, answers, passes, skips) => {
    const path = pathThrough(answers).join(',');
    // The outer commas make whole numbers match: without them "5,1" would also be found in
    // "15,17".
    expect(`,${path},`).toContain(`,${passes.join(',')},`);
    expect(`,${path},`).not.toContain(`,${skips.join(',')},`);
  });

  it('sends 42 records, each carrying the item of its own number; pages passed over send nothing', () => {
    // Follows Part I's order: q1 to q4 ask about awareness, q5 to q7 about use and q8 to q10 about
    // satisfaction.
    const one = Object.fromEntries(range(1, 10).map((n) => [`q${n}`, n <= 4 ? 'Very Aware' : n <= 7 ? 'Yes' : 'Satisfied']));
    const two = partTwo({ q11: 'Somewhat Satisfied', q20: 7, q22: 1, q34: undefined });
    const records = firstWellnessRecords(one, two);
    expect(records.map((r) => r.SurveyID)).toEqual(range(1, 42).map((n) => `Q${n}`));
    const sent = Object.fromEntries(records.map((r) => [r.SurveyID, r.Response]));
    // The checks from here on tell two kinds of empty apart: a list with no choice sends an empty
    // string (Q16, Q31), a single answer never given sends "undefined" (Q18, Q33, Q34).
    expect([sent.Q1, sent.Q5, sent.Q10, sent.Q11, sent.Q15]).toEqual(['Very Aware', 'Yes', 'Satisfied', 'Somewhat Satisfied', 'Disagree']);
    // the jumps passed over pages 6, 8, 16, 18 and 19
    expect([sent.Q16, sent.Q18, sent.Q31, sent.Q33, sent.Q34]).toEqual(['', 'undefined', '', 'undefined', 'undefined']);
    // sliders are not required: an untouched one is never given
    expect([sent.Q20, sent.Q21, sent.Q22, sent.Q26]).toEqual(['7', 'undefined', '1', 'undefined']);
  });

  it('names what each record asks about after its question', () => {
    // Empty answers are enough, since the question texts do not depend on them. Index 1 is Q2 and
    // index 33 is Q34.
    const questions = firstWellnessRecords({}, {}).map((r) => r.SurveyQuestion);
    expect(questions[1]).toBe('How aware are you of this initiative? TRV Cares.');
    expect(questions[9]).toBe('How satisfied are you with this initiative? TRV PH Employee Assistance Provider.');
    expect(questions[12]).toBe('How much do you agree with the following statement? I can manage the demands of my work.');
    // This label has no full stop of its own, while the statement checked above has one; both
    // texts must end in exactly one.
    expect(questions[19]).toBe('On a scale of 1 to 10, how would you rate the following? Your stress level these days.');
    expect(questions[33]).toBe('How many hours of your workday were affected?');
  });

  it.each([
    ['another reason with its text', { q33: 'Others', q33a: 'a funeral' }, 'Others;a funeral'],
    ['a reason from the list after a text was typed', { q33: 'Anxiety', q33a: 'a funeral' }, 'Anxiety'],
  ])('the sick day\'s reason: %s', (_name, answers, response) => {
    // Index 32 is Q33. The second case keeps the old text in q33a to show that only the reason
    // "Others" brings it along.
    expect(firstWellnessRecords({}, answers)[32].Response).toBe(response);
  });

  it('joins a page\'s choices and leaves out a box whose "Others" was deselected', () => {
    // HARDSHIPS has eleven labels, so keys[10] belongs to "Others"; the text typed in its box is
    // under q16l.
    const keys = choiceKeys(HARDSHIPS);
    const sent = (answers: Answers) => firstWellnessRecords({}, answers)[15].Response;
    expect(sent({ [keys[0]]: 'Too much work', [keys[10]]: 'Others', q16l: 'no parking' })).toBe('Too much work;Others;no parking');
    expect(sent({ [keys[0]]: 'Too much work', [keys[10]]: undefined, q16l: 'no parking' })).toBe('Too much work');
  });

  it('names an initiative on Part I pages 2 to 10, under their question', () => {
    // The second item is the initiative's name where a page has one. Page 1 has none, so its
    // picture moves up into that place, as the last check expects.
    const named = firstPartOnePages().map((page) => page.contents[1].content);
    expect(named.slice(1, 4)).toEqual(['TRV Cares', 'Mental Wellness Webinars', 'TRV PH Employee Assistance Provider']);
    expect(named[0]).toContain('tarvessa mental wellness survey 1.png');
  });
});
