import { bases, listFrom, request } from '@/kit/client';

export interface DentalClinic {
  ClinicName?: string;
  Address?: string;
  ContactNumber?: string;
}

/**
 * Dental clinics open to the member; undefined when the search failed (a failed
 * exchange, or an answer without its list: told to the member already).
 */
export function dentalProviders(query: Record<string, string>): Promise<DentalClinic[] | undefined> {
  const url = `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/DentalProviderPerMember/`;
  return listFrom(request('GET', url, query), 'DentalProviderPerMemberResult');
}
