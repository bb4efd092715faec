/*
 * Builds both parts of the survey as lists of pages and turns their answers into one list of
 * records. The tables of questions, labels and statements feed the page builders and the record
 * builder alike, so the text shown and the text sent come from one constant. Many keys are
 * computed from a position in such a table, and the records are numbered by position too, so order
 * matters nearly everywhere. In Part II, hooks on some pages work out the next page from the
 * answers; the record builder knows nothing of that route and goes by the two answer objects
 * alone.
 */
import type { Answers, Item, Page } from '../../questionnaire/questionnaire-types';
import { multipleSelectFormat, surveyRecords, type SurveyRecord } from '../../questionnaire/survey-post';
import {
  answerText,
  anyUnanswered,
  choiceKeys,
  forwardPage,
  line,
  multipleChoiceItems,
  picture,
  question,
  selectOne,
  slider,
  textarea,
  type MultipleChoice,
} from '../shared/page-parts';
import { joinedResponse, singleResponse } from '../shared/record-texts';
import { WELLNESS_PICTURES } from './wellness-texts';

/**
 * The first version of the client company's wellness survey: Part I (ten pages on
 * three initiatives) and Part II (27 pages, some passed over by the answers),
 * posted together as 42 records, record Qn carrying item qn.
 */

const numberedPicture = (n: number) => picture(`${WELLNESS_PICTURES}/tarvessa mental wellness survey ${n}.png`);

export const INITIATIVES = ['TRV Cares', 'Mental Wellness Webinars', 'TRV PH Employee Assistance Provider'] as const;

/**
 * Serves the opening question as well as the three awareness pages, so a change here reaches q1 to
 * q4.
 */
const AWARENESS = ['Not Aware', 'Somewhat Aware', 'Very Aware'];
const USE = ['Yes', 'No'];
/**
 * The last choice gives an answer to someone who does not know the initiative, since these pages
 * keep Next disabled until one is chosen.
 */
const RATING = ['Not Satisfied', 'Somewhat Satisfied', 'Satisfied', 'Extremely Satisfied', 'I am not aware of this initiative or service'];

export const PART_ONE_QUESTIONS = {
  overall: 'How aware are you of the mental wellness initiatives that TRV has launched since 2020?',
  aware: 'How aware are you of this initiative?',
  used: 'Have you used or joined this initiative?',
  rated: 'How satisfied are you with this initiative?',
} as const;

/** Part I's pages after the first: (question, choices) for each group of three, one initiative a page. */
const PART_ONE_GROUPS: [question: string, choices: string[]][] = [
  [PART_ONE_QUESTIONS.aware, AWARENESS],
  [PART_ONE_QUESTIONS.used, USE],
  [PART_ONE_QUESTIONS.rated, RATING],
];

/** The question and, where the page names what it asks about, that name, for each Part I page. */
const partOneAsks = (): { question: string; named?: string; choices: string[] }[] => [
  { question: PART_ONE_QUESTIONS.overall, choices: AWARENESS },
  ...PART_ONE_GROUPS.flatMap(([text, choices]) => INITIATIVES.map((named) => ({ question: text, named, choices }))),
];

/**
 * Page and record take the same list and the same index, which keeps key and question together.
 * Index 0 is the opening question, 1 to 3 awareness, 4 to 6 use and 7 to 9 satisfaction, so q5
 * asks about using "TRV Cares".
 */
export function firstPartOnePages(): Page[] {
  return partOneAsks().map((ask, i) => {
    const key = `q${i + 1}`;
    // An empty list adds nothing when spread, so the opening page goes straight from its question
    // to its picture.
    const named: Item[] = ask.named ? [line(ask.named, 'font-weight: 600')] : [];
    return forwardPage([question(ask.question), ...named, numberedPicture(i + 1), selectOne(key, ask.choices)], (a) => anyUnanswered(a, [key]));
  });
}

/**
 * The capital D in "Strongly Disagree" matters: anyStrongDisagreement compares with that exact
 * text to open page 6.
 */
