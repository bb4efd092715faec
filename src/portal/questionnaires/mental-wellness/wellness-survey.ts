/*
 * Defines the pages of both parts and turns their answers into one ordered list of records.
 * Question texts and choice lists are constants used by the page builders and by wellnessRecords,
 * so a record carries the wording the member saw, except for the three ranked places, which have
 * short names of their own. The link between a page and its record is the answer key, q1 to q46,
 * written out once in the page functions and again in wellnessRecords; a key changed in one must
 * be changed in the other. A record's number comes from its position, not from its key.
 */
import type { Answers, DropdownOption, Item, Page } from '../../questionnaire/questionnaire-types';
import { surveyRecords, type SurveyRecord } from '../../questionnaire/survey-post';
import {
  answerText,
  anyUnanswered,
  forwardPage,
  line,
  multipleChoiceItems,
  paragraph,
  picture,
  question,
  selectedOf,
  selectOne,
  slider,
  type MultipleChoice,
} from '../shared/page-parts';
import { joinedResponse, singleResponse } from '../shared/record-texts';
import { WELLNESS_PICTURES } from './wellness-texts';

/**
 * The client company's wellness survey: Part I (seven pages) and Part II (six
 * pages), each answered in its own engine and record, posted together as 49
 * records. Nothing is scored.
 */

const mws = (name: string) => picture(`${WELLNESS_PICTURES}/${name}`);

/**
 * This is both the value the dropdowns store and the value specifyShown compares with, so the two
 * cannot drift apart.
 */
const OTHERS = 'Others';
const OTHERS_SPECIFY = 'Others. Please specify.';
const OTHER_SPECIFY = 'Other. Please specify.';

/** The 27 issues of the three ranked dropdowns; "Others" follows them. */
export const ISSUES = [
  'Workload and deadlines',
  'Long or irregular working hours',
  'Night-shift schedule',
  'Performance targets and metrics',
  'Job security',
  'Career growth',
  'Relationship with my team leader',
  'Relationship with co-workers',
  'Difficult customers or callers',
  'Commute and traffic',
  'Personal finances and debt',
  'Rising cost of living',
  'Family responsibilities',
  'Caring for a sick family member',
  'Childcare',
  'Relationship with my partner',
  'My physical health',
  'Sleep problems',
  'Loneliness or isolation',
  'My work-at-home set-up',
  'Internet or power interruptions',
  'Housing',
  'Studies or exams',
  'Grief or loss',
  'News and current events',
  'Safety in my community',
  'Balancing work and personal life',
] as const;

/** The three ranked places: each dropdown's key and its specify box. */
const RANKS = [
  { key: 'q1', box: 'q1a', label: 'Top 1' },
  { key: 'q2', box: 'q2a', label: 'Top 2' },
  { key: 'q3', box: 'q3a', label: 'Top 3' },
] as const;

/**
 * Shown on the page only. The records of this question are named after the place instead, such as
 * "Top 1 pressuring issue".
 */
export const RANKED_QUESTION = 'What are the top three issues that put the most pressure on you these days? Rank them from the heaviest.';

/**
 * These lines only explain the numbers. The range of the sliders is set in sliderPage as 1 to 5,
 * so a change of scale has to be made in both places.
 */
export const FREQUENCY_SCALE = [
  '5 - ALWAYS: when you experience this almost always or all the time',
  '4 - OFTEN: when you experience this most of the time',
  '3 - SOMETIMES: when you experience this from time to time',
  '2 - RARELY: when you experience this only for a few times',
  '1 - NEVER: when you have not experienced this in the past days or weeks',
] as const;

/**
 * Shown on both slider pages of Part II, above SATISFACTION_STATEMENTS and again above
 * CARE_STATEMENTS.
 */
export const SATISFACTION_SCALE = [
  '5 - HIGHLY SATISFIED',
  '4 - SATISFIED',
  '3 - SATISFIED TO SOME EXTENT',
  '2 - DISSATISFIED',
  '1 - HIGHLY DISSATISFIED',
] as const;

