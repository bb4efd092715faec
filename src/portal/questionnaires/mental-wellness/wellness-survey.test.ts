/*
 * Checks what wellnessRecords makes of the answers to both parts, and when the pages let the
 * member go on. The record tests start from partOne and partTwo, which answer every page that
 * requires an answer, and override just the keys a case is about. The page tests hand small answer
 * objects straight to disabledIf and offeredOptions, so no engine or screen is needed. Keys such
 * as q4 name answers and ids such as Q7 name records; the two numberings differ.
 */
import type { Answers, Item } from '../../questionnaire/questionnaire-types';
import { offeredOptions } from '../../questionnaire/engine-rules';
import { choiceKeys } from '../shared/page-parts';
import {
  ACTIVITIES_WISHED,
  CHANNELS,
  FREQUENCY_STATEMENTS,
  INITIATIVES_KNOWN,
  ISSUES,
  partOnePages,
  partTwoPages,
  RELIEF,
  TOPICS_WISHED,
  wellnessRecords,
} from './wellness-survey';

type Listed = typeof RELIEF;

/** Selects the given labels of a list, under their own keys. */
function selecting(list: Listed, ...labels: string[]): Answers {
  // A label must match the list's text exactly. For an unknown one indexOf gives -1, so the answer
  // lands under the key "undefined" and nothing is selected.
  const keys = choiceKeys(list);
  return Object.fromEntries(labels.map((label) => [keys[list.labels.indexOf(label)], label]));
}

const sliders = (from: number, count: number, value: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`q${from + i}`, value]));

/**
 * The changes are spread last, so they win over the defaults, and a key changed to undefined
 * counts as not answered. The lists q29 and q31 are left out because their pages can be passed
 * without a choice.
 */
function partOne(changes: Answers = {}): Answers {
  return {
    q1: ISSUES[0],
    q2: ISSUES[1],
    q3: ISSUES[2],
    ...sliders(4, 24, 3),
    ...selecting(RELIEF, RELIEF.labels[0], RELIEF.labels[1], RELIEF.labels[2]),
    q30: 'Very well',
    q32: 'Fairly comfortable',
    ...changes,
  };
}

function partTwo(changes: Answers = {}): Answers {
  return { ...sliders(33, 10, 4), q43: 'Over 5 times a month', q44: 'Important', ...changes };
}

const byId = (one: Answers, two: Answers) => Object.fromEntries(wellnessRecords(one, two).map((r) => [r.SurveyID, r]));

