import type { Answers, Page } from '../../questionnaire/questionnaire-types';
import { anyUnanswered, forwardPage, picture, question, selectOne } from '../shared/page-parts';

/**
 * The ten-item Perceived Stress Scale in its published order and wording, its
 * answer scale, the scoring with the four positively worded items reversed, and
 * the stress level of a total.
 */

/** The answers in the order they are offered, with their points. */
export const answerScoreMapping = {
  Never: 0,
  'Almost Never': 1,
  Sometimes: 2,
  'Fairly Often': 3,
  'Very Often': 4,
} as const satisfies Record<string, number>;

export type PssAnswer = keyof typeof answerScoreMapping;

export const PSS_ITEMS = [
  'In the last month, how often have you been upset because of something that happened unexpectedly?',
  'In the last month, how often have you felt that you were unable to control the important things in your life?',
  'In the last month, how often have you felt nervous and "stressed"?',
  'In the last month, how often have you felt confident about your ability to handle your personal problems?',
  'In the last month, how often have you felt that things were going your way?',
  'In the last month, how often have you found that you could not cope with all the things that you had to do?',
  'In the last month, how often have you been able to control irritations in your life?',
  'In the last month, how often have you felt that you were on top of things?',
  'In the last month, how often have you been angered because of things that were outside of your control?',
  'In the last month, how often have you felt difficulties were piling up so high that you could not overcome them?',
] as const;

export const PSS_KEYS = PSS_ITEMS.map((_, i) => `q${i + 1}`);

/** The positively worded items, scored in reverse. */
export const REVERSED_KEYS: readonly string[] = ['q4', 'q5', 'q7', 'q8'];

export function pssPages(): Page[] {
  return PSS_ITEMS.map((item, i) =>
    forwardPage(
      [question(item), picture(`halcyra/Perceived Stress Scale/Perceived Stress Scale ${i + 1}.png`), selectOne(PSS_KEYS[i], Object.keys(answerScoreMapping))],
      (a) => anyUnanswered(a, [PSS_KEYS[i]]),
    ),
  );
}

const pointsOf = (answer: unknown): number | null =>
  typeof answer === 'string' && Object.prototype.hasOwnProperty.call(answerScoreMapping, answer) ? answerScoreMapping[answer as PssAnswer] : null;

/** The sum over (answer, reversed) pairs; a reversed item scores 4 minus its points, an answer off the scale nothing. */
export function computeScoreFromAnswers(pairs: readonly (readonly [answer: unknown, reversed: boolean])[]): number {
  return pairs.reduce((sum, [answer, reversed]) => {
    const points = pointsOf(answer);
    if (points === null) return sum;
    return sum + (reversed ? 4 - points : points);
  }, 0);
}

/** Each item's score, `q1` to `q10` in order, reversed items after reversal. */
export function itemScores(answers: Answers): Record<string, number> {
  return Object.fromEntries(PSS_KEYS.map((key) => [key, computeScoreFromAnswers([[answers[key], REVERSED_KEYS.includes(key)]])]));
}

/** The total, 0 to 40. */
export function totalScore(answers: Answers): number {
  return computeScoreFromAnswers(PSS_KEYS.map((key) => [answers[key], REVERSED_KEYS.includes(key)] as const));
}

export type StressLevel = 'Low' | 'Moderate' | 'High';

export function computeScoreColorAndLevel(score: number): { level: StressLevel; scoreColor: string } {
  if (score <= 13) return { level: 'Low', scoreColor: 'green' };
  if (score <= 26) return { level: 'Moderate', scoreColor: '#96681d' };
  return { level: 'High', scoreColor: 'red' };
}
