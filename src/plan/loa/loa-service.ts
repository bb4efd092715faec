import { bases, request, settled } from '@/kit/client';
import type { DoctorRecord } from '../search/provider-records';
import type { DiagnosisRecord, ProcedureRecord } from './loa-records';

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Doctors of one hospital, without the loader; a blank first record (no `Address`) means none. */
export async function doctorsPerHospital(query: Record<string, string>): Promise<DoctorRecord[] | undefined> {
  const answer = await settled(
    request<{ SearchDoctorsPerHospitalResult?: unknown }>('GET', `${meridel()}Search.svc/SearchDoctorsPerHospital`, query, {}, false),
  );
  if (answer === undefined) return undefined;
  const found = list<DoctorRecord>(answer?.SearchDoctorsPerHospitalResult);
  return found.length > 0 && found[0]?.Address ? found : [];
}

export async function diagnoses(certNo: string): Promise<DiagnosisRecord[] | undefined> {
  const url = `${bases.corvantaBaseAPI}${bases.iCorvantaWSBaseAPI}Diagnosis.svc/DiagList/?CertNo=${encodeURIComponent(certNo)}`;
  const answer = await settled(request<{ DiagListResult?: unknown }>('GET', url, {}, {}, false));
  return answer === undefined ? undefined : list(answer?.DiagListResult);
}

/** Procedures allowed for a diagnosis; a single record with an empty `ServiceCode` means none. */
export async function procedures(icdCode: string): Promise<ProcedureRecord[] | undefined> {
  const url = `${meridel()}Search.svc/SearchProcedures/?ICDCode=${encodeURIComponent(icdCode)}`;
  const answer = await settled(request<{ SearchProceduresResult?: unknown }>('GET', url));
  if (answer === undefined) return undefined;
  const found = list<ProcedureRecord>(answer?.SearchProceduresResult);
  return found.length === 1 && !found[0]?.ServiceCode ? [] : found;
}

/** Asks for an LOA; the raw answer, or undefined when the request failed (already reported). */
export function generateLoa(query: Record<string, string>): Promise<unknown> {
  return settled(request('GET', `${meridel()}AuthorizationNo.svc/GenerateAuthorizationNo/`, query));
}

/** The LOA document's page, opened in the in-app browser. */
export function loaPageUrl(token: string): string {
  return `${meridel()}GenerateLOABrevolo.aspx?TokenID=${encodeURIComponent(token)}`;
}