const AGREEMENT = ['Strongly Agree', 'Agree', 'Disagree', 'Strongly Disagree'];
/**
 * Used for q37 to q41 only, whose answers choose no page. Swapping it in for AGREEMENT on pages 3
 * to 5 would leave page 6 unreachable.
 */
const AGREEMENT_LOWER = ['Strongly agree', 'Agree', 'Disagree', 'Strongly disagree'];

/**
 * Heads pages 3 to 5, one for each work statement. The pages name q13, q14 and q15 outright, while
 * the records compute them as 13 plus the index, so the statements' order and number must suit
 * both.
 */
export const AGREE_QUESTION = 'How much do you agree with the following statement?';
export const WORK_STATEMENTS = [
  'I can manage the demands of my work.',
  'I feel valued by the company.',
  'I have someone at work whom I can turn to when things get hard.',
] as const;

/**
 * Shown again on each of the five statement pages, 22 to 26. Their keys are 37 plus the index, so
 * a sixth statement would take q42, the number ACTIVITIES uses.
 */
export const CULTURE_INSTRUCTION = 'Please tell us how much you agree with each statement about mental health at TRV.';
export const CULTURE_STATEMENTS = [
  'Mental health is talked about openly at TRV.',
  'I know where to go for help with my mental health.',
  'My team leader cares about my well-being.',
  'Asking for help with my mental health will not hurt my career.',
  "I would recommend the company's wellness programmes to a co-worker.",
] as const;

/**
 * One page holds a slider for each rated item, with keys q20 and q21. A third item would take q22,
 * which belongs to the first feeling.
 */
export const RATING_QUESTION = 'On a scale of 1 to 10, how would you rate the following?';
export const RATED = ['Your stress level these days', 'Your happiness these days'] as const;

/**
 * The five feelings share one page and take q22 to q26, just before the stressors' q27.
 */
export const FEELINGS_QUESTION = 'How much of the time do you have each of these feelings?';
/**
 * A lower number means a stronger feeling here, and the sliders run from 1 to 4 to fit these four
 * steps. The scale appears on the page only; the records carry the question and the feeling.
 */
export const FEELINGS_SCALE = "1 - Most dominant feeling, 2 - Feel this majority of the time, 3 - Feel it half the time, 4 - Don't feel it";
export const FEELINGS = ['Calm', 'Worried', 'Tired', 'Hopeful', 'Frustrated'] as const;

/**
 * Stands above ten choices counted from 0, "0 hour" to "9 hour", so the highest matches the nine
 * hours named here.
 */
export const HOURS_LINE = 'Number of hours when you think about 9 hours workday';

/**
 * Besides being a label, this is the value reasonBoxShown compares q33 with, so the choice and the
 * test must share it.
 */
const OTHERS = 'Others';
/**
 * Both a choice on page 15 and the value its hook tests; an exact match leads to page 16, any
 * other answer to page 17.
 */
const NO_ONE = "No one - I wouldn't feel comfortable discussing it";
/**
 * Routing finds this effect and NOT_AFFECTED by their label, so each must be in EFFECTS exactly as
 * written here.
 */
export const SICK_DAY = 'Take a sick day at work';
export const NOT_AFFECTED = "My productivity wasn't affected by mental health";

/**
 * Adds the question to the shared choice list, so one object gives a page its heading and choices
 * and a record its question and joined response.
 */
type Listed = MultipleChoice & { question: string };

/**
 * A label's position decides its key through choiceKeys, so a label inserted in the middle changes
 * the keys of those after it. A choice holds its own label while selected, and the box's text
 * follows "Others" in the record: "Too much work;Others;no parking". Once "Others" is deselected,
 * text left in the box is not sent.
 */
export const HARDSHIPS: Listed = {
  prefix: 'q16',
  question: 'What makes your work hard for you? Choose all that apply.',
  withBox: true,
  labels: [
    'Too much work',
    'Unclear instructions',
    'Missing tools or systems',
    'Difficult customers',
    'Conflicts with co-workers',
    'Little support from my leader',
    'Long working hours',
    'Night shifts',
    'Little recognition',
    'Few chances to grow',
    OTHERS,
  ],
};

