import type { Answers, Choice, Item, Page } from '../../questionnaire/questionnaire-types';

/**
 * The building blocks of the portal questionnaires' pages: the question and its
 * picture, the choice items (every choice's value is its label), the follow-up
 * boxes, and the checks a page's Next waits for.
 */

const CENTRED = 'text-align: center';

/** The page's question, centred and bold. */
export const question = (content: string): Item => ({ type: 'text', qId: false, content, style: `${CENTRED}; font-weight: 700` });

/** A centred line under the question (a label, a statement, an instruction). */
export const line = (content: string, style = ''): Item => ({ type: 'text', qId: false, content, style: `${CENTRED}${style ? `; ${style}` : ''}` });

/** A plain paragraph (instructions and scales read better left-aligned). */
export const paragraph = (content: string, style?: string): Item => ({ type: 'text', qId: false, content, style });

/** A picture of the page, at most 200 pixels wide. */
export const picture = (path: string): Item => ({ type: 'image', qId: false, content: path, width: 200 });

export const choicesOf = (labels: readonly string[]): Choice[] => labels.map((label) => ({ value: label, label }));

export function selectOne(qId: string, labels: readonly string[], show?: (answers: Answers) => boolean): Item {
  return { type: 'select-one', qId, choices: choicesOf(labels), show };
}

export function textarea(qId: string, show?: (answers: Answers) => boolean, placeholder = 'Please specify'): Item {
  return { type: 'textarea', qId, placeholder, name: qId, show };
}

export function slider(qId: string, min: number, max: number, label?: string): Item {
  return { type: 'slider', qId, min, max, label };
}

/** A page that goes forward only: no Previous. */
export function forwardPage(contents: Item[], disabledIf?: Page['disabledIf'], onNext?: Page['onNext']): Page {
  return { contents, hidePrev: true, ...(disabledIf && { disabledIf }), ...(onNext && { onNext }) };
}

/** "q28" with 23 choices: "q28a" to "q28w". */
export function letteredKeys(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${String.fromCharCode(97 + i)}`);
}

/**
 * A select-multiple page: each choice answered under its own lettered key; when
 * the last choice is a free-text one, its box takes the next letter and is shown
 * while that choice is selected.
 */
export interface MultipleChoice {
  prefix: string;
  labels: readonly string[];
  /** The last choice opens a box of its own. */
  withBox: boolean;
  max?: number;
}

export const choiceKeys = (list: MultipleChoice): string[] => letteredKeys(list.prefix, list.labels.length);

/** The free-text box's key, one letter after the last choice's; null without a box. */
export const boxKey = (list: MultipleChoice): string | null => (list.withBox ? letteredKeys(list.prefix, list.labels.length + 1).at(-1)! : null);

/** The box is shown (and its text counts) only while its choice is selected. */
export function boxShown(list: MultipleChoice, answers: Answers): boolean {
  if (!list.withBox) return false;
  const keys = choiceKeys(list);
  return answers[keys[keys.length - 1]] === list.labels[list.labels.length - 1];
}

/** How many choices of the list are selected now. */
export function selectedOf(list: MultipleChoice, answers: Answers): number {
  return choiceKeys(list).filter((key, i) => answers[key] === list.labels[i]).length;
}

export function multipleChoiceItems(list: MultipleChoice, placeholder?: string): Item[] {
  const keys = choiceKeys(list);
  const items: Item[] = [
    {
      type: 'select-multiple',
      qId: false,
      max: list.max,
      choices: list.labels.map((label, i) => ({ value: label, label, qId: keys[i] })),
    },
  ];
  const box = boxKey(list);
  if (box) items.push(textarea(box, (answers) => boxShown(list, answers), placeholder));
  return items;
}

/** The answer of `key` as text, or the empty text. */
export const answerText = (answers: Answers, key: string): string => (typeof answers[key] === 'string' ? (answers[key] as string) : '');

/** True while any of the keys has no answer (a slider or a choice not yet given, an empty text). */
export function anyUnanswered(answers: Answers, keys: readonly string[]): boolean {
  return keys.some((key) => answers[key] === undefined || answers[key] === null || answers[key] === '');
}
