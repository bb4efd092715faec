/*
 * Builds the self-test's question pages and turns the collected answers into a score and into
 * survey records. Pages, scoring and records all find an answer by its item's position, through
 * `keyOf`, so they agree as long as they walk the same item lists. An answer is the scale text
 * itself: it is looked up in `answerScoreMapping` for the points and sent as text in the record.
 * The score stays apart from the records and picks a band, matching the order of the entries in
 * `assessmentConfig`.
 */
import type { Answers, Page } from '../../questionnaire/questionnaire-types';
import { surveyRecords, type SurveyRecord } from '../../questionnaire/survey-post';
import { anyUnanswered, forwardPage, picture, question, selectOne } from '../shared/page-parts';
import { singleResponse } from '../shared/record-texts';

/**
 * The self-test: the seven anxiety items followed by the nine depression items, in
 * their published order and wording, on their shared four-step frequency scale.
 * Each instrument is summed; the larger sum picks one of five result bands.
 */

export const answerScoreMapping = {
  'Not at all': 0,
  'Several days': 1,
  'More than half the days': 2,
  'Nearly everyday': 3,
} as const satisfies Record<string, number>;

/**
 * The position of an item decides its answer key, its picture and its record number, and the
 * length of this list decides where the depression keys begin. Moving an item changes all of these
 * together.
 */
export const ANXIETY_ITEMS = [
  'Feeling nervous, anxious, or on edge',
  'Not being able to stop or control worrying',
  'Worrying too much about different things',
  'Trouble relaxing',
  'Being so restless that it is hard to sit still',
  'Becoming easily annoyed or irritable',
  'Feeling afraid, as if something awful might happen',
] as const;

/**
 * These follow the anxiety items, so they are answered under q8 to q16.
 */
export const DEPRESSION_ITEMS = [
  'Little interest or pleasure in doing things',
  'Feeling down, depressed, or hopeless',
  'Trouble falling or staying asleep, or sleeping too much',
  'Feeling tired or having little energy',
  'Poor appetite or overeating',
  'Feeling bad about yourself — or that you are a failure or have let yourself or your family down',
  'Trouble concentrating on things, such as reading the newspaper or watching television',
  'Moving or speaking so slowly that other people could have noticed? Or the opposite — being so fidgety or restless that you have been moving around a lot more than usual',
  'Thoughts that you would be better off dead or of hurting yourself in some way',
] as const;

/**
 * The page order: index 0 to 6 is anxiety, 7 to 15 depression.
 */
export const SELF_TEST_ITEMS: readonly string[] = [...ANXIETY_ITEMS, ...DEPRESSION_ITEMS];

/**
 * Turns a position counted from 0 into a key counted from 1: 0 gives "q1", 15 gives "q16".
 */
const keyOf = (i: number) => `q${i + 1}`;

/**
 * One page per item, holding the question, its picture and the choices. The picture numbers run
 * one ahead of the question numbers: the first page shows picture 2, the sixteenth picture 17. The
 * choices are the keys of `answerScoreMapping` in their written order, so a changed wording there
 * changes both the button and the text that scores. Each page looks at its own key alone to decide
 * whether it is still unanswered.
 */
export function selfTestPages(): Page[] {
  return SELF_TEST_ITEMS.map((item, i) =>
    forwardPage(
      [question(item), picture(`halcyra/Assessment Tools/Assessment Tools ${i + 2}.png`), selectOne(keyOf(i), Object.keys(answerScoreMapping))],
      (a) => anyUnanswered(a, [keyOf(i)]),
    ),
  );
}

/** The sum of the answers' points; an answer off the scale adds nothing. */
export function computeScoreFromAnswers(answers: readonly unknown[]): number {
  // Starts from 0, so an empty list sums to 0, and a missing answer leaves the sum as it was.
  return answers.reduce<number>((sum, answer) => {
    // The own-property test keeps inherited names out: a text such as "toString" would otherwise
    // find a function instead of points.
    const points =
      typeof answer === 'string' && Object.prototype.hasOwnProperty.call(answerScoreMapping, answer)
        ? answerScoreMapping[answer as keyof typeof answerScoreMapping]
        : 0;
    return sum + points;
  }, 0);
}

