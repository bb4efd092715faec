import { bases, request, settled } from '@/kit/client';
import type { DependentRecord, DoctorRecord, HospitalRecord } from './provider-records';

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The member's dependents; undefined when the request failed (already reported). */
export async function searchFamily(certNo: string): Promise<DependentRecord[] | undefined> {
  const answer = await settled(
    request<{ SearchFamilyResult?: unknown }>('GET', `${meridel()}Search.svc/SearchFamily/?CertNo=${encodeURIComponent(certNo)}`),
  );
  return answer === undefined ? undefined : list(answer?.SearchFamilyResult);
}

/** Hospitals open to a member; the query keeps the order the caller gives. */
export async function hospitalsPerMember(query: Record<string, string>): Promise<HospitalRecord[] | undefined> {
  const answer = await settled(
    request<{ SearchHospitalsPerMemberResult?: unknown }>('GET', `${meridel()}Providers.svc/HospitalsPerMember/`, query),
  );
  return answer === undefined ? undefined : list(answer?.SearchHospitalsPerMemberResult);
}

/** Doctors by name or specialization; the service answers one blank record when none match. */
export async function searchDoctors(query: Record<string, string>): Promise<DoctorRecord[] | undefined> {
  const answer = await settled(request<{ SearchDoctorsResult?: unknown }>('GET', `${meridel()}Search.svc/SearchDoctors/`, query));
  if (answer === undefined) return undefined;
  const found = list<DoctorRecord>(answer?.SearchDoctorsResult);
  return found.length > 0 && found[0]?.DoctorCode ? found : [];
}
