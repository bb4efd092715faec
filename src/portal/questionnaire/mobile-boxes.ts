/**
 * The mobile-number boxes: the fixed prefix "09" and nine one-digit boxes that keep
 * their digits packed from the left. `repackMobile` is the whole rule of the widget,
 * with no screen: it takes the nine boxes and one edit in one box and answers the
 * boxes to write back, the number to store and the box to move the focus to. The
 * widget writes the result back once the field has applied its own edit.
 *
 * Only digits are taken. A pasted whole number ("09171234567", "+63 917 123 4567",
 * "0917-123-4567", "9171234567") fills the nine boxes with its own digits after the
 * prefix, wherever it is pasted; any other pasted run of digits is spread over the
 * boxes from the one it was pasted into.
 */

export const MOBILE_PREFIX = '09';
export const BOX_COUNT = 9;
/** A complete number: the prefix and nine digits. */
export const MOBILE_LENGTH = MOBILE_PREFIX.length + BOX_COUNT;

export type MobileEdit =
  /** The box's text after the field applied a key (or deleted one), with the caret after the edit. */
  | { kind: 'type'; box: number; text: string; caret: number | null }
  /** A text pasted into the box. */
  | { kind: 'paste'; box: number; text: string }
  /** Backspace in the box while it is empty. */
  | { kind: 'back'; box: number };

export interface MobileRepack {
  /** The nine boxes, packed from the left, one digit or "" each. */
  boxes: string[];
  /** "09" followed by the boxes. */
  number: string;
  /** The box to move the focus to; null takes it away (the number is full). */
  focus: number | null;
  /** The edit was not taken (a letter or a sign): the boxes are as before. */
  refused: boolean;
}

const LAST = BOX_COUNT - 1;
const PASTE_SIGNS = /^[\d\s().+-]+$/;

const digitOf = (text: unknown): string => (/\d/.exec(String(text ?? ''))?.[0] ?? '');

/** The nine boxes of a stored number ("09" and up to nine digits); empty boxes without one. */
export function boxesOf(number: unknown): string[] {
  const text = typeof number === 'string' ? number : '';
  const digits = (text.startsWith(MOBILE_PREFIX) ? text.slice(MOBILE_PREFIX.length) : '').replace(/\D/g, '');
  return Array.from({ length: BOX_COUNT }, (_, i) => digits[i] ?? '');
}

/** The nine digits after the prefix when `digits` is a whole mobile number in one of its usual forms. */
export function wholeNumberTail(digits: string): string | null {
  const forms: [RegExp, number][] = [
    [/^09\d{9}$/, 2], // 0917 123 4567
    [/^639\d{9}$/, 3], // +63 917 123 4567
    [/^9\d{9}$/, 1], // 917 123 4567
  ];
  for (const [form, cut] of forms) if (form.test(digits)) return digits.slice(cut);
  return null;
}

function settle(boxes: string[], target: number | null, refused = false): MobileRepack {
  const filled = boxes.filter((box) => box !== '');
  const packed = Array.from({ length: BOX_COUNT }, (_, i) => filled[i] ?? '');
  const count = filled.length;
  let focus: number | null = null;
  // Never past the first empty box: a digit typed further right lands there.
  if (target !== null) focus = target <= LAST ? Math.min(target, count) : count <= LAST ? count : null;
  return { boxes: packed, number: MOBILE_PREFIX + packed.join(''), focus, refused };
}

function refuse(boxes: string[], box: number): MobileRepack {
  return settle(boxes, box, true);
}

/** `text` over the boxes from `box` on; `own` when it holds the box's old digit too (it replaces it). */
function paste(boxes: string[], box: number, text: string, own = false): MobileRepack {
  const trimmed = text.trim();
  if (!PASTE_SIGNS.test(trimmed)) return refuse(boxes, box);
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return refuse(boxes, box);
  const tail = wholeNumberTail(digits);
  if (tail !== null) return settle(tail.split(''), null);
  const next = [...boxes];
  if (own) next[box] = '';
  for (let i = 0; i < digits.length && box + i <= LAST; i += 1) next[box + i] = digits[i];
  return settle(next, box + digits.length);
}

export function repackMobile(current: readonly string[], edit: MobileEdit): MobileRepack {
  const boxes = Array.from({ length: BOX_COUNT }, (_, i) => digitOf(current[i]));
  const box = Math.min(Math.max(Math.trunc(edit.box), 0), LAST);
  if (edit.kind === 'back') return settle(boxes, boxes[box] === '' ? Math.max(box - 1, 0) : box);
  if (edit.kind === 'paste') return paste(boxes, box, edit.text);

  const text = edit.text;
  // Three or more characters at once: a paste or an autofill that the field applied itself.
  if (text.length >= 3) return paste(boxes, box, text, true);
  if (text === '') {
    boxes[box] = '';
    return settle(boxes, Math.max(box - 1, 0));
  }
  if (!/^\d{1,2}$/.test(text)) return refuse(boxes, box);
  // Two characters: a digit typed into a filled box, on either side of the old one.
  const caret = Math.min(Math.max(edit.caret ?? text.length, 1), text.length);
  boxes[box] = text.length === 2 ? text[caret - 1] : text;
  return settle(boxes, box + 1);
}
