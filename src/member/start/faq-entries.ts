/*
 * Keeps the questions and answers of the FAQ as plain data and splits a step's text into plain and
 * bold parts for drawing. Steps can nest, so code that walks the list has to follow `steps` at
 * every depth. The tests look up the names between [[ and ]] among the labels in the app's
 * sources, so a button renamed there has to be renamed here too. Contact details are taken from
 * the settings and written into the texts once, when the module loads.
 */
import { settings } from '@/kit/settings';

/**
 * The questions and answers of the FAQ screen. In a step, a name of the app's
 * buttons or links stands between [[ and ]] and is drawn in bold.
 */
export interface FaqStep {
  /**
   * May hold several marked names. A mark needs both pairs of brackets around a name of at least
   * one character, and the name itself cannot contain a ], because `textParts` ends it there.
   */
  text: string;
  /**
   * Sub-steps, such as the list of fields under "Fill in the registration form:". The key is
   * absent on a plain step, so a reader has to allow for undefined before walking it.
   */
  steps?: FaqStep[];
}

/**
 * One question with its answer. The answer is a list even when it is a single sentence: the
 * question on a medical prescription holds one unnumbered step.
 */
export interface FaqEntry {
  /**
   * Plain text: the check of bold names reads only the steps, and no question here carries a [[ ]]
   * mark.
   */
  question: string;
  /** Numbered steps when true, bullets otherwise. */
  numbered: boolean;
  steps: FaqStep[];
  /**
   * A remark kept apart from the steps. The check of bold names does not read it, so a button
   * named here would go unnoticed when its label changes.
   */
  note?: string;
  /** The FAQ picture stands after this entry. */
  pictureAfter?: boolean;
}

/**
 * Builds a step and leaves the `steps` key out when no list is given: s('Type your chief
 * complaint.') gives an object with `text` alone. An empty array would be kept, since an array is
 * truthy.
 */
const s = (text: string, steps?: FaqStep[]): FaqStep => (steps ? { text, steps } : { text });

/**
 * A bold name has to repeat its label letter for letter, capitals included: the check tells
 * [[CREATE LOA]] from [[Create LOA]]. It also has to be the whole label, not a part of a longer
 * one. The settings are read while this array is built, so a setting changed later does not reach
 * the texts. The picture is tied to the entry with `pictureAfter`, not to a position, so it moves
 * along when that entry is moved.
 */
