/**
 * The Halcyra portal's demo accounts: one for every road of the portal sign-in,
 * the one-time password and the portal home. The README lists them.
 */

export type Flag = 'Y' | 'N';

/** The member record of the portal's member verification. */
export interface PortalMember {
  FirstName: string;
  LastName: string;
  CertNo: string;
  Gender: string;
  EmployeeID: string;
  SiteName: string;
  AllowOnlineEnrollment: Flag;
  AllowOndara: Flag;
  AllowOndaraProPLUS: Flag;
  AllowStressMgmt: Flag;
  AllowRequestForApproval: Flag;
  AllowEComm: Flag;
  AllowEvents: Flag;
  AllowERHotlines: Flag;
}

/** What the portal web site answers for a member: its record, or a refusal text. */
export type SiteRecord = { HYCID: number; SurveyPSS: string; TRVMember: Flag } | { refusal: string };

export interface PortalAccount {
  username: string;
  email: string;
  password: string;
  /** The sign-in record's own fields, sent beside the status. */
  login: {
    CertNo: string;
    TokenID: number;
    ForOTP: Flag;
    SurveyMentalWellness: Flag;
    SurveyDemographics: Flag;
  };
  /** A sign-in always refused with this record (a `ForOTP` "Y" one continues to the one-time password). */
  refusal?: { Message: string; ForOTP: Flag };
  member: PortalMember;
  /** The member verification refuses this member with the text. */
  verificationRefusal?: string;
  site: SiteRecord;
}

export interface PortalData {
  /** The refusal text of a sign-in with an unknown name or a wrong password. */
  loginRefusal: string;
  accounts: PortalAccount[];
  /** The one-time password waiting at each certificate number; a verified code is used up. */
  otpCodes: Record<string, string>;
  /** The portal's test certificate number (the app's build setting). */
  testCertNo: string;
}

export const PORTAL_PASSWORD = 'Halcyra#2026';

const allFlags = (value: Flag) => ({
  AllowOnlineEnrollment: value,
  AllowOndara: value,
  AllowOndaraProPLUS: value,
  AllowStressMgmt: value,
  AllowRequestForApproval: value,
  AllowEComm: value,
  AllowEvents: value,
  AllowERHotlines: value,
});

interface AccountSketch {
  username: string;
  first: string;
  last: string;
  certNo: string;
  gender?: string;
  site?: string;
  flags?: Partial<PortalMember>;
  login?: Partial<PortalAccount['login']>;
  refusal?: PortalAccount['refusal'];
  verificationRefusal?: string;
  web?: Partial<{ HYCID: number; SurveyPSS: string; TRVMember: Flag }> | { refusal: string };
}

function account(s: AccountSketch, index: number): PortalAccount {
  const n = String(index + 1).padStart(4, '0');
  return {
    username: s.username,
    email: `${s.username}@tarvessa.example`,
    password: PORTAL_PASSWORD,
    login: { CertNo: s.certNo, TokenID: 58000 + index, ForOTP: 'N', SurveyMentalWellness: 'N', SurveyDemographics: 'N', ...s.login },
    refusal: s.refusal,
    member: {
      FirstName: s.first,
      LastName: s.last,
      CertNo: s.certNo,
      Gender: s.gender ?? 'F',
      EmployeeID: `TRV-${n}`,
      SiteName: s.site ?? 'Makati Head Office',
      ...allFlags('N'),
      AllowOnlineEnrollment: 'Y',
      ...s.flags,
    },
    verificationRefusal: s.verificationRefusal,
    site: s.web && 'refusal' in s.web ? s.web : { HYCID: 5100 + index, SurveyPSS: 'false', TRVMember: 'Y', ...s.web },
  };
}

export function seedPortal(): PortalData {
  const sketches: AccountSketch[] = [
    // every tile flag on, nothing due
    { username: 'ana.villanueva', first: 'Ana', last: 'Villanueva', certNo: '7000-0001', flags: allFlags('Y') },
    // every flag off: the tiles that are always there, the Ondara tiles greyed, no prompt
    { username: 'ben.torres', first: 'Ben', last: 'Torres', certNo: '7000-0002', gender: 'M', flags: allFlags('N'), web: { SurveyPSS: 'true', TRVMember: 'N' } },
    // the one-time password, then the demographic form
    { username: 'carla.mendoza', first: 'Carla', last: 'Mendoza', certNo: '7000-0003', login: { ForOTP: 'Y', SurveyDemographics: 'Y' } },
    // a refused sign-in that continues to the one-time password
    {
      username: 'dino.ramos', first: 'Dino', last: 'Ramos', certNo: '7000-0004', gender: 'M',
      refusal: { Message: 'Please verify your account with the one-time password sent to your mobile number.', ForOTP: 'Y' },
    },
    // the demographic form due
    { username: 'ella.cruz', first: 'Ella', last: 'Cruz', certNo: '7000-0005', login: { SurveyDemographics: 'Y' } },
    // the demographic form considered, but no online enrollment: home
    { username: 'fe.garcia', first: 'Fe', last: 'Garcia', certNo: '7000-0006', login: { SurveyDemographics: 'Y' }, flags: { AllowOnlineEnrollment: 'N' } },
    // the demographic check refused
    {
      username: 'gino.lim', first: 'Gino', last: 'Lim', certNo: '7000-0007', gender: 'M', login: { SurveyDemographics: 'Y' },
      verificationRefusal: 'Your membership could not be verified. Please contact your HR focal person.',
    },
    // the client wellness survey due (it wins over the stress scale)
    { username: 'hana.reyes', first: 'Hana', last: 'Reyes', certNo: '7000-0008', login: { SurveyMentalWellness: 'Y' }, web: { SurveyPSS: 'true' } },
    // the stress scale due
    { username: 'ivan.santos', first: 'Ivan', last: 'Santos', certNo: '7000-0009', gender: 'M', web: { SurveyPSS: 'true' } },
    // Ondara only
    { username: 'jose.bautista', first: 'Jose', last: 'Bautista', certNo: '7000-0010', gender: 'M', flags: { AllowOndara: 'Y' } },
    // the test certificate number: every tile, whatever the flags
    {
      username: 'test.account', first: 'Quality', last: 'Assurance', certNo: '4170352', site: 'Quality Lab',
      flags: { ...allFlags('N') }, web: { SurveyPSS: 'true' },
    },
    // a refusal without a message
    { username: 'kara.locked', first: 'Kara', last: 'Aquino', certNo: '7000-0012', refusal: { Message: '', ForOTP: 'N' } },
    // the portal web site does not know the member yet
    { username: 'lara.offsite', first: 'Lara', last: 'Domingo', certNo: '7000-0013', web: { refusal: 'Your Halcyra site profile is not active yet.' } },
  ];
  return {
    loginRefusal: 'Invalid username or password.',
    accounts: sketches.map(account),
    otpCodes: { '7000-0003': '246810', '7000-0004': '135790' },
    testCertNo: '4170352',
  };
}
