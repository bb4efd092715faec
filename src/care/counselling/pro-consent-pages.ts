import type { Item, Page } from '@/portal/questionnaire/questionnaire-types';

/**
 * The informed-consent form of a Pro appointment, three pages for the
 * questionnaire engine: the undertakings, the member's contacts and persons of
 * support with the referral form, and the signature. Nothing on it is required or
 * checked; the signature is the only way past its last page.
 */

export interface ConsentHooks {
  /** The first name of the greeting on the contacts page. */
  name: string;
  /** "Cancel" on any page: the form is left. */
  onCancel: () => void;
  /** "Click here to sign": the signature dialog opens. */
  onSign: () => void;
}

const CENTRED = 'text-align: center';
const NUMBER_PLACEHOLDER = '( 0 9 __ __ ) __ __ __ - __ __ __ __';

const text = (content: string, style?: string): Item => ({ type: 'text', qId: false, content, ...(style && { style }) });
const field = (qId: string, placeholder?: string): Item => ({ type: 'string', qId, name: qId, ...(placeholder && { placeholder }) });

/** The fifteen undertakings, lettered a to o on the page. */
const UNDERTAKINGS = [
  'I understand that a consultation by video or audio has limits: the mental-health professional cannot examine me in person, and some matters may need a visit in person.',
  'I am responsible for my own internet connection and for a device with a working camera, microphone and speaker; a consultation cut short by either may have to be set again.',
  'I understand that the psychiatrist may defer or reschedule a consultation when remote care is not safe or suitable for me at that time.',
  'I will take every consultation in a private, quiet and safe place where I can speak freely.',
  'I consent to the mental-health professionals and Corvanta collecting and using my personal and sensitive personal information to give me care.',
  'I will not record any consultation, and I will tell my counsellor at once about anyone else who can hear or see the session.',
  'At the start of every consultation I will give my actual location and the number of a person of support who can be reached at that time.',
  'My person of support will be present, or within reach, during my first consultation.',
  'I allow the mental-health professional to contact my person of support when my safety or the safety of others calls for it.',
  'I understand that I may be referred to face-to-face care, to a hospital or to another professional when my needs call for it.',
  'I have the right to take part in planning my treatment and to be told about the choices open to me.',
  'I have the right to end a consultation at any time.',
  'My information is kept as the national data-privacy law requires, and I release Corvanta and the professionals from risks of remote care that could not have been foreseen.',
  'I release Corvanta and the professionals from liability for what a remote assessment could not reveal.',
  'I consent, overall, to sharing with the professionals and Corvanta the information needed for my care.',
];

const undertakings = `<ol>${UNDERTAKINGS.map((line) => `<li>${line}</li>`).join('')}</ol>`;

export function proConsentPages({ name, onCancel, onSign }: ConsentHooks): Page[] {
  const common = { prevLabel: 'Cancel', onPrev: onCancel };
  return [
    {
      ...common,
      firstPageHasPrev: true,
      contents: [
        text(
          'Remote mental-health care lets you consult a licensed mental-health professional by video and audio call, wherever you are, without travelling to a clinic.',
        ),
        text('Before your first consultation, please read the following undertakings. By signing this form, you agree that:'),
        { type: 'html', qId: false, content: undertakings },
      ],
    },
    {
      ...common,
      contents: [
        text(`Hello ${name}`, CENTRED),
        text('We need your mobile number so we can reach you.', CENTRED),
        field('mobileNo', NUMBER_PLACEHOLDER),
        text('Please re-enter your mobile number just\nto make sure we got it right.', CENTRED),
        field('mobileNo2', NUMBER_PLACEHOLDER),
        text('Please write down your complete home address', CENTRED),
        { type: 'textarea', qId: 'address', name: 'address' },
        text('Please provide details of your FIRST person of support', CENTRED),
        field('firstSupportName', 'Complete Name'),
        field('firstSupportRelationship', 'Relationship'),
        field('firstSupportNo', NUMBER_PLACEHOLDER),
        field('firstSupportEmail', 'Email address'),
        text('Please provide details of your SECOND person of support', CENTRED),
        field('secondSupportName', 'Complete Name'),
        field('secondSupportRelationship', 'Relationship'),
        field('secondSupportNo', NUMBER_PLACEHOLDER),
        field('secondSupportEmail', 'Email address'),
        text('Please attach your Referral Form', CENTRED),
        { type: 'file', qId: 'referralForm' },
      ],
    },
    {
      ...common,
      contents: [
        {
          type: 'button',
          qId: false,
          label: 'Click here to sign',
          // the control kit paints its buttons with !important; the sign button is blue all the same
          style: 'text-align: center; font-size: 12px; color: #ffffff !important; background-color: #1f6fd1 !important',
          onClick: onSign,
        },
      ],
      // only a submitted signature moves on
      onNext: () => false,
    },
  ];
}