export const faqEntries: FaqEntry[] = [
  {
    question: 'How do I sign up as a new user of the Brevolo app?',
    numbered: true,
    steps: [
      s('Download the Brevolo app from the app store of your phone.'),
      s('Open the app, tap [[View my Corvanta Account]], then tap [[Sign Up]] under the Login button.'),
      s('Fill in the registration form:', [
        s('your Corvanta certificate number (printed on your Corvanta card);'),
        s('your birth date;'),
        s('your e-mail address, which becomes your user name;'),
        s('your mobile number (09*********);'),
        s('your password and its confirmation;'),
        s('tick the box to agree to the [[Privacy Policy]].'),
      ]),
      s('Type every field yourself; do not copy and paste into the fields.'),
      s('Tap [[Sign Up]]. A confirmation text tells you that you have registered and how to activate your account; tap [[Activate My Brevolo Account]] to go to the login screen.'),
      s('At your first sign-in (tap [[Login]]), enter the one-time password (OTP) sent to your mobile number by SMS and tap [[Sign Up]].'),
    ],
    note: 'Note: the Brevolo app runs on Android 8.0 and later, the oldest version that the app store supports.',
  },
  {
    question: 'How can I retrieve or change my password or user name?',
    numbered: true,
    steps: [
      s('Forgotten password: on the login screen tap [[Forgot Password?]], enter your registered e-mail address and tap [[Send Link]]; follow the link in the e-mail.'),
      s('While signed in: open the side menu, choose [[My Account Settings]], type your old and new password and tap [[Save Changes]].'),
      s(`Or e-mail our customer representative at ${settings.customerCareEmail} with:`, [
        s('your full name and certificate number;'),
        s('your birth date;'),
        s('your registered e-mail address and mobile number;'),
        s('what you want changed.'),
      ]),
    ],
  },
  {
    question: 'Where can I see my Kelvano card and the cards of my dependents?',
    numbered: false,
    steps: [
      s('Tap the card icon in the top bar to show your Kelvano card.'),
      s('Open the side menu and choose [[My Profile]], then tap a name under [[My Dependents]] to show that dependent\'s card.'),
    ],
  },
  {
    question: 'How do I request an LOA for a consultation or a procedure?',
    numbered: true,
    steps: [
      s('On the home screen tap [[LOA]].'),
      s('Choose the patient ([[PRINCIPAL]] or [[DEPENDENT]]), the city and the hospital or clinic, then tap [[CREATE LOA]].'),
      s('For a [[Consultation]], give the [[Chief Complaint]] and the [[Referring Physician/Specialization]].'),
      s('For a [[Procedure]], give the same, then the [[Diagnosis]], the [[Procedure]] and a photo of the doctor\'s prescription.'),
      s('Tap [[Submit]]. Pre-approved LOAs are limited per day; above the daily limit the call centre approves the request.'),
    ],
  },
  {
    question: 'How do I search for affiliated hospitals, clinics and doctors?',
    numbered: false,
    steps: [
      s('On the home screen tap [[Find Providers & Doctors]]. You can search:', [
        s('by the doctor\'s name ([[Doctors]]);'),
        s('by specialisation ([[Specialization]]);'),
        s('by hospital or clinic ([[Hospital/Clinic]]), narrowed by city.'),
      ]),
    ],
  },
  {
    question: 'How can I consult a doctor through the app?',
    numbered: true,
    steps: [
      s('On the home screen tap [[Online Consultation]], then [[Tavinor]].'),
      s('Type your chief complaint.'),
      s('Optionally attach a photo of the concern or a laboratory result.'),
      s('Type your mobile number in [[Mobile Number]] and again in [[Confirm Mobile Number]].'),
      s('Read and accept the [[Terms and Conditions]] and the [[Privacy Policy]].'),
      s('Tap [[Request Consultation]], then [[Yes]] to confirm.'),
      s('Wait for the doctor\'s call on that mobile number.'),
    ],
  },
  {
    question: 'Will the doctor give me a medical prescription through the consultation?',
    numbered: false,
    steps: [s('Yes. When needed, the doctor sends an e-prescription that you can show at any pharmacy.')],
  },
  {
    question: 'Is the online consultation available at all hours?',
    numbered: false,
    steps: [s('Yes, the call-back consultation is available 24 hours a day, 7 days a week, holidays included.')],
  },
  {
    question: 'What happens when my internet connection fluctuates during the consultation?',
    numbered: false,
    steps: [s('The doctor calls your mobile number, so the call goes on over the phone network. If it drops, the doctor calls you back.')],
  },
  {
    question: 'Can I cancel my Sorvane Plus consult appointment? How?',
    numbered: false,
    steps: [
      s(`Yes. Open [[Online Consultation]], then [[Sorvane Plus]] and [[Doctor Schedule]], and cancel the appointment on the schedule page at least an hour before it; or call our customer-service facility at ${settings.callCenterNumber}.`),
    ],
    pictureAfter: true,
  },
  {
    question: 'How can I cancel an LOA?',
    numbered: false,
    steps: [s(`Call our customer-service facility at ${settings.callCenterNumber} and give the LOA number.`)],
  },
  {
    question: 'How long do I wait for the doctor\'s call?',
    numbered: false,
    steps: [s('Usually within 30 minutes of your request; at busy hours it may take up to an hour.')],
  },
  {
    question: 'How can I check my utilization?',
    numbered: false,
    steps: [s('On the home screen tap [[Talk to Us]], then [[Chat Facility]], and chat with Zell, who tells you your utilization.')],
  },
  {
    question: 'Can I change my mobile number? How?',
    numbered: true,
    steps: [s('Open the side menu and choose [[My Profile]].'), s('Tap [[Mobile Number]], type the new number and tap [[Save]].')],
  },
  {
    question: 'Can I change my e-mail address?',
    numbered: false,
    steps: [s(`Only through our customer-service department: call ${settings.callCenterNumber} or write to ${settings.customerCareEmail}.`)],
  },
];

/** A step's text in parts, the bold names marked. */
export function textParts(text: string): { text: string; bold: boolean }[] {
  // The capture group makes `split` keep each mark as a piece of its own, in its place: 'Tap
  // [[Submit]]. Done' gives 'Tap ', '[[Submit]]' and '. Done'. A mark at the very start or end, or
  // two side by side, leaves an empty piece, which the filter drops; an empty text therefore gives
  // no parts at all. `slice(2, -2)` cuts the brackets off, so '[[Submit]]' becomes the bold
  // 'Submit'.
  return text
    .split(/(\[\[[^\]]+\]\])/)
    .filter((part) => part !== '')
    .map((part) => (part.startsWith('[[') ? { text: part.slice(2, -2), bold: true } : { text: part, bold: false }));
}