/**
 * With at most 3 points an item, `gad7` runs from 0 to 21 and `phq9` from 0 to 27.
 */
export interface SelfTestScore {
  gad7: number;
  phq9: number;
  /** The result band, 0 to 4, by the larger sum. */
  assessmentType: number;
}

/**
 * The highest sum of each band but the last, in rising order, which the search in `bandOf` relies
 * on.
 */
const BAND_TOPS = [4, 9, 14, 19];

/**
 * Takes the first band whose top is not below the sum: 9 gives band 1, 10 passes 4 and 9 and gives
 * band 2. A sum above 19 finds no top, and the -1 becomes 4, the open last band.
 */
export function bandOf(sum: number): number {
  const band = BAND_TOPS.findIndex((top) => sum <= top);
  return band < 0 ? BAND_TOPS.length : band;
}

/**
 * Reads q1 to q7 for the first sum and, shifted by the seven anxiety items, q8 to q16 for the
 * second. Sums of 10 and 4 give band 2. Unanswered items count as 0, so a partly filled record
 * still gets a band.
 */
export function scoreSelfTest(answers: Answers): SelfTestScore {
  const gad7 = computeScoreFromAnswers(ANXIETY_ITEMS.map((_, i) => answers[keyOf(i)]));
  const phq9 = computeScoreFromAnswers(DEPRESSION_ITEMS.map((_, i) => answers[keyOf(ANXIETY_ITEMS.length + i)]));
  return { gad7, phq9, assessmentType: bandOf(Math.max(gad7, phq9)) };
}

/** The sixteen records in page order; the question carries its number as the page shows it. No score travels. */
export function selfTestRecords(answers: Answers): SurveyRecord[] {
  // The number in the question and the `SurveyID` are counted separately but from the same order,
  // so "8. " goes with "Q8".
  return surveyRecords(SELF_TEST_ITEMS.map((item, i) => ({ question: `${i + 1}. ${item}`, response: singleResponse(answers, keyOf(i)) })));
}

/** The advice and picture of each band. */
export const assessmentConfig: readonly { advice: string; picture: string }[] = [
  {
    advice:
      'You seem to be in very good shape! Whatever you are doing to look after yourself, keep it up, and think about sharing what works for you with the people around you. Our Wellness Partners would love to hear your good practices: ask them how you can share them with others.',
    picture: 'halcyra/Assessment Tools/Assessment Tools 18.png',
  },
  {
    advice:
      'Not every day is a perfect day, and that is all right. If something is on your mind, you can chat with the Halcyra team at any time, and our Wellness Partners are ready to connect with you whenever you need someone to talk to.',
    picture: 'halcyra/Assessment Tools/Assessment Tools 19.png',
  },
  {
    advice:
      'Some of your answers show things that may be weighing on you. Talking about them can help: chat with the Halcyra team, or book an Ondara session with one of our mental-health professionals.',
    picture: 'halcyra/Assessment Tools/Assessment Tools 20.png',
  },
  {
    advice:
      'It looks like a lot is going on for you right now. Please do not carry it alone: chat with the Halcyra team or book an Ondara session, so that a mental-health professional can help you sort things through.',
    picture: 'halcyra/Assessment Tools/Assessment Tools 21.png',
  },
  {
    advice:
      'It is okay not to be okay. Please reach out now: connect with a mental-health professional, the Halcyra team or our Wellness Partners today. If you are thinking of hurting yourself, call one of the emergency hotlines in the portal right away.',
    picture: 'halcyra/Assessment Tools/Assessment Tools 22.png',
  },
];
