import { bases, request, requiredList } from '@/kit/client';

/** One entry of the member's family list. */
export interface Dependent {
  Name?: string | null;
  CertNo?: string | null;
  [field: string]: unknown;
}

const meridel = () => `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}`;

/** The member's dependents; an answer without the list is told, and rejects like a failed exchange. */
export async function searchFamily(certNo: string): Promise<Dependent[]> {
  const body = await request('GET', `${meridel()}Search.svc/SearchFamily/`, { CertNo: certNo });
  return requiredList<Dependent>(body, 'SearchFamilyResult');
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
