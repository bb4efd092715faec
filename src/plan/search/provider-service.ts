import { bases, listFrom, request } from '@/kit/client';
import type { DependentRecord, DoctorRecord, HospitalRecord } from './provider-records';

/**
 * The searches of the provider screens. Each gives undefined when it failed: a
 * failed exchange (an HTTP error or an unreadable body included) or an answer
 * without its result list, both told to the member already. Only a real list,
 * empty or not, comes back, so "nothing found" is never said for a failure.
 */

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;

/** The member's dependents. */
export function searchFamily(certNo: string): Promise<DependentRecord[] | undefined> {
  return listFrom(request('GET', `${meridel()}Search.svc/SearchFamily/?CertNo=${encodeURIComponent(certNo)}`), 'SearchFamilyResult');
}

/** Hospitals open to a member; the query keeps the order the caller gives. */
export function hospitalsPerMember(query: Record<string, string>): Promise<HospitalRecord[] | undefined> {
  return listFrom(request('GET', `${meridel()}Providers.svc/HospitalsPerMember/`, query), 'SearchHospitalsPerMemberResult');
}

/** Doctors by name or specialization; the service answers one blank record when none match. */
export async function searchDoctors(query: Record<string, string>): Promise<DoctorRecord[] | undefined> {
  const found = await listFrom<DoctorRecord>(request('GET', `${meridel()}Search.svc/SearchDoctors/`, query), 'SearchDoctorsResult');
  if (found === undefined) return undefined;
  return found.length > 0 && found[0]?.DoctorCode ? found : [];
}
