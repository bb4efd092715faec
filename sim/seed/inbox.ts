/**
 * The demo inbox: messages from the plan by certificate number. Juan's inbox has
 * read and unread messages whose bodies carry HTML and pictures, one whose body
 * carries a script payload, pictures the app must not draw (an inline one, a
 * relative one, one the mailer host no longer has), and one broadcast row without
 * a certificate number (which the app drops): three unread messages of his count
 * for the badge.
 */
export interface InboxRow {
  CertNo: string;
  MsgID: string;
  MsgFrom: string;
  MsgSubject: string;
  MsgDate: string;
  MsgBody: string;
  ReadStatus: number;
}

/** Pictures in the bodies point at the simulator's own mailer pictures ("{{pictures}}" is filled per request). */
export const picturesMark = '{{pictures}}';

const pic = (name: string, alt: string) => `<img src="${picturesMark}${name}" alt="${alt}">`;

export function seedInbox(): InboxRow[] {
  return [
    {
      CertNo: '1000-0001',
      MsgID: 'MSG-24031',
      MsgFrom: 'Corvanta Claims',
      MsgSubject: 'Reimbursement claim received',
      MsgDate: '03/04/2026 10:15 AM',
      MsgBody:
        '<p>Dear <b>Juan</b>,</p><p>We have received your reimbursement claim with batch number <b>RB-2026-000187</b>. ' +
        'Our claims team will review your documents within <i>seven (7) working days</i>.</p><p>Thank you for choosing Corvanta.</p>',
      ReadStatus: 0,
    },
    {
      CertNo: '1000-0001',
      MsgID: 'MSG-24029',
      MsgFrom: 'Corvanta Wellness',
      MsgSubject: 'Free flu vaccination this March',
      MsgDate: '03/01/2026 08:00 AM',
      MsgBody:
        `${pic('flu-drive.svg', 'Flu vaccination drive')}<h3>Get your flu shot for free</h3>` +
        '<p>Visit any Corvanta clinic from <b>March 2 to March 31</b> and present your Kelvano card.</p>' +
        '<ul><li>Quezon City Clinic</li><li>Makati Clinic</li><li>Cebu City Clinic</li></ul>',
      ReadStatus: 0,
    },
    {
      CertNo: '1000-0001',
      MsgID: 'MSG-24027',
      MsgFrom: 'Corvanta Security',
      MsgSubject: 'Account security reminder',
      MsgDate: '02/27/2026 04:40 PM',
      MsgBody:
        '<p>Never share your password or one-time code with anyone.</p>' +
        '<img src=x onerror="window.__inboxPayloadRan = true">' +
        '<img src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" alt="Security seal">' +
        '<script>window.__inboxPayloadRan = true</script>' +
        '<p><a href="javascript:window.__inboxPayloadRan = true">Review your account</a></p>',
      ReadStatus: 0,
    },
    {
      CertNo: '',
      MsgID: 'MSG-24026',
      MsgFrom: 'Corvanta',
      MsgSubject: 'System maintenance',
      MsgDate: '02/25/2026 09:00 PM',
      MsgBody: '<p>Brevolo will be unavailable on Sunday from 1:00 AM to 3:00 AM.</p>',
      ReadStatus: 0,
    },
    {
      CertNo: '1000-0001',
      MsgID: 'MSG-24018',
      MsgFrom: 'Corvanta Member Care',
      MsgSubject: 'Your annual physical exam schedule',
      MsgDate: '02/10/2026 11:30 AM',
      MsgBody:
        '<p>Your annual physical exam is scheduled as follows:</p>' +
        '<table><tr><th>Date</th><td>February 20, 2026</td></tr><tr><th>Clinic</th><td>Corvanta Quezon City Clinic</td></tr></table>' +
        '<p>Please fast for <b>8 hours</b> before your exam.</p>' +
        // a picture the mailer host no longer has
        pic('clinic-map.png', 'Map to the clinic'),
      ReadStatus: 1,
    },
    {
      CertNo: '1000-0001',
      MsgID: 'MSG-24002',
      MsgFrom: 'Corvanta',
      MsgSubject: 'Welcome to Brevolo',
      MsgDate: '01/15/2026 09:00 AM',
      MsgBody:
        `${pic('welcome.svg', 'Welcome to Brevolo')}<p>Hi Juan! Your health plan is now in your hand: ` +
        'your membership card, LOAs, consultations and claims.</p>',
      ReadStatus: 1,
    },
    {
      CertNo: '1000-0002',
      MsgID: 'MSG-24030',
      MsgFrom: 'Corvanta Member Care',
      MsgSubject: 'Your annual physical exam is due',
      MsgDate: '03/02/2026 09:00 AM',
      MsgBody: '<p>Dear <b>Maria</b>, your annual physical exam is due this month.</p>',
      ReadStatus: 0,
    },
  ];
}

/** The mailer pictures the bodies show, as small SVG drawings. */
export const mailerPictures: Record<string, string> = {
  'flu-drive.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="260" viewBox="0 0 600 260">' +
    '<rect width="600" height="260" fill="#38AD9F"/><circle cx="480" cy="130" r="90" fill="#F6AC52"/>' +
    '<rect x="420" y="120" width="120" height="20" rx="6" fill="#fff"/><rect x="535" y="115" width="25" height="30" fill="#444"/>' +
    '<text x="40" y="120" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff">Flu Shot Drive</text>' +
    '<text x="40" y="170" font-family="sans-serif" font-size="24" fill="#fff">March 2 - 31, 2026</text></svg>',
  'welcome.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="220" viewBox="0 0 600 220">' +
    '<rect width="600" height="220" fill="#F6AC52"/><circle cx="100" cy="110" r="60" fill="#fff"/>' +
    '<path d="M70 110 l20 20 l40 -45" stroke="#38AD9F" stroke-width="14" fill="none"/>' +
    '<text x="190" y="125" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff">Welcome to Brevolo</text></svg>',
};
