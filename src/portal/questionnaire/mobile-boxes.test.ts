/*
 * Checks the packing rule of the mobile boxes by passing plain box arrays and edits to
 * `repackMobile`, with no component mounted. Box states are written as short texts such as
 * "17______": `boxes` turns one into the array the rule takes, and `shown` turns the result back
 * for comparison. Typed, backspaced, pasted and refused edits each get their own cases, which look
 * at the packed digits, the stored number, the focus and the refusal flag. The last table covers
 * the way back, from a stored number to drawn boxes.
 */
import { boxesOf, repackMobile, type MobileEdit } from './mobile-boxes';

/** Nine boxes from a text of digits, "_" for an empty box: "917______". */
const boxes = (text: string) => text.padEnd(9, '_').split('').map((c) => (c === '_' ? '' : c));
const shown = (list: string[]) => list.map((c) => c || '_').join('');

/** Types `digits` one key at a time from the box the focus is in, as the widget does. */
function typeAll(start: string[], digits: string, from = 0) {
  // The result of each edit becomes the state of the next, so a wrong box or focus early in the
  // run carries into every later digit.
  let state = { boxes: start, focus: from as number | null, number: '' };
  const focusTrail: (number | null)[] = [];
  for (const digit of digits) {
    // A full number leaves no focus (null); a further digit would then be typed into the last box,
    // 8.
    const box = state.focus ?? 8;
    // A filled box hands over its old digit and the new one together, with the caret behind the
    // new one, which is how the rule knows which to keep.
    const text = state.boxes[box] + digit;
    const result = repackMobile(state.boxes, { kind: 'type', box, text, caret: text.length });
    state = result;
    focusTrail.push(result.focus);
  }
  return { ...state, focusTrail };
}

describe('the mobile boxes', () => {
  it('typing nine digits one after another stores 09 and them, moving the focus box by box', () => {
    const result = typeAll(boxes(''), '171234567');
    expect(result.number).toBe('09171234567');
    // Each digit asks for the box after its own. The ninth asks for box 9, which does not exist,
    // and with all nine filled the focus becomes null.
    expect(result.focusTrail).toEqual([1, 2, 3, 4, 5, 6, 7, 8, null]);
  });

  // Clearing box 3 of 171234567 removes the 2, the five digits after it move one box left, and the
  // focus goes to box 3 - 1 = 2. Typing in box 6 after "17" lands in box 2, because packing drops
  // the empty boxes between, and the focus is held at the first empty box, 3.
  it.each<[string, string, MobileEdit, string, number | null]>([
    ['a digit into an empty box', '17______', { kind: 'type', box: 2, text: '1', caret: 1 }, '171_____', 3],
    ['another digit into the filled last box replaces it', '171234567', { kind: 'type', box: 8, text: '79', caret: 2 }, '171234569', null],
    ['a digit typed before the old one keeps the typed one', '171234567', { kind: 'type', box: 4, text: '83', caret: 1 }, '171284567', 5],
    ['a digit typed far right lands in the first empty box', '17______', { kind: 'type', box: 6, text: '5', caret: 1 }, '175______', 3],
    ['clearing the fourth box closes the gap', '171234567', { kind: 'type', box: 3, text: '', caret: 0 }, '17134567_', 2],
    ['clearing the first box keeps the focus there', '171234567', { kind: 'type', box: 0, text: '', caret: 0 }, '71234567_', 0],
    ['backspace in an empty box goes back one box, changing nothing', '1712_____', { kind: 'back', box: 4 }, '1712_____', 3],
    ['backspace in an empty first box stays there', '', { kind: 'back', box: 0 }, '', 0],
  ])('%s', (_name, before, edit, after, focus) => {
    const result = repackMobile(boxes(before), edit);
    expect(shown(result.boxes)).toBe(after.padEnd(9, '_'));
    expect(result.focus).toBe(focus);
    expect(result.refused).toBe(false);
  });

  // The prefix and the eight digits left make ten characters: a shortened number is stored as it
  // stands, without padding.
  it('clearing a middle box of a full number stores ten characters', () => {
    expect(repackMobile(boxes('171234567'), { kind: 'type', box: 3, text: '', caret: 0 }).number).toBe('0917134567');
  });

  // A whole number replaces all nine boxes, whichever box it is pasted into. Other runs start at
  // their box: "1234567" at box 5 fills boxes 5 to 8 with 1234 and drops 567.
  it.each([
    ['nine digits into the first box', '171234567', 0, '', '09171234567'],
    ['a whole number beginning with 09', '09171234567', 0, '', '09171234567'],
    ['a whole number in international form', '+63 917 123 4567', 0, '', '09171234567'],
    ['a whole number with hyphens', '0917-123-4567', 0, '', '09171234567'],
    ['a whole number without its leading zero', '(917) 123 4567', 0, '', '09171234567'],
    ['a whole number pasted into a later box over other digits', '09181112222', 5, '55555', '09181112222'],
    ['a short run spread from the box it went into', '234', 2, '17', '0917234'],
    ['a run longer than the boxes left loses its tail', '1234567', 5, '17123', '09171231234'],
  ])('pasting %s', (_name, text, box, before, stored) => {
    const result = repackMobile(boxes(before), { kind: 'paste', box, text });
    expect(result.number).toBe(stored);
    expect(result.refused).toBe(false);
  });

  // Three digits pasted at box 2 put the focus on 2 + 3 = 5.
  it('a paste that fills the boxes takes the focus away; a short one moves it past the pasted digits', () => {
    expect(repackMobile(boxes(''), { kind: 'paste', box: 0, text: '09171234567' }).focus).toBeNull();
    expect(repackMobile(boxes('17'), { kind: 'paste', box: 2, text: '234' }).focus).toBe(5);
  });

  // The rows reach the refusal by different checks: one or two typed characters must all be
  // digits, three or more are treated as a paste, and " - " has permitted signs but no digit.
  it.each<[string, MobileEdit]>([
    ['a letter typed into an empty box', { kind: 'type', box: 2, text: 'a', caret: 1 }],
    ['a letter typed into a filled box', { kind: 'type', box: 1, text: '7e', caret: 2 }],
    ['a sign typed', { kind: 'type', box: 2, text: '+', caret: 1 }],
    ['a pasted text with letters', { kind: 'paste', box: 0, text: '0917 CALL ME' }],
    ['a pasted text with no digit', { kind: 'paste', box: 0, text: ' - ' }],
    ['several letters arriving in one input', { kind: 'type', box: 0, text: 'abc', caret: 3 }],
  ])('refuses %s and keeps the boxes', (_name, edit) => {
    const result = repackMobile(boxes('17'), edit);
    expect(result.refused).toBe(true);
    expect(shown(result.boxes)).toBe('17_______');
    expect(result.number).toBe('0917');
    // A refusal also holds the focus at the first empty box, here box 2, so this equality needs
    // rows whose box is 0 to 2.
    expect(result.focus).toBe(edit.box);
  });

  it.each([
    ['a full number', '09171234567', '171234567'],
    ['a short number', '0917', '17_______'],
    ['no answer', undefined, '_________'],
    ['a number without the prefix', '12345', '_________'],
  ])('draws %s back into the boxes', (_name, number, drawn) => {
    expect(shown(boxesOf(number))).toBe(drawn);
  });
});