describe('the client wellness survey', () => {
  it('sends 49 records in the order of their number, the specify texts beside their places', () => {
    const records = wellnessRecords(partOne(), partTwo());
    expect(records.map((r) => r.SurveyID)).toEqual(Array.from({ length: 49 }, (_, i) => `Q${i + 1}`));
    // A specify box that is not shown is still sent, with the word 'undefined' as its text, so the
    // numbers after it never shift.
    expect(records.slice(0, 6).map((r) => [r.SurveyQuestion, r.Response])).toEqual([
      ['Top 1 pressuring issue', ISSUES[0]],
      ['Top 1 pressuring issue others', 'undefined'],
      ['Top 2 pressuring issue', ISSUES[1]],
      ['Top 2 pressuring issue others', 'undefined'],
      ['Top 3 pressuring issue', ISSUES[2]],
      ['Top 3 pressuring issue others', 'undefined'],
    ]);
    // The three places take two records each, so the first slider, q4, comes seventh. Its number 3
    // is sent as the text '3'.
    expect(records[6]).toEqual({ SurveyQuestion: FREQUENCY_STATEMENTS[0], Response: '3', SurveyID: 'Q7' });
    expect(records[29].SurveyQuestion).toBe(FREQUENCY_STATEMENTS[23]);
    expect(records.slice(35, 45).map((r) => r.Response)).toEqual(Array.from({ length: 10 }, () => '4'));
    expect([records[45].Response, records[46].Response]).toEqual(['Over 5 times a month', 'Important']);
  });

  // The second place is the third and fourth record, hence Q4 for its box. In the second case q2a
  // still holds the typed text, but q2 no longer says "Others", so the text must not be sent.
  it.each([
    ['"Others" with its text, blanks kept', { q2: 'Others', q2a: '  my landlord ' }, 'Q4', '  my landlord '],
    ['a text typed under "Others", then an issue chosen', { q2: ISSUES[5], q2a: 'my landlord' }, 'Q4', 'undefined'],
  ])('a specify box: %s', (_name, changes, id, response) => {
    expect(byId(partOne(changes), partTwo())[id].Response).toBe(response);
  });

  it.each([
    ['three choices in page order, whatever the order of the taps', RELIEF, ['Reading', 'Listening to music', 'Gardening'], {}, 'Listening to music;Reading;Gardening'],
    [
      'the free-text choice among them, then its text',
      RELIEF,
      ['Others. Please specify.', 'Reading', 'Walking outdoors'],
      { q28x: 'long drives' },
      'Walking outdoors;Reading;Others. Please specify.;long drives',
    ],
    ['the free-text choice with an empty box', CHANNELS, ['Intranet posts', 'Others. Please specify.'], { q31l: '' }, 'Intranet posts;Others. Please specify.'],
    ['a text typed, then its choice deselected', INITIATIVES_KNOWN, ['The Halcyra portal'], { q29n: 'a podcast' }, 'The Halcyra portal'],
    ['nothing selected', INITIATIVES_KNOWN, [], {}, ''],
  ])('a joined answer: %s', (_name, list, labels, box, response) => {
    // The three default choices of RELIEF are cleared before the case's own are added; in the
    // reverse order the clearing would wipe out the selection under test. The box keys depend on
    // the length of the list: RELIEF has 23 labels and its box is q28x, x being the 24th letter.
    const one = partOne({ ...Object.fromEntries(choiceKeys(RELIEF).map((k) => [k, undefined])), ...selecting(list, ...labels), ...box });
    const record = wellnessRecords(one, partTwo()).find((r) => r.SurveyQuestion === list.question);
    expect(record?.Response).toBe(response);
  });

  it('joins Part II\'s lists from Part II\'s own answers, its free-text choice being "Other. Please specify."', () => {
    const two = partTwo({ ...selecting(ACTIVITIES_WISHED, 'Other. Please specify.'), q45q: 'Board games', ...selecting(TOPICS_WISHED, 'Better sleep') });
    const sent = byId(partOne({ q45q: 'never asked here' }), two);
    expect([sent.Q48.Response, sent.Q49.Response]).toEqual(['Other. Please specify.;Board games', 'Better sleep']);
  });

  describe('Next of Part I', () => {
    const pages = partOnePages();
    const disabled = (page: number, answers: Answers) => Boolean(pages[page].disabledIf?.(answers));

    it.each([
      ['three issues', { q1: ISSUES[0], q2: ISSUES[1], q3: ISSUES[2] }, false],
      ['two places left empty', { q1: ISSUES[0] }, true],
      ['"Others" in every place, one box empty', { q1: 'Others', q1a: 'a', q2: 'Others', q2a: 'b', q3: 'Others' }, true],
      ['"Others" in every place, each with its text', { q1: 'Others', q1a: 'a', q2: 'Others', q2a: 'b', q3: 'Others', q3a: 'c' }, false],
      ['a specify text of blanks only', { q1: 'Others', q1a: '   ', q2: ISSUES[1], q3: ISSUES[2] }, false],
    ])('page 1 with %s: disabled %s', (_name, answers, expected) => {
      expect(disabled(0, answers)).toBe(expected);
    });

    it('page 1 offers an issue in one place only, and "Others" in all three', () => {
      const dropdowns = pages[0].contents.filter((item): item is Item => item.type === 'dropdown');
      const answers = { q1: ISSUES[3], q3: 'Others' };
      // The fourth issue is held by q1, so it stays in the first dropdown and leaves the other
      // two. The second then offers 26 issues and "Others", 27 in all; the "Others" held by q3
      // takes nothing away.
      const offered = dropdowns.map((item) => offeredOptions(item, answers).map((o) => o.value));
      expect(offered[0]).toContain(ISSUES[3]);
      expect(offered[1]).not.toContain(ISSUES[3]);
      expect(offered[2]).not.toContain(ISSUES[3]);
      expect(offered.map((list) => list.at(-1))).toEqual(['Others', 'Others', 'Others']);
      expect(offered[1]).toHaveLength(27);
    });

    it.each([
      ['every slider set', sliders(4, 24, 1), false],
      ['one slider never set', { ...sliders(4, 24, 5), q27: undefined }, true],
    ])('page 2 with %s: disabled %s', (_name, answers, expected) => {
      expect(disabled(1, answers)).toBe(expected);
    });

    it.each([
      [2, true],
      [3, false],
    ])('page 3 with %i choices selected: disabled %s', (count, expected) => {
      // Counting from the end of the list takes in the free-text choice, whose box has no answer
      // here. Three choices still open Next, so an empty box does not hold this page back, unlike
      // on page 1.
      expect(disabled(2, selecting(RELIEF, ...RELIEF.labels.slice(-count)))).toBe(expected);
    });
  });

  it('keeps Part II\'s slider pages closed until every slider is set', () => {
    const [first, second] = partTwoPages();
    // Seven sliders from q33 reach q39 and leave q40 unset, while eight complete the page. The
    // second page needs both q41 and q42.
    expect(first.disabledIf?.(sliders(33, 7, 2))).toBe(true);
    expect(first.disabledIf?.(sliders(33, 8, 2))).toBe(false);
    expect(second.disabledIf?.({ q41: 1 })).toBe(true);
  });
});