export const FREQUENCY_STATEMENTS = [
  "I feel tired even after a full night's rest.",
  'I find it hard to fall asleep or to stay asleep.',
  'I worry about things that I cannot control.',
  'I get irritated or lose my temper easily.',
  'I find it hard to concentrate on my work.',
  'I feel overwhelmed by the amount of work I have.',
  'I feel that my efforts at work go unnoticed.',
  'I feel disconnected from the people around me.',
  'I feel sad or down for most of the day.',
  'I lose interest in things that I used to enjoy.',
  'I feel anxious before my shift starts.',
  'I get headaches, body pains or an upset stomach when I am under pressure.',
  'I skip meals or eat more than usual when I am stressed.',
  'I find it hard to switch off from work after my shift.',
  'I feel that I have no time left for myself.',
  'I feel hopeful about my future.',
  'I feel supported by my team leader.',
  'I feel supported by my family and friends.',
  'I feel confident that I can handle my problems.',
  'I feel safe talking about my feelings at work.',
  'I take short breaks to rest during my shift.',
  'I get enough physical activity during the week.',
  'I make time for hobbies and things I enjoy.',
  'I feel proud of the work that I do.',
] as const;

/**
 * Eight statements fill q33 to q40. A ninth would share q41 with the first of CARE_STATEMENTS, and
 * one slider's answer would stand for both.
 */
export const SATISFACTION_STATEMENTS = [
  'My workload',
  'My work schedule',
  'The support I get from my team leader',
  'The teamwork in my account',
  'The recognition I receive for my work',
  'My opportunities to learn and grow',
  'My pay and benefits',
  'The balance between my work and my personal life',
] as const;

export const CARE_STATEMENTS = ["The company's care for my mental well-being", 'The wellness activities offered to me so far'] as const;

export const FREQUENCY_INSTRUCTION =
  'How often have you experienced each of the following in the past days or weeks? Move each slider to the number that fits you best.';
export const SATISFACTION_INSTRUCTION = 'How satisfied are you with each of the following at work? Move each slider to the number that fits you best.';
export const CARE_INSTRUCTION = 'And how satisfied are you with the following? Move each slider to the number that fits you best.';

/** The select-multiple pages, with their questions. */
export const RELIEF: MultipleChoice & { question: string } = {
  prefix: 'q28',
  question: 'Which three activities help you the most when you feel stressed? Choose exactly three.',
  max: 3,
  withBox: true,
  labels: [
    'Listening to music',
    'Exercising or working out',
    'Walking outdoors',
    'Sleeping or resting',
    'Talking with my family',
    'Talking with my friends',
    'Praying or meditating',
    'Reading',
    'Watching shows or movies',
    'Playing video games',
    'Cooking or baking',
    'Eating out',
    'Shopping',
    'Travelling',
    'Spending time with pets',
    'Gardening',
    'Arts and crafts',
    'Journaling',
    'Scrolling through social media',
    'Volunteering',
    'Playing sports',
    'Taking a long bath',
    OTHERS_SPECIFY,
  ],
};

/**
 * There is no max here, and the page has no condition on Next, so any number of choices is
 * accepted, none included. With none selected the record is still sent, with an empty response.
 */
export const INITIATIVES_KNOWN: MultipleChoice & { question: string } = {
  prefix: 'q29',
  question: 'Which of the mental wellness initiatives launched since 2020 have you heard of? Choose all that apply.',
  withBox: true,
  labels: [
    'Mental wellness webinars',
    'The Halcyra portal',
    'The employee help line',
    'Online counselling sessions',
    'The stress management programme',
    'Mental health month activities',
    'Wellness newsletters',
    'Peer support circles',
    'Mindfulness sessions',
    'Team wellness days',
    "Leaders' mental health training",
    'Wellness corners at the sites',
    OTHERS_SPECIFY,
  ],
};

/**
 * Serves as the heading of the page and as the question of its record, so a new wording changes
 * both at once.
 */
export const PROMOTION_QUESTION = 'How well do you think the company promotes its mental wellness initiatives?';

export const CHANNELS: MultipleChoice & { question: string } = {
  prefix: 'q31',
  question: 'Where did you hear about these initiatives? Choose all that apply.',
  withBox: true,
  labels: [
    'Company e-mail',
    'Intranet posts',
    'Team huddles',
    'My team leader',
    'My co-workers',
    'Posters at the site',
    "The company's social media pages",
    'Town hall meetings',
    'My HR focal person',
    'The Halcyra portal',
    OTHERS_SPECIFY,
  ],
};

export const COMFORT_QUESTION = 'How comfortable would you feel joining a mental wellness activity of the company?';

export const FREQUENCY_WISH_QUESTION = 'How often would you like the company to hold mental wellness activities?';
export const IMPORTANCE_QUESTION = 'How important is mental wellness support to you in deciding to stay with the company?';

/**
 * The order of the labels is the order in which the selected ones are joined in the record,
 * whatever the order of the taps. The free-text choice stands last, so its typed text ends the
 * response.
 */