export const STRESSORS: Listed = {
  prefix: 'q27',
  question: 'What usually causes you stress? Choose all that apply.',
  withBox: true,
  labels: [
    'Workload',
    'Deadlines',
    'Targets and metrics',
    'Schedule changes',
    'Overtime',
    'Night shift',
    'Commute',
    'Money',
    'Family matters',
    'Health concerns',
    'Relationships',
    'Loneliness',
    'Job security',
    'Career growth',
    'Team conflicts',
    "My leader's approach",
    'Customer behaviour',
    'Working from home',
    'Noise at the site',
    'Lack of sleep',
    'Current events',
    OTHERS,
  ],
};

export const COPING: Listed = {
  prefix: 'q28',
  question: 'What do you usually do to cope with stress? Choose all that apply.',
  withBox: true,
  labels: [
    'Rest or sleep',
    'Exercise',
    'Listen to music',
    'Pray or meditate',
    'Talk to friends',
    'Talk to family',
    'Eat comfort food',
    'Play games',
    'Watch shows',
    'Go out or travel',
    'Pursue a hobby',
    'Drink alcohol',
    'Smoke or vape',
    'Keep it to myself',
    'Seek professional help',
    OTHERS,
  ],
};

/**
 * Shown only to those who answered NO_ONE on page 15. When the page is passed over and nothing is
 * selected, its record goes out with an empty response.
 */
export const BARRIERS: Listed = {
  prefix: 'q31',
  question: 'What keeps you from talking to someone about it? Choose all that apply.',
  withBox: false,
  labels: [
    'Fear of being judged',
    'Fear that it will affect my job',
    "I don't want to be a burden",
    "I don't know whom to approach",
    "I don't trust that it will stay private",
    'I can handle it on my own',
    "I don't have the time",
    'It costs too much',
    'I find it hard to put into words',
    'A bad experience in the past',
    "I don't think it will help",
  ],
};

/**
 * Two of these labels also steer the route: SICK_DAY opens page 18 and NOT_AFFECTED page 19. They
 * are looked up by label, so moving them within the list changes their keys but not the jumps.
 */
export const EFFECTS: Listed = {
  prefix: 'q32',
  question: 'How has your mental health affected your work in the past six months? Choose all that apply.',
  withBox: true,
  labels: [
    SICK_DAY,
    'Came in late',
    'Lost focus',
    'Made more mistakes',
    'Missed deadlines',
    'Avoided co-workers',
    'Felt less motivated',
    'Had conflicts at work',
    'Thought of resigning',
    'Worked longer hours to catch up',
    'Needed more breaks',
    'Had trouble with customers',
    NOT_AFFECTED,
    OTHERS,
  ],
};

export const SUPPORT_WISHED: Listed = {
  prefix: 'q36',
  question: 'What support would you like TRV to give you? Choose all that apply.',
  withBox: true,
  labels: [
    'Free counselling sessions',
    'A help line open day and night',
    'Mental health days off',
    'Flexible schedules',
    'Quiet rooms at the sites',
    'Wellness webinars',
    'Fitness programmes',
    'Peer support groups',
    'Leaders trained in mental health',
    'Regular check-ins',
    'Clearer workloads',
    'Recognition programmes',
    'Financial coaching',
    'Family support programmes',
    'Health cover for therapy',
    'Mindfulness apps',
    'Team-building activities',
    'Wellness rewards',
    OTHERS,
  ],
};

/**
 * "Others" is offered here with withBox off, so unlike in the lists with a box it is a plain
 * choice with no text of its own.
 */
export const ACTIVITIES: Listed = {
  prefix: 'q42',
  question: 'Which wellness activities would you join if TRV offered them? Choose all that apply.',
  withBox: false,
  labels: [
    'Yoga',
    'Dance fitness',
    'Running club',
    'Basketball league',
    'Badminton',
    'Chess club',
    'Book club',
    'Art workshops',
    'Music jams',
    'Cooking classes',
    'Gardening',
    'Volunteering drives',
    'Movie nights',
    'Karaoke nights',
    'Meditation sessions',
    'Breathing exercises',
    'Wellness talks',
    'Counselling',
    'Family day',
    'Outdoor trips',
    OTHERS,
  ],
};

