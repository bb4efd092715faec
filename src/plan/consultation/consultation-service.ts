/*
 * Wraps each consultation endpoint in a typed function: it builds the address, sends the request
 * and unwraps the named result from the answer. An answer without the expected content becomes an
 * empty list, an empty record or null, so callers handle one shape and test its fields. Nothing
 * here catches a failed request, so a rejection passes on to the caller. A returned record does
 * not mean success; callers still have to check its flag. The last functions only build page
 * addresses and send nothing.
 */
import { bases, post, request, resultList, resultRecord } from '@/kit/client';
import type { Attachment } from '@/kit/files/data-url';

/** Typed calls of the online consultations (telemedicine family, member service and web gateway). */

const telemed = () => `${bases.corvantaBaseAPI}${bases.telemedBaseAPI}`;
/**
 * The address is put together on each call, so it follows the value that bases holds at that
 * moment.
 */
const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;
/**
 * Ends with a slash, so the callers append their path without one.
 */
const gateway = () => `${bases.webSiteRoot}${bases.gatewayBaseAPI}brevolo/`;

/**
 * The same status may arrive as a number or as text, so a strict comparison with one of them
 * misses the other; looselyEquals covers both.
 */
export type Flag = string | number | null | undefined;

/**
 * Only the name is typed; other fields of the answer remain reachable as unknown and need a check
 * before use.
 */
export interface OnlineDoctor {
  UserName?: string | null;
  [field: string]: unknown;
}

/**
 * Both fields are optional because an answer without its record is returned as {}; a missing flag
 * must not be read as success.
 */
export interface ReturnRecord {
  SuccessFlag?: Flag;
  ReturnMessage?: string | null;
}

/**
 * The message field is MessageReturn here, not ReturnMessage as in ReturnRecord.
 */
export interface GuidAnswer {
  GUID?: string | null;
  SuccessFlag?: Flag;
  MessageReturn?: string | null;
}

export interface LoginTokenAnswer {
  SuccessFlag?: Flag;
  Token?: string | null;
  MessageReturn?: string | null;
}

export interface Dependent {
  Name?: string | null;
  CertNo?: string | null;
  [field: string]: unknown;
}

/**
 * The literal types fix the fields that do not vary, so another specialization or a filled Convo
 * fails to compile. Attachment is null after a picture was cleared and an empty list when none was
 * chosen.
 */
export interface ConsultationRequest {
  CertNo: string;
  ChiefComplaint: string;
  Specialization: 'GP';
  MemberMobileNo: string;
  ReqByPrincipal: 'Y' | 'N';
  TokenID: string;
  Attachment: Attachment[] | null;
  DiagCodeSeries: '';
  Convo: '';
  ForRCP: '';
}

export interface VerifyQuery {
  TokenID: string;
  PolicyNo: string;
  CertNo: string;
  MemberUserName: string;
}

export interface ReverseCallQuery {
  TokenID: string;
  NonMemberID: string;
  ChiefComplaint: string;
  ImageFileName: string;
  TelemedUsername: string;
}

type Body = Record<string, unknown> | null | undefined;
/**
 * Null and arrays are excluded explicitly because typeof reports 'object' for both. The cast
 * checks no fields, so T should have only optional ones.
 */
const record = <T extends object>(body: unknown): T | undefined =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as T) : undefined;

/** Doctors on duty; the list, or an empty one when the answer carries none. */
export async function getOnlineDoctors(certNo: string): Promise<OnlineDoctor[]> {
  const body = await request<Body>('GET', `${telemed()}UserAccount.svc/GetOnlineDoctors/`, { CertNo: certNo, QueCount: '0' });
  // With no list in the answer the result is [], so taking the first doctor gives undefined
  // instead of throwing.
  return resultList<OnlineDoctor>(body, 'GetOnlineDoctorsResult') ?? [];
}

