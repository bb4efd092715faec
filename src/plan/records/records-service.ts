import { bases, request } from '@/kit/client';
import type { RecordsKind } from './medical-records';

const operations: Record<RecordsKind, string> = { utilization: 'MedicalRecords', prescription: 'AbstractPrescription' };

/** The XML text of a member's utilization or prescription records. */
export function fetchRecords(kind: RecordsKind, certNo: string) {
  return request<unknown>(
    'GET',
    `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Members.svc/${operations[kind]}/?CertNo=${encodeURIComponent(certNo)}`,
  );
}