export const ACTIVITIES_WISHED: MultipleChoice & { question: string } = {
  prefix: 'q45',
  question: 'Which activities would you like TRV to offer in the future? Choose all that apply.',
  withBox: true,
  labels: [
    'Yoga or stretching classes',
    'Mindfulness and breathing sessions',
    'Fitness challenges',
    'Sports fests',
    'Art therapy workshops',
    'Music sessions',
    'Financial wellness talks',
    'Parenting talks',
    'Sleep health talks',
    'One-on-one counselling',
    'Group support sessions',
    'Nature trips',
    'Family days',
    'Wellness fairs',
    'Healthy cooking demos',
    OTHER_SPECIFY,
  ],
};

export const TOPICS_WISHED: MultipleChoice & { question: string } = {
  prefix: 'q46',
  question: 'Which topics would you like our webinars to cover? Choose all that apply.',
  withBox: true,
  labels: [
    'Managing stress',
    'Handling anxiety',
    'Coping with burnout',
    'Better sleep',
    'Healthy habits',
    'Emotional intelligence',
    'Building resilience',
    'Relationships at work',
    'Relationships at home',
    'Grief and loss',
    'Money management',
    'Time management',
    'Mindful leadership',
    'Working from home',
    'Staying healthy on night shifts',
    'Digital well-being',
    OTHER_SPECIFY,
  ],
};

/** An issue is offered in a place only while neither other place holds it; "Others" is offered everywhere. */
function rankOptions(others: readonly string[]): DropdownOption[] {
  // The conditions are checked against the answers of the moment. The dropdown's own key is not
  // among the others, so its chosen issue stays on its own list. With 'Night-shift schedule' in
  // q1, the lists of q2 and q3 drop it until q1 changes. An empty place, or one holding "Others",
  // equals no issue and hides nothing.
  return [
    ...ISSUES.map((issue) => ({ value: issue, label: issue, show: (a: Answers) => others.every((key) => a[key] !== issue) })),
    { value: OTHERS, label: OTHERS },
  ];
}

/** The specify box of a place is shown (and counts) while its dropdown holds "Others". */
export const specifyShown = (answers: Answers, rank: (typeof RANKS)[number]) => answers[rank.key] === OTHERS;

/**
 * The numbers are for the screen only and start again at 1 on each page; the records carry the
 * bare statement.
 */
const numbered = (statements: readonly string[]) => statements.map((text, i) => `${i + 1}. ${text}`);

/** A page of statements, each followed by its 1-to-5 slider, under the instruction and the scale lines. */
function sliderPage(instruction: string, scale: readonly string[], centredScale: boolean, statements: readonly string[], firstKey: number): Page {
  // One list of keys feeds both the sliders and the check on Next, so the page opens once each of
  // its own sliders has been set. With a first key of 41 and two statements the keys are q41 and
  // q42.
  const keys = statements.map((_, i) => `q${firstKey + i}`);
  const scaleLines = scale.map((text) => (centredScale ? line(text, 'font-size: 0.85rem') : paragraph(text, 'font-size: 0.85rem')));
  return forwardPage(
    [
      paragraph(instruction, 'font-weight: 700'),
      ...scaleLines,
      // each statement stands above its slider, clear of the slider's value label
      ...numbered(statements).map((text, i) => slider(keys[i], 1, 5, text)),
    ],
    (a) => anyUnanswered(a, keys),
  );
}

/**
 * Without a disabledIf the question may be passed unanswered; RELIEF is the one list that is given
 * a condition.
 */
const choicePage = (list: MultipleChoice & { question: string }, pictureName: string, disabledIf?: Page['disabledIf']) =>
  forwardPage([question(list.question), mws(pictureName), ...multipleChoiceItems(list)], disabledIf);

/**
 * The one answer is required: Next stays closed until the key has a value. The chosen label itself
 * is the answer, so rewording a label changes what is sent.
 */
const singlePage = (text: string, pictureName: string, key: string, labels: readonly string[]) =>
  forwardPage([question(text), mws(pictureName), selectOne(key, labels)], (a) => anyUnanswered(a, [key]));

