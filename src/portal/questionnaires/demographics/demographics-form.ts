/*
 * Builds the form's pages and turns its answers into records, both working from the same keys, q1
 * to q22. The pages decide what is shown and when Next is disabled; the record builder counts
 * through the 22 numbers and looks up question and answer by key. Both ask followUpShown whether a
 * follow-up counts, so a hidden one neither holds up Next nor sends the answer left behind in it.
 */
import type { Answers, Item, Page } from '../../questionnaire/questionnaire-types';
import { surveyRecords, type SurveyRecord } from '../../questionnaire/survey-post';
import { answerText, anyUnanswered, forwardPage, line, picture, question, selectOne, textarea } from '../shared/page-parts';
import { singleResponse } from '../shared/record-texts';
import { WORK_SITES } from './work-sites';

/** The demographic form of a first sign-in: fifteen pages, 22 answers, nothing scored. */

export const DEMOGRAPHICS_DISCLAIMER = 'Agree: I have read, understood, and agreed to the Terms & Conditions and Data Privacy policy';

/**
 * This text is the choice offered on page 10, the value followUpShown.q12 compares with and the
 * response sent as Q11. Using the constant in each place keeps the comparison true when the
 * wording changes.
 */
export const OTHER_SHIFT = 'Others - please specify (for those with erratic work schedule)';
/**
 * Not interchangeable with OTHER_SHIFT: q17 is compared with this exact, shorter text, and the
 * longer one would never open q18.
 */
export const OTHER_MEDICINE = 'Others - please specify';

/**
 * Holds only questions that head a page, so q5, q12, q17, q18 and the contact fields q19 to q22
 * are absent. The keys also type onePage: a key missing here does not compile there.
 */
export const QUESTIONS = {
  q1: 'Which age group do you belong to?',
  q2: 'How do you describe your gender identity?',
  q3: 'What is your marital status?',
  q4: 'Do you have children?',
  q6: 'What is the highest level of education you have reached?',
  q7: 'What is your religion?',
  q8: 'What is your employment status?',
  q9: 'What is your position level in the company?',
  q10: 'Which work site are you assigned to?',
  q11: 'Which work shift do you usually have?',
  q13: 'What is your current work set-up?',
  q14: 'How long have you been with the company?',
  q15: 'In the past year, have you received counselling or any psychological or psychiatric help?',
  q16: 'Have you ever taken medication for psychological or psychiatric concerns?',
} as const;

/** The follow-up question of page 14, shown while the member answers "Yes". */
export const MEDICINE_FOLLOW_UP = 'Which of the following medicines are you taking at present?';

/** Page 15's labels; each field's placeholder repeats its label, and its record carries it. */
export const CONTACT_LABELS = {
  q19: 'Name of the Contact Person',
  q20: 'Relationship with the Contact Person',
  q21: 'Mobile number of the Contact Person',
  q22: 'Email of the Contact Person',
} as const;

/** When each follow-up is shown; a follow-up hidden at completion is sent as never given. */
export const followUpShown = {
  // Strict equality, so an unanswered q4 hides the follow-up just as "No" does. The other rules
  // treat a missing parent answer the same way.
  q5: (a: Answers) => a.q4 === 'Yes',
  q12: (a: Answers) => a.q11 === OTHER_SHIFT,
  q17: (a: Answers) => a.q16 === 'Yes',
  // Both tests are needed. After q16 goes from "Yes" to "No", q17 can still hold OTHER_MEDICINE,
  // and testing q17 alone would keep the box open and send its text.
  q18: (a: Answers) => a.q16 === 'Yes' && a.q17 === OTHER_MEDICINE,
} as const;

/**
 * The number is the picture's, not the page's: head adds one before calling, so page 15 asks for
 * demo-16.png.
 */
const picturePath = (n: number) => `halcyra/Demographics/demo-${n}.png`;

/** Page n's question and picture: demo-2 on page 1, one number higher per page. */
const head = (n: number, text: string): Item[] => [question(text), picture(picturePath(n + 1))];

/**
 * One key picks the question, names the field and is tested by the Next check, so the three cannot
 * drift apart. The number n only chooses the picture; a page's place comes from its position in
 * demographicsPages.
 */
function onePage(n: number, key: keyof typeof QUESTIONS, labels: readonly string[]): Page {
  return forwardPage([...head(n, QUESTIONS[key]), selectOne(key, labels)], (a) => anyUnanswered(a, [key]));
}

/**
 * Shared by q4, q15 and q16. followUpShown compares with the literal "Yes", so rewording the label
 * here alone would keep q5, q17 and q18 hidden for good.
 */
const YES_NO = ['No', 'Yes'];

/**
 * Array order is page order. Page and question numbers part after page 4, because a follow-up
 * shares its parent's page: q6 is on page 5, q11 on page 10 and q16 on page 14. The number given
 * to head or onePage has to be kept in step by hand when a page moves.
 */