/** The single-answer questions of Part II by key. */
export const PART_TWO_QUESTIONS = {
  q11: 'Overall, how satisfied are you with your job at TRV?',
  q12: 'How would you describe your workload these days?',
  q17: 'How long have you been working at TRV?',
  q18: 'As one of our newer colleagues, what would help you settle in better at TRV?',
  q19: 'How satisfied are you with the balance between your work and your personal life?',
  q29: 'How well do you think you manage your stress?',
  q30: 'Whom would you talk to first about a mental health concern?',
  q33: 'What was the main reason for your sick day?',
  q34: 'How many hours of your workday were affected?',
  q35: 'How important is it to you that TRV supports your mental health?',
} as const;

/**
 * One reason only, kept under q33. The text for "Others" has its own key, q33a, and is joined to
 * the reason when the records are built.
 */
const SICK_REASONS = ['Stress or burnout', 'Anxiety', 'Low mood', 'Lack of sleep', 'Body pains from stress', 'A family concern', OTHERS];

/** Page 18's "Others" box: shown while "Others" is the reason. */
export const reasonBoxShown = (a: Answers) => a.q33 === OTHERS;

/** Any "Strongly Disagree" on pages 3 to 5 leads to page 6. */
export const anyStrongDisagreement = (a: Answers) => ['q13', 'q14', 'q15'].some((key) => a[key] === 'Strongly Disagree');

/**
 * A list keeps one key per label, so the label's position is found first and then the key at that
 * position. For SICK_DAY that is the first key of EFFECTS. Comparing with the label makes a key
 * that was never set, or was set back to undefined, count as not selected.
 */
const choiceSelected = (list: Listed, a: Answers, label: string) => {
  const i = list.labels.indexOf(label);
  return a[choiceKeys(list)[i]] === label;
};

/** The page Next goes to from page 17 and from page 18 (pages numbered from 1). */
export const afterEffects = (a: Answers) => (choiceSelected(EFFECTS, a, SICK_DAY) ? 18 : choiceSelected(EFFECTS, a, NOT_AFFECTED) ? 19 : 20);
/**
 * Leaves out the sick day on purpose of the route: testing it again would give 18 and send page 18
 * to itself. With both effects selected the path is 17, 18, 19, 20; with the sick day alone 17,
 * 18, 20; with no effect on productivity alone 17, 19, 20; with neither 17, 20.
 */
export const afterSickDay = (a: Answers) => (choiceSelected(EFFECTS, a, NOT_AFFECTED) ? 19 : 20);

/**
 * The key picks the question, names the field and is tested by the Next check. Extra items come
 * between question and picture, a null picture number adds none, and leaving out onNext leaves the
 * step to the engine.
 */
const single = (key: keyof typeof PART_TWO_QUESTIONS, labels: readonly string[], pictureNo: number | null, extra: Item[] = [], onNext?: Page['onNext']) =>
  forwardPage(
    [question(PART_TWO_QUESTIONS[key]), ...extra, ...(pictureNo ? [numberedPicture(pictureNo)] : []), selectOne(key, labels)],
    (a) => anyUnanswered(a, [key]),
    onNext,
  );

/**
 * Passes no check to forwardPage, so no choice is demanded on these pages. It has no parameter for
 * a hook either, which is why page 17, whose answers choose the next page, is put together by hand
 * below.
 */
const listed = (list: Listed, pictureNo: number | null = null) =>
  forwardPage([question(list.question), ...(pictureNo ? [numberedPicture(pictureNo)] : []), ...multipleChoiceItems(list)]);

/**
 * Takes any string as key, because the statements' questions are not in PART_TWO_QUESTIONS. The
 * intro is the question shared by a group and the statement is the line that differs from page to
 * page.
 */
