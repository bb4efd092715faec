/*
 * Answers the requests by which a member or a prepaid patient gets into the app, from data held in
 * the caller's scope. A registration runs through several operations: ValidateRegistration looks
 * up the enrollee, CorvantaMeridelMemberRegistration adds a member to the "people" area and stores
 * a code, VerifyOTPCode uses up that code, and LoginMemberJsnV3 then reports ForOTP as "N". The
 * handlers change the scope's data in place, so a later request sees what earlier ones left. Each
 * operation also has a refusal, which leaves the data untouched and is sent under a "refuse"
 * fault.
 */
import { json, result, xml } from '../core/answers';
import { meridel, telemed, tolva } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { dependentInfo, findByCert, findMember, type DemoMember, type People } from '../seed/people';
import { seedWayIn, type Enrollee, type WayInData } from '../seed/way-in';

type Ctx = OperationContext<WayInData>;

/**
 * Hands back the scope's own object, not a copy, so a pushed member or an edited login lasts until
 * the scope is reset. The type argument is only a cast; a wrong area name would surface as
 * undefined.
 */
const people = (ctx: Ctx) => ctx.area<People>('people');

/** The XML answer of the registration check, as the member service writes it. */
function validationAnswer(success: boolean, message: string) {
  // The message goes into the markup as it is, so callers must pass text without "<" or "&". The
  // flag is the word True or False, not a JSON boolean.
  return xml(
    '<ValidateRegistrationResponse xmlns="http://corvanta.example/services">' +
      '<ValidateRegistrationResult xmlns:a="http://corvanta.example/contracts" xmlns:i="http://www.w3.org/2001/XMLSchema-instance">' +
      `<a:MessageReturn>${message}</a:MessageReturn><a:SuccessFlag>${success ? 'True' : 'False'}</a:SuccessFlag>` +
      '</ValidateRegistrationResult></ValidateRegistrationResponse>',
  );
}

/** The eligibility answer: its record is named without the operation's "Get". */
const eligibility = (record: Record<string, unknown>) => json({ NonMemberIDEligiblityResult: record });

/** "YYYY-MM-DD" as the member service writes birth dates, "MM/DD/YYYY". */
function serviceDate(isoDate: string): string {
  // Works on the text alone, so no time zone can shift the day: "1990-05-07" becomes "05/07/1990".
  // A time part would stay attached to the day.
  const [y, m, d] = isoDate.split('-');
  return `${m}/${d}/${y}`;
}

/** The app account a registration creates: it signs in with the e-mail address and must still verify. */
function newAccount(enrollee: Enrollee, email: string, password: string, mobile: string): DemoMember {
  const certNo = enrollee.certNo;
  // The identifiers derive from the certificate number, so "1000-0003" gives "U-1000-0003" and
  // "TOK-1000-0003". A leading 0 of the mobile number becomes +63 ("09171234567" to
  // "+639171234567"); a number without it is kept as typed.
  return {
    username: email,
    email,
    password,
    login: {
      ForOTP: 'Y', FirstName: enrollee.first, LastName: enrollee.last, Email: email, UserID: `U-${certNo}`, UserName: email,
      BirthDate: serviceDate(enrollee.birthDate), CertNo: certNo, DentalCode: `D-${certNo}`, ShowDental: 'N', ShowCovidAlert: 'N',
      CovidAlert: '', ShowAlert: 'N', Alert: '', DateVerified: null, TokenID: `TOK-${certNo}`,
    },
    info: {
      CertNo: certNo, FirstName: enrollee.first, MiddleName: '', LastName: enrollee.last, ContactNumber: mobile.replace(/^0/, '+63'),
      BirthDate: serviceDate(enrollee.birthDate), PolicyNo: `POL-${certNo}`, AgreementNo: 'AGR-1001', MemberClassification: 'Staff',
      AllowedFind: 'Y', AllowedLOA: 'Y', AllowedKelvano: 'Y', AllowedOndara: 'N', NewOndara: 'N', AllowedMedvesta: 'N', AllowedReimb: 'Y', SorvaneAccess: 'N',
    },
    dependents: [],
  };
}

