import { bases, request, requiredRecord } from '@/kit/client';
import type { MemberInformation } from '@/kit/session';

/**
 * A dependent's member information. Rejects when the request failed or the answer
 * lacks the record: both are told to the member, who never sees an empty card as
 * if it were the dependent's.
 */
export async function memberInfo(certNo: string): Promise<MemberInformation> {
  const url = `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/MembersInfoJsn/?Certno=${encodeURIComponent(certNo)}`;
  return requiredRecord<MemberInformation>(await request('GET', url), 'MembersInfoJsnResult');
}
