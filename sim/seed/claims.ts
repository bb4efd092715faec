/**
 * The demo claim history by certificate number. Juan's history is mixed: claims
 * filed on different days sent out of order, one without a batch number (which
 * the app leaves out), amounts of zero and of several thousands, absent remarks.
 */
export interface ClaimRecord {
  CertNo: string;
  BatchNo?: string | null;
  DateReceived: string;
  DateAvailed: string;
  NetAmount: number | null;
  ReimbursementDesc: string | null;
  ClaimStatus: string;
  Type?: string;
}

export function seedClaims(): ClaimRecord[] {
  return [
    {
      CertNo: '1000-0001',
      BatchNo: 'RB-2026-000112',
      DateReceived: '2026-01-08T09:12:44',
      DateAvailed: '2026-01-03T00:00:00',
      NetAmount: 1850,
      ReimbursementDesc: 'Consultation and laboratory tests, Quezon City Clinic',
      ClaimStatus: 'Paid',
    },
    {
      CertNo: '1000-0001',
      BatchNo: 'RB-2026-000187',
      DateReceived: '2026-03-04T10:15:02',
      DateAvailed: '2026-02-26T00:00:00',
      NetAmount: 12500.5,
      ReimbursementDesc: 'Confinement for dengue fever, 3 days',
      ClaimStatus: 'For Evaluation',
    },
    {
      CertNo: '1000-0001',
      BatchNo: '',
      DateReceived: '2026-02-20T15:40:10',
      DateAvailed: '2026-02-18T00:00:00',
      NetAmount: 640,
      ReimbursementDesc: 'Draft claim, not filed',
      ClaimStatus: 'Draft',
    },
    {
      CertNo: '1000-0001',
      BatchNo: 'RB-2026-000150',
      DateReceived: '2026-02-11T13:05:37',
      DateAvailed: '2026-02-09T00:00:00',
      NetAmount: 0,
      ReimbursementDesc: null,
      ClaimStatus: 'Lacking Documents',
    },
    {
      CertNo: '1000-0001',
      DateReceived: '2026-02-01T08:00:00',
      DateAvailed: '2026-01-30T00:00:00',
      NetAmount: 300,
      ReimbursementDesc: 'Record without a batch number',
      ClaimStatus: 'Cancelled',
    },
    {
      CertNo: '1000-0002',
      BatchNo: 'RB-2026-000121',
      DateReceived: '2026-01-19T11:20:00',
      DateAvailed: '2026-01-15T00:00:00',
      NetAmount: 2200,
      ReimbursementDesc: 'Optical: prescription glasses',
      ClaimStatus: 'Approved',
    },
  ];
}
