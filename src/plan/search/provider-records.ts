/** Records of the provider services, fields as the services send them. */

export interface HospitalRecord {
  ProviderName?: string;
  Address?: string;
  Telephone?: string;
  City?: string;
  ProviderCode?: string;
  Region?: string;
  Access?: string;
  [field: string]: unknown;
}

export interface DoctorRecord {
  DoctorCode?: string;
  DoctorName?: string;
  Specialization?: string;
  Address?: string;
  BillingAddress?: string;
  Telephone?: string;
  ProviderCode?: string;
  ProviderName?: string;
  [field: string]: unknown;
}

export interface DependentRecord {
  Name?: string;
  CertNo?: string;
  [field: string]: unknown;
}

/** Only the exact wording "WITH ACCESS" lets an LOA be made at a provider. */
export const hasAccess = (h: HospitalRecord) => h.Access === 'WITH ACCESS';