/** Sign-in, member information, one-time password, registration, password recovery and prepaid numbers. */
export const wayInArea: SimArea<WayInData> = {
  name: 'way-in',
  seed: seedWayIn,
  operations: [
    {
      name: 'LoginMemberJsnV3',
      method: 'GET',
      paths: meridel('Login.svc/LoginMemberJsnV3'),
      handle: (ctx) => {
        const member = findMember(people(ctx), ctx.query.Username ?? '');
        if (!member || member.password !== ctx.query.pwd) {
          // An unknown name and a wrong password get the same answer, so the app cannot tell them
          // apart.
          return result('LoginMemberJsnV3', { MessageReturn: ctx.data.loginRefusal, ForOTP: 'N' });
        }
        // The login record supplies ForOTP, so an account still to be verified signs in
        // successfully but with "Y".
        return result('LoginMemberJsnV3', { MessageReturn: 'Valid Login', ...member.login });
      },
      refusal: (ctx) => result('LoginMemberJsnV3', { MessageReturn: ctx.data.loginRefusal, ForOTP: 'N' }),
    },
    {
      name: 'MembersInfoJsn',
      method: 'GET',
      paths: meridel('Members.svc/MembersInfoJsn'),
      handle: (ctx) => {
        // Query names keep their letter case, hence the three spellings. An empty Certno still
        // wins over the others, because ?? passes over absent values only.
        const certNo = ctx.query.Certno ?? ctx.query.CertNo ?? ctx.query.certno ?? '';
        const member = findByCert(people(ctx), certNo);
        // Members are tried before dependents. The final null keeps the result field in the JSON,
        // where undefined would be dropped.
        return result('MembersInfoJsn', member ? { ...member.info } : (dependentInfo(people(ctx), certNo) ?? null));
      },
      refusal: () => result('MembersInfoJsn', null),
    },
    {
      name: 'VerifyOTPCode',
      method: 'GET',
      paths: tolva('Registration.svc/VerifyOTPCode'),
      handle: (ctx) => {
        const certNo = ctx.query.CertNo ?? '';
        const expected = ctx.data.otpCodes[certNo];
        // Only the typed code is upper-cased, so stored codes must already be in upper case.
        // Without the first test, a certificate with no pending code would have nothing to be
        // compared with.
        if (!expected || expected !== (ctx.query.OTPCode ?? '').toUpperCase()) {
          return result('VerifyRegistrationOTPCode', { SuccessFlag: 'False', MessageReturn: 'The OTP code you entered is invalid. Please try again.' });
        }
        // A code works once; sending it again gets the "invalid" answer until ResendOTPCode stores
        // another.
        delete ctx.data.otpCodes[certNo];
        const member = findByCert(people(ctx), certNo);
        if (member) member.login.ForOTP = 'N';
        return result('VerifyRegistrationOTPCode', { SuccessFlag: 'True', MessageReturn: 'Your account has been verified.' });
      },
      refusal: () => result('VerifyRegistrationOTPCode', { SuccessFlag: 'False', MessageReturn: 'The OTP code has expired. Please request a new one.' }),
    },
    {
      name: 'ResendOTPCode',
      method: 'GET',
      paths: tolva('Registration.svc/ResendOTPCode'),
      handle: (ctx) => {
        const certNo = ctx.query.CertNo ?? '';
        if (!findByCert(people(ctx), certNo)) return result('ResendRegistrationOTPCode', { SuccessFlag: '1' });
        // A pending code is kept, so asking again does not invalidate it; one is stored only when
        // none is waiting. In this operation "0" means success and "1" failure.
        ctx.data.otpCodes[certNo] ??= '482913';
        return result('ResendRegistrationOTPCode', { SuccessFlag: '0' });
      },
      refusal: () => result('ResendRegistrationOTPCode', { SuccessFlag: '1' }),
    },
    {
      name: 'ValidateRegistration',
      method: 'GET',
      paths: meridel('Registration.svc/ValidateRegistration'),
      handle: (ctx) => {
        // Only the certificate number is looked up here; an existing account and the birth date
        // are checked at registration.
        const enrollee = ctx.data.enrollees.find((e) => e.certNo === ctx.query.Certno);
        if (!enrollee) return validationAnswer(false, 'Certificate number not found. Please check your Corvanta card.');
        return validationAnswer(true, 'Member may register.');
      },
      refusal: () => validationAnswer(false, 'Registration is not available for this membership.'),
    },
    {
      name: 'CorvantaMeridelMemberRegistration',
      method: 'GET',
      paths: meridel('Members.svc/CorvantaMeridelMemberRegistration'),
      handle: (ctx) => {
        const q = ctx.query;
        const enrollee = ctx.data.enrollees.find((e) => e.certNo === q.certNo);
        // The app reads the outcome from the pair of flags: 1 and 0 for a new account, 0 and 1 for
        // one that exists, 0 and 0 for an unknown certificate or a different birth date.
        const outcome = (SuccessFlag: number, DuplicateFlag: number) => result('CorvantaMeridelMemberRegistration', [{ SuccessFlag, DuplicateFlag }]);
        if (!enrollee) return outcome(0, 0);
        // Tested before the birth date, so a registered enrollee is reported as a duplicate even
        // when the date is wrong too.
        if (enrollee.hasAccount || findMember(people(ctx), q.userName ?? '')) return outcome(0, 1);
        if (enrollee.birthDate !== q.birthDate) return outcome(0, 0);
        // All checks come before this point, so a failed attempt changes nothing. The account, its
        // mark on the enrollee and the pending code belong together: VerifyOTPCode needs both the
        // member and the code.
        enrollee.hasAccount = true;
        people(ctx).members.push(newAccount(enrollee, q.email ?? '', q.password ?? '', q.mobileNo ?? ''));
        ctx.data.otpCodes[enrollee.certNo] = '482913';
        return outcome(1, 0);
      },
      refusal: () => result('CorvantaMeridelMemberRegistration', []),
    },
    {
      name: 'RequestPassword_v2',
      method: 'GET',
      paths: meridel('Login.svc/RequestPassword_v2'),
      handle: (ctx) => {
        // The request is recorded whether or not the address is known, and the answer is the same
        // in both cases.
        ctx.data.resetRequests.push(ctx.query.Email ?? '');
        return result('RequestPassword_v2', { SuccessFlag: 1, MessageReturn: 'A reset link has been sent if the address is registered.' });
      },
      refusal: () => json({ Message: 'Request refused' }, 400),
    },
    {
      name: 'GetNonMemberIDEligiblity',
      method: 'GET',
      paths: telemed('NonMember.svc/GetNonMemberIDEligiblity'),
      handle: (ctx) => {
        // Trimmed and upper-cased, so " srv-2026-0005 " finds "SRV-2026-0005"; the seeded numbers
        // must be in upper case to match.
        const id = (ctx.query.NonMemberID ?? '').trim().toUpperCase();
        const found = ctx.data.prepaid.find((p) => p.NonMemberID === id);
        return eligibility(
          found ? { ...found.record } : { SuccessFlag: 1, Eligible: 'N', ReturnMessage: 'Reference number not found. Please check your email or SMS.', AllowupdtInfo: 'N' },
        );
      },
      refusal: () => eligibility({ SuccessFlag: 1, Eligible: 'N', ReturnMessage: 'The eligibility service is not available right now.' }),
    },
    {
      name: 'UpdateNonMember',
      method: 'GET',
      paths: telemed('NonMember.svc/UpdateNonMember'),
      handle: (ctx) => {
        const id = (ctx.query.NonMemberID ?? '').trim().toUpperCase();
        // A number that exists but is not eligible is turned away like an unknown one.
        if (!ctx.data.prepaid.some((p) => p.NonMemberID === id && p.record.Eligible === 'Y')) {
          return result('UpdateNonMember', { SuccessFlag: 1, ReturnMessage: 'Invalid reference number.' });
        }
        // Stores the whole query under the normalised number, so saving again replaces the earlier
        // profile entirely.
        ctx.data.profiles[id] = { ...ctx.query };
        return result('UpdateNonMember', { SuccessFlag: 0, ReturnMessage: 'Patient profile has been saved.' });
      },
      refusal: () => result('UpdateNonMember', { SuccessFlag: 1, ReturnMessage: 'Patient profile could not be saved. Please try again.' }),
    },
  ],
};