/** The notice text of the day, or null when the answer carries none. */
export async function tavinorFyi(): Promise<string | null> {
  const body = await request<Body>('GET', `${telemed()}Search.svc/TavinorFYI`, {}, {}, false);
  // Only the first record counts; a missing list, an empty list or a record without a message all
  // end as undefined.
  const message = resultList<ReturnRecord>(body, 'TavinorFYIResult')?.[0]?.ReturnMessage;
  // The trim serves the test only: '   ' becomes null, while ' Hello ' is returned with its
  // spaces.
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * An answer without a list reads the same as a member with no dependents.
 */
export async function searchFamily(certNo: string): Promise<Dependent[]> {
  const body = await request<Body>('GET', `${meridel()}Search.svc/SearchFamily/`, { CertNo: certNo });
  return resultList<Dependent>(body, 'SearchFamilyResult') ?? [];
}

/** The verification; a body without its record reads as an empty record (no success flag). */
export async function verifyMember(query: VerifyQuery): Promise<ReturnRecord> {
  const body = await request<Body>('GET', `${telemed()}ReverseCall.svc/VerifyMember/`, { ...query });
  return resultRecord<ReturnRecord>(body, 'VerifyMemberEligibilityResult') ?? {};
}

/** The consultation request; a body that is no record reads as an empty one. */
export async function requestConsultation(payload: ConsultationRequest): Promise<ReturnRecord> {
  // The payload goes out as the request body, unlike the verification, whose values travel as
  // query parameters of a GET.
  const body = await post<Body>(`${telemed()}ConCall.svc/RequestConsultation`, payload, { 'Content-Type': 'application/json' });
  return record<ReturnRecord>(body) ?? {};
}

/**
 * An empty record means the GUID is undefined, so callers check it before building an address from
 * it.
 */
export async function generateGuid(certNo: string): Promise<GuidAnswer> {
  const body = await request<Body>('GET', `${meridel()}Members.svc/GenerateGUID/`, { CertNo: certNo });
  return resultRecord<GuidAnswer>(body, 'GenerateGUIDResult') ?? {};
}

export async function getLoginToken(username: string, password: string, module: string): Promise<LoginTokenAnswer> {
  const body = await post<Body>(
    `${gateway()}getLoginToken`,
    { Username: username, Password: password, Module: module },
    { 'Content-Type': 'application/json' },
  );
  // The answer is itself the record here, with no named result around it, hence record instead of
  // resultRecord.
  return record<LoginTokenAnswer>(body) ?? {};
}

/** The first record of the update answer. */
export async function updateMemberMobileNo(certNo: string, mobileNo: string): Promise<ReturnRecord> {
  const body = await request<Body>(
    'GET',
    `${telemed()}UserAccount.svc/UpdateMemberMobileNo/`,
    { CertNo: certNo, NewMobileNo: mobileNo },
    {},
    false,
  );
  // The result is a list; when it is absent or empty, the caller gets {} with no flag.
  return resultList<ReturnRecord>(body, 'UpdateMemberMobileNoResult')?.[0] ?? {};
}

export async function nonMemberEligibility(nonMemberId: string, cardVariant: string): Promise<ReturnRecord> {
  const body = await request<Body>('GET', `${telemed()}NonMember.svc/GetNonMemberIDEligiblity/`, {
    NonMemberID: nonMemberId,
    CardVariant: cardVariant,
  });
  // The result key must match the answer's spelling exactly, as must the path above; a differently
  // spelled key would not find the record.
  return resultRecord<ReturnRecord>(body, 'NonMemberIDEligiblityResult') ?? {};
}

export async function reverseCallRequest(query: ReverseCallQuery): Promise<ReturnRecord> {
  const body = await request<Body>('GET', `${telemed()}NonMember.svc/ReverseCallRequest/`, { ...query });
  return resultRecord<ReturnRecord>(body, 'ReverseCallRequestResult') ?? {};
}

/** The pages the hand-offs open. Every value written into them is percent-encoded. */
export function autoLoginUrl(token: string): string {
  // Encoding keeps characters such as + and / from changing the query: 'a+b/c' is written as
  // 'a%2Bb%2Fc'.
  return `${gateway()}autologin?token=${encodeURIComponent(token)}`;
}

export function ondaraValidateUrl(guid: string): string {
  return `${gateway()}ondara/validate?GUID=${encodeURIComponent(guid)}`;
}

/** The maker's short code on the companion site. */
export const COMPANION_CODE = 'RVT';

/**
 * The parameters stand after the #, so they belong to the fragment, which a browser does not send
 * to the server. The root is used as given; for the GUID 'A1' the part added to it is
 * '#/p/home?u=A1&c=RVT'.
 */
export function companionUrl(root: string, guid: string): string {
  return `${root}#/p/home?u=${encodeURIComponent(guid)}&c=${COMPANION_CODE}`;
}
