/*
 * Answers the consultation, call-back and counselling services from one seeded data object.
 * Handlers check their input, then write to that object, and later operations read it back: a
 * login token is looked up by AutoLogin, a GUID by OndaraValidate, and a saved mobile number by
 * the call-back reply. Membership facts are not kept here but fetched from other areas through
 * `area`. The meaning of `SuccessFlag` changes by service: 0 is success in most replies, but 1 is
 * success for GetLoginToken.
 */
import { json, page, result } from '../core/answers';
import { meridel, telemed, webGateway } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { findByCert, findMember, type People } from '../seed/people';
import { seedConsultations, type Consultations } from '../seed/consultations';
import type { PortalData } from '../seed/portal';
import { portalHandoffRefusal } from './portal';
import type { WayInData } from '../seed/way-in';

type Ctx = OperationContext<Consultations>;

/**
 * Missing and null values become an empty string, so the handlers can test for '' alone. Numbers
 * become their digits.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whether a certificate number is a demo member's or one of their dependents'. */
function memberFor(people: People, certNo: string) {
  // A dependent's number returns the principal's entry, not the dependent's, so the caller reads
  // the policy number from the principal. The match is exact, with no trimming or change of case.
  return people.members.find((m) => m.info.CertNo === certNo || m.dependents.some((d) => d.CertNo === certNo));
}

/**
 * One counter serves references, GUIDs and tokens, so numbers under a prefix can have gaps: with
 * the counter at 7, a consultation gets TVN-00008 and the call-back after it RVC-00009. Past 99999
 * the number simply grows longer.
 */
function nextId(data: Consultations, prefix: string): string {
  data.counter += 1;
  return `${prefix}-${String(data.counter).padStart(5, '0')}`;
}

/** A one-time identifier; the demo ones are GUID-shaped. */
function newGuid(data: Consultations): string {
  data.counter += 1;
  // The counter fills the last group in hexadecimal: 26 becomes 00000000001a. The other groups are
  // fixed, so the counter alone makes one GUID differ from the next.
  const n = data.counter.toString(16).padStart(12, '0');
  return `6f1c2a9e-4b7d-4c21-9a3e-${n}`;
}

/** A login token as the gateway issues them: Base64, so it may hold "+", "/" and "=". */
function newToken(data: Consultations): string {
  data.counter += 1;
  // The counter keeps two tokens from the same millisecond apart. The natural padding is removed
  // because the next line adds its own ending.
  const body = Buffer.from(`brevolo-login:${data.counter}:${Date.now()}`).toString('base64').replace(/=+$/, '');
  // Places "+" after 8 characters, "/" after 16 and "==" at the end, so each token holds the
  // characters that need URL encoding. A caller that puts it unencoded in a query string may have
  // its "+" read as a space, and AutoLogin would then not find it.
  return `${body.slice(0, 8)}+${body.slice(8, 16)}/${body.slice(16)}==`;
}

function verifyMember({ query, data, area }: Ctx) {
  // The wrapper is written out because its key, `VerifyMemberEligibilityResult`, does not follow
  // the operation's name as `result` would make it.
  const answer = (SuccessFlag: string, ReturnMessage: string) => json({ VerifyMemberEligibilityResult: { SuccessFlag, ReturnMessage } });
  if (query.TokenID !== data.verifyToken) return answer('1', 'Invalid consultation token.');
  const people = area<People>('people');
  const principal = memberFor(people, text(query.CertNo));
  // An unknown certificate and a wrong policy number get the same message. For a dependent the
  // policy compared is the principal's, so 1000-0001-02 passes with POL-1000-0001.
  if (!principal || principal.info.PolicyNo !== query.PolicyNo) {
    return answer('1', 'We could not verify this membership. Please call our hotline for assistance.');
  }
  // Eligibility is tested on the number sent, not on the principal's, so listing a principal does
  // not by itself refuse the dependents.
  if (data.notEligible.includes(text(query.CertNo))) {
    return answer('1', data.notEligibleMessage);
  }
  return answer('0', 'Member verified.');
}

