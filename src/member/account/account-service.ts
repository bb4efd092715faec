import { bases, request } from '@/kit/client';

/** One entry of the member's family list. */
export interface Dependent {
  Name?: string | null;
  CertNo?: string | null;
  [field: string]: unknown;
}

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;

/** The member's dependents; null when the answer carries no list. */
export async function searchFamily(certNo: string): Promise<Dependent[] | null> {
  const body = await request<{ SearchFamilyResult?: unknown }>('GET', `${meridel()}Search.svc/SearchFamily/`, { CertNo: certNo });
  const list = body?.SearchFamilyResult;
  return Array.isArray(list) ? (list as Dependent[]) : null;
}

export interface AddressUpdate {
  Certno: string;
  HouseNo: string;
  Street: string;
  Barangay: string;
  City: string;
  Province: string;
  /** The mobile number travels both as the home and as the mobile number. */
  ContactNumber: string;
}

export function updateInfo(u: AddressUpdate): Promise<unknown> {
  return request('GET', `${meridel()}Members.svc/UpdateInfo`, {
    Certno: u.Certno,
    HouseNo: u.HouseNo,
    Street: u.Street,
    Barangay: u.Barangay,
    City: u.City,
    Province: u.Province,
    HomeNo: u.ContactNumber,
    Mobile: u.ContactNumber,
  });
}
