import { bases, request } from '@/kit/client';
import type { MemberInformation } from '@/kit/session';

/** A dependent's member information; rejects when the request failed (already reported). */
export async function memberInfo(certNo: string): Promise<MemberInformation> {
  const url = `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/MembersInfoJsn/?Certno=${encodeURIComponent(certNo)}`;
  const answer = await request<{ MembersInfoJsnResult?: unknown }>('GET', url);
  const record = answer?.MembersInfoJsnResult;
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as MemberInformation) : {};
}