function requestConsultation({ body, data }: Ctx) {
  // A missing or non-object body becomes an empty record, so the field reads below cannot throw
  // and the request ends as an ordinary refusal.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (record.TokenID !== data.requestToken) return json({ SuccessFlag: '1', ReturnMessage: 'Invalid request token.' });
  // The text 'null' is refused like a missing value, as a client that turns a null into text would
  // send it.
  if (!record.CertNo || record.CertNo === 'null' || !record.ChiefComplaint || record.ChiefComplaint === 'null') {
    return json({ SuccessFlag: '1', ReturnMessage: 'Please state the chief complaint of the patient.' });
  }
  const attachments = Array.isArray(record.Attachment) ? record.Attachment : [];
  // The reference is taken after the checks, so a refused request neither uses a number nor leaves
  // a record. Only the count of attachments is kept, not their content.
  const ref = nextId(data, 'TVN');
  data.consultations.push({ ref, certNo: text(record.CertNo), mobileNo: text(record.MemberMobileNo), attachments: attachments.length });
  return json({
    SuccessFlag: '0',
    ReferenceNo: ref,
    ReturnMessage: `Your consultation request ${ref} has been received. A Sorvane doctor will call you at ${text(record.MemberMobileNo)} shortly.`,
  });
}

/** Why the gateway refuses a token to a member, or to a portal user (`Platform` "Halcyra"); null when it issues one. */
function tokenRefusal(record: Record<string, unknown>, data: Consultations, area: Ctx['area']): string | null {
  // A portal user is judged by the portal area alone: the member password and module checks below
  // are skipped.
  if (text(record.Platform) === 'Halcyra') return portalHandoffRefusal(area<PortalData>('portal'), record);
  const member = findMember(area<People>('people'), text(record.Username));
  if (!member || member.password !== record.Password) return 'Invalid username or password.';
  if (!data.modules.includes(text(record.Module))) return 'This module is not available for your account.';
  return null;
}

function getLoginToken({ body, data, area }: Ctx) {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const refusal = tokenRefusal(record, data, area);
  // Refusals go out as an ordinary answer with an empty token, so the caller must read the flag,
  // where 0 means refused.
  if (refusal) return json({ SuccessFlag: 0, Token: '', MessageReturn: refusal });
  const Token = newToken(data);
  data.tokens.push(Token);
  return json({ SuccessFlag: 1, Token, MessageReturn: 'Token generated.' });
}

/**
 * The caller has three outcomes to tell apart: null with flag 1 for a refused number, an empty
 * GUID with flag 0 when no session is open yet, and a real GUID with flag 0. The flag alone does
 * not show that a GUID was issued.
 */
function generateGuid({ query, data, area }: Ctx) {
  const certNo = text(query.CertNo);
  const answer = (GUID: string | null, SuccessFlag: number, MessageReturn: string) =>
    result('GenerateGUID', { GUID, SuccessFlag, MessageReturn });
  if (certNo === '') return answer(null, 1, 'Certificate number is required.');
  if (data.noGuid.includes(certNo)) return answer('', 0, 'No counselling session is available for this number yet.');
  const people = area<People>('people');
  // The way-in area may be absent, in which case no number counts as prepaid and members are still
  // served.
  const prepaid = area<WayInData | undefined>('way-in')?.prepaid ?? [];
  // A prepaid number is trimmed and upper-cased first, so srv-2026-0003 finds SRV-2026-0003. It
  // must also be marked eligible with 'Y'.
  const isPrepaid = prepaid.some((p) => p.NonMemberID === certNo.trim().toUpperCase() && p.record.Eligible === 'Y');
  if (!findByCert(people, certNo) && !memberFor(people, certNo) && !isPrepaid) {
    return answer(null, 1, 'Unable to find the record for this number.');
  }
  const GUID = newGuid(data);
  data.guids.push(GUID);
  return answer(GUID, 0, 'GUID generated.');
}

function updateMobile({ query, data }: Ctx) {
  const mobile = text(query.NewMobileNo);
  const answer = (SuccessFlag: string, ReturnMessage: string) => result('UpdateMemberMobileNo', [{ SuccessFlag, ReturnMessage }]);
  // Taken numbers are tested before the format, so a listed number gets this message whatever its
  // form. The reply is a list holding one record, unlike the single object of the other services
  // here.
  if (data.takenMobiles.includes(mobile)) return answer('1', 'This mobile number is already registered to another reference number.');
  // The number must be 09 and nine more digits, eleven in all. Spaces, dashes or a +63 prefix are
  // refused.
  if (!/^09\d{9}$/.test(mobile)) return answer('1', 'Invalid mobile number.');
  // Stored under the number as sent, which `reverseCall` looks up by `NonMemberID`. The two must
  // be spelt alike for the call-back message to show the mobile number. A later update replaces
  // the earlier one.
  data.mobiles[text(query.CertNo)] = mobile;
  return answer('0', 'Mobile number updated.');
}