export function demographicsPages(): Page[] {
  // On pages with follow-ups the check tests the parent first, then each follow-up only while it
  // is shown. With q4 "Yes" and no q5 Next is disabled; with q4 "No" an empty q5 does not matter.
  // Typed fields are compared with an empty string through answerText, while choices go through
  // anyUnanswered. A follow-up's heading line and its choices take the same rule, so they appear
  // and vanish together. Page 15 needs all four contact fields, but does not look at their format.
  return [
    onePage(1, 'q1', ['Below 25 (Generation Z)', '26 - 41 (Millenial)', '42 - 57 (Generation X)', '58 - 67 (Boomers II)', '68 - 76 (Boomers I)']),
    onePage(2, 'q2', ['Female', 'Male', 'Transgender Female', 'Transgender Male', 'Gender Variant / Non-Conforming', 'Prefer not to answer', 'Not listed']),
    onePage(3, 'q3', ['Single', 'Married', 'Cohabiting', 'Widowed', 'Separated', 'Annulled', 'Divorced']),
    forwardPage(
      [
        ...head(4, QUESTIONS.q4),
        selectOne('q4', YES_NO),
        { ...line('How many?', 'font-weight: 600'), show: followUpShown.q5 },
        selectOne('q5', ['1 Child', '2 - 3 Children', '4 - 7 Children', 'More than 7 children'], followUpShown.q5),
      ],
      (a) => anyUnanswered(a, ['q4']) || (followUpShown.q5(a) && anyUnanswered(a, ['q5'])),
    ),
    onePage(5, 'q6', [
      'Attended / Completed Senior High School (Grades 11 - 12)',
      'Vocational Course',
      'College Undergraduate',
      'College Graduate',
      "Completed units in a Master's Degree",
      "Master's Degree Graduate",
      'Completed units in a Doctoral Degree',
      'Doctoral Degree Graduate',
    ]),
    onePage(6, 'q7', [
      'Roman Catholic',
      'Iglesia ni Cristo',
      'Evangelical Christianity',
      'Other Protestant',
      'Seventh-day  Adventism',
      'Aglipayan',
      'Bible Baptist Church',
      'United Church of Christ in the Philippines',
      "Jehovah's Witnesses",
      'Islam',
      'Irreligion/Other Religions/Not Reported',
    ]),
    onePage(7, 'q8', ['Regular', 'Probationary', 'Seasonal / FTH']),
    onePage(8, 'q9', ['Rank and File', 'Supervisory', 'Managerial', 'Executive']),
    onePage(9, 'q10', WORK_SITES),
    forwardPage(
      [
        ...head(10, QUESTIONS.q11),
        selectOne('q11', ['Mostly Day Shift', 'Mostly Mid-Shift', 'Mostly Graveyard Shift', OTHER_SHIFT]),
        textarea('q12', followUpShown.q12, 'Tell us about your work schedule'),
      ],
      (a) => anyUnanswered(a, ['q11']) || (followUpShown.q12(a) && answerText(a, 'q12') === ''),
    ),
    onePage(11, 'q13', ['Onsite', 'Work at Home', 'Hybrid']),
    onePage(12, 'q14', ['Less than 1 year', '1 - 2 years', '3 - 5 years', '6 - 10 years', '11 - 15 years', '16 - 20 years', '21 years or more']),
    onePage(13, 'q15', YES_NO),
    forwardPage(
      [
        ...head(14, QUESTIONS.q16),
        selectOne('q16', YES_NO),
        { ...line(MEDICINE_FOLLOW_UP, 'font-weight: 600'), show: followUpShown.q17 },
        selectOne(
          'q17',
          ['Antidepressants', 'Antipsychotics / Mood Stabilizers', 'Antianxiety Medications', 'Sedative / Hypnotics', 'ADHD Medications', OTHER_MEDICINE],
          followUpShown.q17,
        ),
        textarea('q18', followUpShown.q18, 'Which medicine are you taking?'),
      ],
      (a) =>
        anyUnanswered(a, ['q16']) ||
        (followUpShown.q17(a) && anyUnanswered(a, ['q17'])) ||
        (followUpShown.q18(a) && answerText(a, 'q18') === ''),
    ),
    forwardPage(
      [
        ...head(15, 'Who should we contact in case of an emergency?'),
        ...Object.entries(CONTACT_LABELS).flatMap(([key, label]): Item[] => [
          line(label, 'font-weight: 600'),
          { type: 'string', qId: key, placeholder: label, name: key },
        ]),
      ],
      (a) => Object.keys(CONTACT_LABELS).some((key) => answerText(a, key) === ''),
    ),
  ];
}

/** The question each record carries: its page's, or its own for the answers without a question of their own. */
const RECORD_QUESTIONS: Record<string, string> = {
  ...QUESTIONS,
  q5: 'How many children?',
  q12: 'Other shift schedule?',
  q17: 'Which of the following are you taking?',
  q18: 'Others are you taking?',
  ...CONTACT_LABELS,
};

/** The 22 records "Q1" to "Q22"; a follow-up never shown, or hidden again, is "undefined". */
export function demographicsRecords(answers: Answers): SurveyRecord[] {
  // No ID is handed over, so an entry's position is what ties it to its number. Hidden follow-ups
  // therefore still get an entry; dropping Q5 would move Q6 and all later answers up by one.
  return surveyRecords(
    Array.from({ length: 22 }, (_, i) => {
      // Index 0 gives "q1" and index 21 gives "q22". The same key then finds the question, the
      // rule and the answer.
      const key = `q${i + 1}`;
      // The cast only satisfies the compiler: 18 of the 22 keys have no rule, and for them this is
      // undefined at run time. The test of shown below depends on that and treats such a key as
      // shown.
      const shown = followUpShown[key as keyof typeof followUpShown];
      // With q16 "No" and an old q18 of "Lithium", shown(answers) is false and the response
      // becomes "undefined". RECORD_QUESTIONS is typed by plain string, so the compiler would not
      // report a key without a question.
      return { question: RECORD_QUESTIONS[key], response: singleResponse(answers, key, shown ? shown(answers) : true) };
    }),
  );
}
