/**
 * The declarative configuration of a portal questionnaire: pages of items, and the
 * answer record the engine fills, keyed by each item's `qId`.
 */

/** The answer record: one value per answer key; a key left with no value was unselected. */
export type Answers = Record<string, unknown>;

/** What a page's `onNext` may answer: falsy keeps the engine where it is. A promise is awaited. */
export type NextVerdict = boolean | void | null | undefined;

export type ItemType =
  | 'text'
  | 'image'
  | 'html'
  | 'button'
  | 'string'
  | 'password'
  | 'textarea'
  | 'date'
  | 'select-one'
  | 'select-multiple'
  | 'slider'
  | 'file'
  | 'mobile'
  | 'dropdown';

export interface Choice {
  /** Stored as the answer. */
  value: unknown;
  label: string;
  /** Select-multiple: each choice is answered under its own key. */
  qId?: string;
  /**
   * Accepted for configurations that declare it; the engine highlights a choice by
   * the answer record, never by this flag, so a configuration can be used again.
   */
  selected?: boolean;
}

export interface DropdownOption {
  value: unknown;
  label: string;
  /** The option is offered only while this returns true for the answers. */
  show?: (answers: Answers) => boolean;
}

export interface Item {
  type: ItemType;
  /** The answer key; false (or absent) for items that only display. */
  qId?: string | false;
  /** The paragraph of a text item, the asset path of an image item, the markup of an html item. */
  content?: string;
  /** Inline style of a text, image, html or button item and of each choice button. */
  style?: string;
  /** Largest width of an image item: pixels, or any style length. */
  width?: number | string;
  label?: string;
  placeholder?: string;
  /** Form name of a string, password or textarea input. */
  name?: string;
  choices?: Choice[];
  /** Select-multiple: most choices selected at once. Slider: the upper bound. */
  max?: number;
  /** Slider: the lower bound. */
  min?: number;
  tickLabels?: string[];
  options?: DropdownOption[];
  /** Accepted for configurations that declare it; the boxes follow the answer record. */
  mobileValues?: Record<string, string>;
  /** What a button item does. */
  onClick?: () => void;
  /** The item is drawn only while this returns true for the answers. */
  show?: (answers: Answers) => boolean;
  /** The item is drawn only while this returns true. */
  isShown?: () => boolean;
}

export interface Page {
  contents: Item[];
  /** Next is disabled while this returns a truthy value. */
  disabledIf?: (answers: Answers) => unknown;
  /** Runs first on Next; a falsy verdict keeps the engine on this page (the hook may have jumped). */
  onNext?: (answers: Answers) => NextVerdict | Promise<NextVerdict>;
  /** Replaces the step back: Previous calls it and the engine does not move by itself. */
  onPrev?: (answers: Answers) => unknown;
  hidePrev?: boolean;
  firstPageHasPrev?: boolean;
  hideNext?: boolean;
  prevLabel?: string;
  nextLabel?: string;
}

export interface QuestionnaireConfig {
  pages: Page[];
}

/** Called with the engine's own answer record when Next is pressed on the last page. */
export type CompleteHandler = (answers: Answers) => unknown;