function reverseCall({ query, data }: Ctx) {
  const answer = (SuccessFlag: string, ReturnMessage: string) => result('ReverseCallRequest', { SuccessFlag, ReturnMessage });
  if (query.TokenID !== data.verifyToken) return answer('1', 'Invalid consultation token.');
  const id = text(query.NonMemberID);
  if (id === '' || text(query.ChiefComplaint) === '') return answer('1', 'Incomplete call-back request.');
  const ref = nextId(data, 'RVC');
  data.callbacks.push({ ref, nonMemberId: id, doctor: text(query.TelemedUsername), image: text(query.ImageFileName) });
  // No saved mobile number is not an error: the reply just leaves out the "at ..." part.
  const mobile = data.mobiles[id];
  return answer('0', `Your call-back request ${ref} has been received. Our doctor will call you${mobile ? ` at ${mobile}` : ''} shortly.`);
}

/** Tavinor call-backs, counselling hand-offs and the gateway pages they open. */
export const consultationsArea: SimArea<Consultations> = {
  name: 'consultations',
  seed: seedConsultations,
  operations: [
    {
      name: 'GetOnlineDoctors',
      method: 'GET',
      paths: telemed('UserAccount.svc/GetOnlineDoctors'),
      handle: ({ data }) => result('GetOnlineDoctors', data.onlineDoctors),
      refusal: () => result('GetOnlineDoctors', []),
    },
    {
      name: 'TavinorFYI',
      method: 'GET',
      paths: telemed('Search.svc/TavinorFYI'),
      handle: ({ data }) => result('TavinorFYI', data.fyi),
      // Declines with a bare empty object, without the `TavinorFYIResult` key that the normal
      // answer has.
      refusal: () => json({}),
    },
    {
      name: 'VerifyMember',
      method: 'GET',
      paths: telemed('ReverseCall.svc/VerifyMember'),
      handle: verifyMember,
      refusal: () =>
        json({ VerifyMemberEligibilityResult: { SuccessFlag: '1', ReturnMessage: 'Member verification is not available right now.' } }),
    },
    {
      name: 'RequestConsultation',
      method: 'POST',
      paths: telemed('ConCall.svc/RequestConsultation'),
      handle: requestConsultation,
      refusal: () => json({ SuccessFlag: '1', ReturnMessage: 'All our doctors are busy. Please try again in a few minutes.' }),
    },
    {
      name: 'UpdateMemberMobileNo',
      method: 'GET',
      paths: telemed('UserAccount.svc/UpdateMemberMobileNo'),
      handle: updateMobile,
      refusal: () => result('UpdateMemberMobileNo', [{ SuccessFlag: '1', ReturnMessage: 'The mobile number could not be updated.' }]),
    },
    {
      name: 'ReverseCallRequest',
      method: 'GET',
      paths: telemed('NonMember.svc/ReverseCallRequest'),
      handle: reverseCall,
      refusal: () => result('ReverseCallRequest', { SuccessFlag: '1', ReturnMessage: 'Call-back requests are closed for today.' }),
    },
    {
      name: 'GenerateGUID',
      method: 'GET',
      paths: meridel('Members.svc/GenerateGUID'),
      handle: generateGuid,
      refusal: () => result('GenerateGUID', { GUID: null, SuccessFlag: 1, MessageReturn: 'Unable to open a counselling session right now.' }),
    },
    {
      name: 'GetLoginToken',
      method: 'POST',
      paths: webGateway('brevolo/getLoginToken'),
      handle: getLoginToken,
      refusal: () => json({ SuccessFlag: 0, Token: '', MessageReturn: 'The login service is under maintenance.' }),
    },
    {
      name: 'AutoLogin',
      method: 'GET',
      paths: webGateway('brevolo/autologin'),
      // The token is looked up but not removed, so opening the same link again still signs in. An
      // unknown token gets a page too, not an error status.
      handle: ({ query, data }) =>
        data.tokens.includes(text(query.token))
          ? page('Ondara', '<p>You are signed in. Choose a counsellor and a schedule.</p>')
          : page('Session expired', '<p>Please open Ondara again from the app.</p>'),
    },
    {
      name: 'OndaraValidate',
      method: 'GET',
      paths: webGateway('brevolo/ondara/validate'),
      handle: ({ query, data }) =>
        data.guids.includes(text(query.GUID))
          ? page('Ondara', '<p>Your reference number is verified. Choose a counsellor and a schedule.</p>')
          : page('Invalid link', '<p>Please open Ondara again from the app.</p>'),
    },
    {
      name: 'CompanionSite',
      method: 'GET',
      paths: ['companion'],
      handle: () => page('Pentrivo', '<p>Welcome to Ondara counselling on Pentrivo.</p>'),
    },
  ],
};