const statementPage = (key: string, intro: string, statement: string, choices: string[], pictureNo: number | null, onNext?: Page['onNext']) =>
  forwardPage(
    [question(intro), line(statement, 'font-weight: 600'), ...(pictureNo ? [numberedPicture(pictureNo)] : []), selectOne(key, choices)],
    (a) => anyUnanswered(a, [key]),
    onNext,
  );

/**
 * Part II's 27 pages. `jump` shows the page of the given number (from 1): the
 * five pages whose answers choose the next page call it and keep the engine from
 * its own step.
 */
export function firstPartTwoPages(jump: (page: number) => void): Page[] {
  // Turns a rule that gives a page number into an onNext hook. The jump comes first and false then
  // stops the engine's own step; true would let it step on as well. Both outcomes go through jump,
  // even when the target is simply the next page: on page 7, "1 year or less" calls jump(8) and
  // any other answer jump(9).
  const goTo = (to: (a: Answers) => number) => (a: Answers) => {
    jump(to(a));
    return false;
  };
  // The targets in the hooks are positions in this array, so adding, removing or moving a page
  // means changing 6/7, 8/9, 16/17 and 18/19/20 where they follow it. Page numbers are not
  // question numbers: q17 is on page 7, and page 17 asks q32. The hook for page 6 sits on page 5
  // because only there have all three statements been answered. Picture numbers run on from Part
  // I's ten and skip pages without a picture, so they follow neither count.
  return [
    single('q11', ['Extremely Satisfied', 'Somewhat Satisfied', 'Dissatisfied', 'Extremely Dissatisfied'], 11),
    single(
      'q12',
      [
        'Well above capacity - too much work',
        'Slightly above capacity - lots of work to do',
        'At capacity - enough work to do',
        'Slightly below capacity - available for more work',
        'Below capacity - not enough work',
      ],
      12,
    ),
    statementPage('q13', AGREE_QUESTION, WORK_STATEMENTS[0], AGREEMENT, 13),
    statementPage('q14', AGREE_QUESTION, WORK_STATEMENTS[1], AGREEMENT, 14),
    statementPage('q15', AGREE_QUESTION, WORK_STATEMENTS[2], AGREEMENT, 15, goTo((a) => (anyStrongDisagreement(a) ? 6 : 7))),
    listed(HARDSHIPS),
    single('q17', ['1 year or less', '2 to 5 years', '6 to 10 years', 'More than 10 years', 'Prefer not to say'], 16, [], goTo((a) => (a.q17 === '1 year or less' ? 8 : 9))),
    forwardPage([question(PART_TWO_QUESTIONS.q18), { type: 'textarea', qId: 'q18', name: 'q18', placeholder: 'Type your answer here' }], (a) => answerText(a, 'q18') === ''),
    single('q19', ['Extremely Satisfied', 'Somewhat Satisfied', 'Neutral', 'Somewhat Dissatisfied', 'Extremely Dissatisfied'], 17),
    forwardPage([question(RATING_QUESTION), numberedPicture(18), ...RATED.flatMap((label, i) => [slider(`q${20 + i}`, 1, 10, label)])]),
    forwardPage([
      question(FEELINGS_QUESTION),
      line(FEELINGS_SCALE, 'font-size: 0.85rem'),
      numberedPicture(19),
      ...FEELINGS.map((label, i) => slider(`q${22 + i}`, 1, 4, label)),
    ]),
    listed(STRESSORS),
    listed(COPING),
    single('q29', ['Extremely well', 'Somewhat well', 'Neutral', 'Slightly well', 'Not well at all'], 20),
    single(
      'q30',
      ['My partner', 'A family member', 'A friend', 'A co-worker', 'My team leader', 'My HR focal person', 'A counsellor or therapist', 'A religious leader', NO_ONE],
      21,
      [],
      goTo((a) => (a.q30 === NO_ONE ? 16 : 17)),
    ),
    listed(BARRIERS),
    forwardPage([question(EFFECTS.question), ...multipleChoiceItems(EFFECTS)], undefined, goTo(afterEffects)),
    forwardPage(
      [question(PART_TWO_QUESTIONS.q33), selectOne('q33', SICK_REASONS), textarea('q33a', reasonBoxShown)],
      (a) => anyUnanswered(a, ['q33']),
      goTo(afterSickDay),
    ),
    single('q34', Array.from({ length: 10 }, (_, h) => `${h} hour`), null, [line(HOURS_LINE, 'font-weight: 600')]),
    single('q35', ['Extremely important', 'Very important', 'Moderately important', 'Slightly important', 'Not at all important'], 22),
    listed(SUPPORT_WISHED),
    ...CULTURE_STATEMENTS.map((statement, i) => statementPage(`q${37 + i}`, CULTURE_INSTRUCTION, statement, AGREEMENT_LOWER, null)),
    listed(ACTIVITIES, 23),
  ];
}

