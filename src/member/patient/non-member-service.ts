import { bases, request, settled, type Query } from '@/kit/client';
import { recordOf } from '../sign-in/sign-in-service';

export interface SaveResult {
  SuccessFlag?: string | number | null;
  ReturnMessage?: string | null;
}

export const NO_SAVE_ANSWER = 'The patient details could not be saved. Please try again.';

/**
 * Sends a non-member's details (`UpdateNonMember`). The record is read under
 * `UpdateNonMemberResult`, or `SaveNonMemberResult` where the service names it
 * so; null without either, undefined when the exchange failed (reported by the client).
 */
export async function updateNonMember(params: Query): Promise<SaveResult | null | undefined> {
  const body = await settled(request('GET', `${bases.corvantaBaseAPI}${bases.telemedBaseAPI}NonMember.svc/UpdateNonMember`, params));
  if (body === undefined) return undefined;
  return recordOf<SaveResult>(body, 'UpdateNonMemberResult') ?? recordOf<SaveResult>(body, 'SaveNonMemberResult');
}
