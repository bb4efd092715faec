import type { Answers, Item, Page } from '../questionnaire/questionnaire-types';

/**
 * The pages of the account recovery: a choice of what was forgotten, then one page
 * per choice asking for the registered e-mail address. Both pages share the answer
 * `email`; `isPassword` records the choice and is not sent.
 */
export interface RecoveryRoad {
  /** Shows the given page of the engine (zero-based). */
  jump(page: number): void;
  /** Writes an answer of the screen's own into the engine's record. */
  note(key: string, value: unknown): void;
  /** Sends the recovery request; the page stays whatever the answer. */
  send(answers: Answers): Promise<void>;
}

const CENTRED = 'text-align: center';
const line = (content: string): Item => ({ type: 'text', qId: false, content, style: CENTRED });
const emailField: Item = { type: 'string', qId: 'email', placeholder: 'E-mail address', name: 'email' };
const noEmail = (answers: Answers) => typeof answers.email !== 'string' || answers.email === '';

export function recoveryPages(road: RecoveryRoad): Page[] {
  const choose = (isPassword: boolean, page: number) => () => {
    road.note('isPassword', isPassword);
    road.jump(page);
  };
  const sendAndStay = async (answers: Answers) => {
    await road.send(answers);
    return false;
  };
  return [
    {
      contents: [
        line('Recover your profile with the following options:'),
        { type: 'image', qId: false, content: 'halcyra.png', width: 200 },
        { type: 'button', label: 'I forgot my Username / Workday ID / Employee No', style: 'font-size: 0.8rem', onClick: choose(false, 1) },
        { type: 'button', label: 'I forgot my Password', style: 'font-size: 0.8rem', onClick: choose(true, 2) },
      ],
      hideNext: true,
    },
    {
      contents: [line('Enter your registered e-mail address below to recover your Username / Workday ID / Employee No.'), emailField],
      disabledIf: noEmail,
      onNext: sendAndStay,
    },
    {
      contents: [line('Enter your registered e-mail address below to recover your password.'), emailField],
      disabledIf: noEmail,
      onNext: sendAndStay,
      onPrev: () => road.jump(0),
    },
  ];
}