/** "Question statement." — a name, statement or label after the question, ending in one full stop. */
const withNamed = (text: string, named: string) => `${text} ${named}${named.endsWith('.') ? '' : '.'}`;

/** The 42 records: Q1 to Q10 from Part I's answers, Q11 to Q42 from Part II's. */
export function firstWellnessRecords(partOne: Answers, partTwo: Answers): SurveyRecord[] {
  // Only the opening question has no name and goes out bare; the others become, for example, "How
  // aware are you of this initiative? TRV Cares."
  const one = partOneAsks().map((ask, i) => ({
    question: ask.named ? withNamed(ask.question, ask.named) : ask.question,
    response: singleResponse(partOne, `q${i + 1}`),
  }));
  // An answer never given goes out as "undefined". This covers questions on pages passed over, so
  // no record depends on the route.
  const answer = (key: keyof typeof PART_TWO_QUESTIONS) => ({ question: PART_TWO_QUESTIONS[key], response: singleResponse(partTwo, key) });
  // Reads the selected labels of one list from Part II's answers; with none selected the response
  // is an empty string, not "undefined".
  const joined = (list: Listed) => ({ question: list.question, response: joinedResponse(list, partTwo) });
  // Also used for the sliders, where the label takes the statement's place: a q20 of 7 is sent as
  // "7" under the rating question followed by the stress label.
  const statement = (key: string, intro: string, text: string) => ({ question: withNamed(intro, text), response: singleResponse(partTwo, key) });
  // The entries carry no ID, so their order alone makes them Q1 to Q42 and must follow the keys.
  // Each entry stays in even when its page was passed over; without the one for q18, the answer to
  // q19 would go out as Q18. For q33 the typed text is added only while "Others" is chosen and the
  // box is not empty, giving "Others;a funeral"; with "Anxiety" an old text is ignored.
  return surveyRecords([
    ...one,
    answer('q11'),
    answer('q12'),
    ...WORK_STATEMENTS.map((text, i) => statement(`q${13 + i}`, AGREE_QUESTION, text)),
    joined(HARDSHIPS),
    answer('q17'),
    answer('q18'),
    answer('q19'),
    ...RATED.map((label, i) => statement(`q${20 + i}`, RATING_QUESTION, label)),
    ...FEELINGS.map((label, i) => statement(`q${22 + i}`, FEELINGS_QUESTION, label)),
    joined(STRESSORS),
    joined(COPING),
    answer('q29'),
    answer('q30'),
    joined(BARRIERS),
    joined(EFFECTS),
    // the reason's "Others" box has no record of its own: its text follows the reason
    {
      question: PART_TWO_QUESTIONS.q33,
      response: reasonBoxShown(partTwo) && answerText(partTwo, 'q33a') !== '' ? multipleSelectFormat([partTwo.q33, partTwo.q33a]) : singleResponse(partTwo, 'q33'),
    },
    answer('q34'),
    answer('q35'),
    joined(SUPPORT_WISHED),
    ...CULTURE_STATEMENTS.map((text, i) => statement(`q${37 + i}`, CULTURE_INSTRUCTION, text)),
    joined(ACTIVITIES),
  ]);
}
