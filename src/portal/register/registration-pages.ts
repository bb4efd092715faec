/*
 * Builds the registration pages as data for the questionnaire engine and holds the checks that
 * compare an entry with its repetition. Each page guards itself in two stages: disabledIf keeps
 * Next off while a required field is empty, and on the last three pages onNext then runs a check.
 * A check returns null or a message; the wrapper passes the message to the caller's refuse
 * callback and tells the engine whether to go on. The answers are keyed by the qId of each field,
 * and the checks read those same keys.
 */
import { MOBILE_LENGTH } from '../questionnaire/mobile-boxes';
import type { Answers, Item, Page } from '../questionnaire/questionnaire-types';

/** The six pages of the portal registration, with the checks their Next runs. */

export const MOBILE_LENGTH_MESSAGE = 'Please enter a valid mobile number. Make sure it has 11 digits';
export const MOBILE_MISMATCH_MESSAGE =
  'The mobile numbers you have entered do not match. Please type in the correct mobile numbers.';
export const EMAIL_MISMATCH_MESSAGE =
  'The e-mail addresses you have entered do not match. Please type in the correct e-mail addresses.';
export const PASSWORD_MISMATCH_MESSAGE =
  'The passwords you have entered do not match. Please type in your correct passwords.';

const CENTRED = 'text-align: center';
const question = (content: string): Item => ({ type: 'text', qId: false, content, style: `${CENTRED}; font-weight: 700; font-size: 1.1rem` });
const line = (content: string): Item => ({ type: 'text', qId: false, content, style: CENTRED });
const hint = (content: string): Item => ({ type: 'text', qId: false, content, style: `${CENTRED}; font-size: 0.8rem; color: #828282` });
const picture = (n: number): Item => ({ type: 'image', qId: false, content: `halcyra/registration/r${n}.png`, width: 200 });
/**
 * The qId doubles as the input's name and as the key under which the checks and disabledIf look
 * the answer up, so renaming one means renaming it in those places too.
 */
const field = (type: 'string' | 'password', qId: string, placeholder: string): Item => ({ type, qId, placeholder, name: qId });

/**
 * A missing or non-text answer reads as the empty text, so the checks can use length and equality
 * without guarding against undefined.
 */
const text = (answers: Answers, key: string): string => (typeof answers[key] === 'string' ? (answers[key] as string) : '');
/**
 * True as soon as one of the keys is empty. Nothing is trimmed, so a single space counts as
 * filled.
 */
const empty = (answers: Answers, ...keys: string[]) => keys.some((key) => text(answers, key) === '');

/** Page 4: the first number has eleven characters, and the second repeats it exactly. */
export function mobileCheck(answers: Answers): string | null {
  // The length comes first, so an incomplete number is reported as such even when both entries
  // agree: "0917123456" twice has ten characters and gets the length message.
  if (text(answers, 'mobileNo').length !== MOBILE_LENGTH) return MOBILE_LENGTH_MESSAGE;
  // Only the first number needs a length test, since an equal second one has the same length.
  if (text(answers, 'mobileNo2') !== text(answers, 'mobileNo')) return MOBILE_MISMATCH_MESSAGE;
  return null;
}

/** Page 5: the second address repeats the first exactly, letter case included. */
export function emailCheck(answers: Answers): string | null {
  // Two missing addresses would compare equal and pass; the page's disabledIf is what keeps Next
  // off until both are filled. The form of the address is not examined, so "not an address" typed
  // twice passes.
  return text(answers, 'email2') === text(answers, 'email') ? null : EMAIL_MISMATCH_MESSAGE;
}

/** Page 6: the second password repeats the first exactly; the service alone judges what it holds. */
export function passwordCheck(answers: Answers): string | null {
  // The comparison is exact: "calm#mind1" and "Calm#Mind1" do not match.
  return text(answers, 'password2') === text(answers, 'password') ? null : PASSWORD_MISMATCH_MESSAGE;
}

/** A page's Next hook from its check: a failed check shows its message and keeps the page. */
function checked(check: (answers: Answers) => string | null, refuse: (message: string) => void) {
  return (answers: Answers) => {
    const message = check(answers);
    // True lets the engine move on; false, after the message has been handed to refuse, holds the
    // member on the page with the answers left as typed.
    if (message === null) return true;
    refuse(message);
    return false;
  };
}

/**
 * How a message is shown is left to the caller through refuse. The order of the array is the order
 * of the pages, and the tests address them by index.
 */
export function registrationPages(refuse: (message: string) => void): Page[] {
  return [
    {
      contents: [
        question('Create your own username'),
        line('You can create a unique name or make use of your e-mail address, your Workday ID, or employee ID as your username.'),
        picture(1),
        field('string', 'username', 'Username / Email / Workday ID / Employee No/ Certificate No.'),
      ],
      disabledIf: (a) => empty(a, 'username'),
    },
    {
      contents: [
        question('What is your name?'),
        line('Type in your first, middle, and last name.'),
        picture(2),
        field('string', 'firstName', 'First Name'),
        field('string', 'middleName', 'Middle Name'),
        field('string', 'lastName', 'Last Name'),
      ],
      // The middle name is left out here, which makes it optional.
      disabledIf: (a) => empty(a, 'firstName', 'lastName'),
    },
    {
      contents: [question('When is your birthdate?'), picture(3), { type: 'date', qId: 'birthDate', placeholder: 'YYYY-MM-DD' }],
      disabledIf: (a) => empty(a, 'birthDate'),
    },
    {
      contents: [
        question('How can we reach you?'),
        line('We need your mobile number so you can receive an\nOTP (one-time password) via SMS.'),
        picture(4),
        { type: 'mobile', qId: 'mobileNo' },
        line('Please re-enter your mobile number just\nto make sure we got it right.'),
        { type: 'mobile', qId: 'mobileNo2' },
      ],
      // A field holding just the prefix "09" is not empty, so Next is enabled and mobileCheck has
      // to catch the short number.
      disabledIf: (a) => empty(a, 'mobileNo', 'mobileNo2'),
      onNext: checked(mobileCheck, refuse),
    },
    {
      contents: [
        question('What is your e-mail address?'),
        line('Referral forms and notifications will be sent to your e-mail address.'),
        picture(5),
        field('string', 'email', 'E-mail address'),
        line('Please re-enter your e-mail address just to make sure we got it right.'),
        field('string', 'email2', 'E-mail address'),
      ],
      disabledIf: (a) => empty(a, 'email', 'email2'),
      onNext: checked(emailCheck, refuse),
    },
    {
      contents: [
        question('Set your password.'),
        picture(6),
        field('password', 'password', 'Password'),
        hint('Do not user special characters such as #, *, &, $.'),
        line('Please re-enter your password to confirm that you got your password right.'),
        field('password', 'password2', 'Password'),
        hint('Do not user special characters such as #, *, &, $.'),
      ],
      disabledIf: (a) => empty(a, 'password', 'password2'),
      onNext: checked(passwordCheck, refuse),
    },
  ];
}
