import { bases, request, settled } from '@/kit/client';

export interface DentalClinic {
  ClinicName?: string;
  Address?: string;
  ContactNumber?: string;
}

/** Dental clinics open to the member; undefined when the request failed (already reported). */
export async function dentalProviders(query: Record<string, string>): Promise<DentalClinic[] | undefined> {
  const url = `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/DentalProviderPerMember/`;
  const answer = await settled(request<{ DentalProviderPerMemberResult?: unknown }>('GET', url, query));
  if (answer === undefined) return undefined;
  const list = answer?.DentalProviderPerMemberResult;
  return Array.isArray(list) ? (list as DentalClinic[]) : [];
}
