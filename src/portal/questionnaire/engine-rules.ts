import type { Answers, Choice, DropdownOption, Item, Page } from './questionnaire-types';

/**
 * The engine's rules that need no screen: which items and options are drawn, which
 * choices are highlighted, what a tap on a choice stores, and the button row. The
 * highlight of a choice is read from the answer record alone, so a configuration
 * placed again in a fresh engine shows no earlier selection, and what is highlighted
 * is always what Next and the placing screen see.
 */

/** The answer key of an item, or null for one that only displays. */
export function answerKey(item: Item): string | null {
  return typeof item.qId === 'string' && item.qId !== '' ? item.qId : null;
}

export function isItemShown(item: Item, answers: Answers): boolean {
  if (item.isShown && !item.isShown()) return false;
  if (item.show && !item.show(answers)) return false;
  return true;
}

/** The dropdown's options offered for the current answers, in their configured order. */
export function offeredOptions(item: Item, answers: Answers): DropdownOption[] {
  return (item.options ?? []).filter((option) => !option.show || option.show(answers));
}

/** The key a choice is answered under: its own in select-multiple, else its item's. */
function choiceKey(item: Item, choice: Choice): string | null {
  if (item.type === 'select-multiple') return typeof choice.qId === 'string' && choice.qId !== '' ? choice.qId : null;
  return answerKey(item);
}

export function isChoiceSelected(item: Item, choice: Choice, answers: Answers): boolean {
  const key = choiceKey(item, choice);
  return key !== null && answers[key] !== undefined && answers[key] === choice.value;
}

export function selectedCount(item: Item, answers: Answers): number {
  return (item.choices ?? []).filter((choice) => isChoiceSelected(item, choice, answers)).length;
}

/**
 * A tap on a choice. Select-one stores the choice's value (a tap on the selected one
 * keeps it). Select-multiple flips the choice: its value while selected, no value
 * (the key stays) once unselected; a tap that would go beyond `max` is ignored.
 * Answers whether the record changed.
 */
export function tapChoice(item: Item, choice: Choice, answers: Answers): boolean {
  const key = choiceKey(item, choice);
  if (key === null) return false;
  if (item.type !== 'select-multiple') {
    answers[key] = choice.value;
    return true;
  }
  const selected = isChoiceSelected(item, choice, answers);
  if (!selected && item.max !== undefined && selectedCount(item, answers) >= item.max) return false;
  answers[key] = selected ? undefined : choice.value;
  return true;
}

export function showsPrevious(page: Page | undefined, index: number): boolean {
  if (!page) return false;
  if (index === 0) return page.firstPageHasPrev === true;
  return page.hidePrev !== true;
}

export function showsNext(page: Page | undefined): boolean {
  return page !== undefined && page.hideNext !== true;
}

export function isNextDisabled(page: Page | undefined, answers: Answers): boolean {
  return Boolean(page?.disabledIf?.(answers));
}

/** "(3/10)": the shown page among every page of the configuration. */
export function pageCounter(index: number, count: number): string {
  return `(${index + 1}/${count})`;
}

/** The slider's labels by tick value, from `min` on. */
export function sliderTicks(item: Item): Record<number, string> | undefined {
  if (!item.tickLabels?.length) return undefined;
  const min = item.min ?? 0;
  return Object.fromEntries(item.tickLabels.map((label, i) => [min + i, label]));
}

/** The kinds of item a member types in, picks from or sets: each needs a name a screen reader can say. */
const FIELDS = new Set(['string', 'password', 'textarea', 'date', 'file', 'dropdown', 'slider']);

/**
 * The name of the field at `at` on a page where the control kit gives it none: the
 * label of a slider (drawn above it, apart from the control); for a field without a
 * label, the question drawn just above it ("Top 1", "Please attach your Referral
 * Form"), else its placeholder. None for a labelled text field and for items that are
 * no field.
 */
export function fieldName(contents: readonly Item[], at: number): string | undefined {
  const item = contents[at];
  if (!item || !FIELDS.has(item.type)) return undefined;
  if (item.label) return item.type === 'slider' ? item.label : undefined;
  const before = contents[at - 1];
  const question = before?.type === 'text' ? before.content?.trim() : undefined;
  return question || item.placeholder || undefined;
}