export function partOnePages(): Page[] {
  // On the first page Next is closed while a place has no choice, or holds "Others" with an empty
  // box. The box is looked at only when shown, so text missing beside a listed issue does not
  // matter. Blanks count as text. For RELIEF the 3 in the condition goes with its max of 3; to ask
  // for another number, change both, and the wording of its question.
  return [
    forwardPage(
      [
        question(RANKED_QUESTION),
        mws('mws1.jpg'),
        ...RANKS.flatMap((rank): Item[] => [
          line(rank.label, 'font-weight: 600'),
          {
            type: 'dropdown',
            qId: rank.key,
            placeholder: 'Choose an issue',
            options: rankOptions(RANKS.filter((other) => other !== rank).map((other) => other.key)),
          },
          { type: 'string', qId: rank.box, placeholder: 'Please Specify', name: rank.box, show: (a) => specifyShown(a, rank) },
        ]),
      ],
      (a) => RANKS.some((rank) => anyUnanswered(a, [rank.key]) || (specifyShown(a, rank) && answerText(a, rank.box) === '')),
    ),
    sliderPage(FREQUENCY_INSTRUCTION, FREQUENCY_SCALE, false, FREQUENCY_STATEMENTS, 4),
    choicePage(RELIEF, 'mws2.jpg', (a) => selectedOf(RELIEF, a) !== 3),
    choicePage(INITIATIVES_KNOWN, 'mws3.jpg'),
    singlePage(PROMOTION_QUESTION, 'mws4.png', 'q30', ['Extremely well', 'Very well', 'Fairly well', 'Not well at all']),
    choicePage(CHANNELS, 'mws5.jpg'),
    singlePage(COMFORT_QUESTION, 'mws6.png', 'q32', [
      'Very much comfortable',
      'Fairly comfortable',
      'Slightly comfortable',
      "I don't feel comfortable at all",
    ]),
  ];
}

export function partTwoPages(): Page[] {
  // The keys go on from q32, the last of Part I. The first keys given here, 33 and 41, must be the
  // ones given to statementRecords, or the records would read other sliders than the page sets.
  return [
    sliderPage(SATISFACTION_INSTRUCTION, SATISFACTION_SCALE, true, SATISFACTION_STATEMENTS, 33),
    sliderPage(CARE_INSTRUCTION, SATISFACTION_SCALE, true, CARE_STATEMENTS, 41),
    singlePage(FREQUENCY_WISH_QUESTION, 'mws7.png', 'q43', [
      'Over 15 times a month',
      'Over 10 times a month',
      'Over 5 times a month',
      'Over 3 times a month',
      'Less than 3 times',
      'Not at all',
    ]),
    singlePage(IMPORTANCE_QUESTION, 'mws8.png', 'q44', ['Highly Important', 'Important', 'Somewhat Important', 'Somewhat Unimportant', 'Unimportant']),
    choicePage(ACTIVITIES_WISHED, 'mws9.jpg'),
    choicePage(TOPICS_WISHED, 'mws10.jpg'),
  ];
}

/**
 * Pairs each statement with the answer at its own position: with a first key of 33, the third
 * statement reads q35. It keeps the order of the list, so the records come out as the page shows
 * them.
 */
const statementRecords = (statements: readonly string[], answers: Answers, firstKey: number) =>
  statements.map((text, i) => ({ question: text, response: singleResponse(answers, `q${firstKey + i}`) }));

/** The 49 records: Part I's answers in Q1 to Q35, Part II's in Q36 to Q49. */
export function wellnessRecords(partOne: Answers, partTwo: Answers): SurveyRecord[] {
  return surveyRecords([
    ...RANKS.flatMap((rank) => [
      { question: `${rank.label} pressuring issue`, response: singleResponse(partOne, rank.key) },
      { question: `${rank.label} pressuring issue others`, response: singleResponse(partOne, rank.box, specifyShown(partOne, rank)) },
    ]),
    ...statementRecords(FREQUENCY_STATEMENTS, partOne, 4),
    { question: RELIEF.question, response: joinedResponse(RELIEF, partOne) },
    { question: INITIATIVES_KNOWN.question, response: joinedResponse(INITIATIVES_KNOWN, partOne) },
    { question: PROMOTION_QUESTION, response: singleResponse(partOne, 'q30') },
    { question: CHANNELS.question, response: joinedResponse(CHANNELS, partOne) },
    { question: COMFORT_QUESTION, response: singleResponse(partOne, 'q32') },
    ...statementRecords(SATISFACTION_STATEMENTS, partTwo, 33),
    ...statementRecords(CARE_STATEMENTS, partTwo, 41),
    { question: FREQUENCY_WISH_QUESTION, response: singleResponse(partTwo, 'q43') },
    { question: IMPORTANCE_QUESTION, response: singleResponse(partTwo, 'q44') },
    { question: ACTIVITIES_WISHED.question, response: joinedResponse(ACTIVITIES_WISHED, partTwo) },
    { question: TOPICS_WISHED.question, response: joinedResponse(TOPICS_WISHED, partTwo) },
  ]);
}
