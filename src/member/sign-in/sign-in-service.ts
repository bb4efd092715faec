import { bases, request, resultRecord, settled } from '@/kit/client';
import type { MemberInformation } from '@/kit/session';
import type { LoginResult } from './session-records';

export interface LoginAnswer {
  LoginMemberJsnV3Result?: LoginResult | null;
}

export interface MemberInfoAnswer {
  MembersInfoJsnResult?: MemberInformation | null;
}

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;

/** A value written into the address: the text "null" for a field never filled, percent-encoded. */
const q = (value: string | null | undefined) => encodeURIComponent(String(value ?? null));

/** The record of an answer body under `field`, or null when the body carries none. */
export function recordOf<T extends object>(body: unknown, field: string): T | null {
  return resultRecord<T>(body, field) ?? null;
}

/** The sign-in request; undefined when the exchange failed (the client has reported it). */
export function loginMember(username: string | null, password: string | null, appOs: string): Promise<unknown> {
  return settled(
    request('GET', `${meridel()}Login.svc/LoginMemberJsnV3?Username=${q(username)}&pwd=${q(password)}&AppOS=${q(appOs)}`),
  );
}

/** The member information of a certificate number; undefined when the exchange failed. */
export function fetchMemberInfo(certNo: string | null | undefined): Promise<unknown> {
  return settled(request('GET', `${meridel()}Members.svc/MembersInfoJsn/?Certno=${encodeURIComponent(certNo ?? '')}`));
}
