/**
 * The demo medical utilization and prescription records, and the XML the member
 * service answers them in: a root "<Operation>Response" holding
 * "<Operation>Result", which holds one "a:" record element per availment.
 */
export interface Availment {
  /**
   * Month first, as '02/26/2026' shows. Sorting the text doesn't give date order: '11/18/2025'
   * would come after '02/26/2026' although it is earlier. The seed lists the newest first.
   */
  DateOfAvailment: string;
  ProviderName: string;
  DoctorName: string;
  Diagnosis: string;
  AvailmentType: string;
  ProcedureTest: string;
}

/**
 * No id links a prescription to its availment; only the repeated date, provider, doctor and
 * diagnosis do, so edit both entries together. An availment may have no prescription, like the one
 * of 11/18/2025.
 */
export interface Prescription {
  DateOfAvailment: string;
  ProviderName: string;
  DoctorName: string;
  Diagnosis: string;
  MedicalPrescription: string;
}

export interface MemberRecords {
  utilization: Availment[];
  prescriptions: Prescription[];
}

/**
 * The literal is built anew on each call, so changes to one result don't reach the next. A key
 * that isn't listed gives undefined at run time, whatever the declared type says, which differs
 * from a member with two empty lists.
 */
export function seedRecords(): Record<string, MemberRecords> {
  return {
    '1000-0001': {
      utilization: [
        {
          DateOfAvailment: '02/26/2026',
          ProviderName: 'Quezon City General Hospital',
          DoctorName: 'Dr. Maricel Bautista',
          Diagnosis: 'Dengue fever without warning signs',
          AvailmentType: 'In-patient',
          ProcedureTest: 'CBC with platelet count; NS1 antigen test',
        },
        {
          DateOfAvailment: '01/03/2026',
          ProviderName: 'Corvanta Quezon City Clinic',
          DoctorName: 'Dr. Ramon Villanueva',
          Diagnosis: 'Acute upper respiratory infection',
          AvailmentType: 'Consultation',
          ProcedureTest: 'Chest X-ray (PA view)',
        },
        {
          DateOfAvailment: '11/18/2025',
          ProviderName: 'Makati Ear, Nose & Throat Center',
          DoctorName: 'Dr. Liezl Mendoza',
          Diagnosis: 'Allergic rhinitis',
          AvailmentType: 'Out-patient',
          ProcedureTest: 'Nasal endoscopy',
        },
      ],
      prescriptions: [
        {
          DateOfAvailment: '02/26/2026',
          ProviderName: 'Quezon City General Hospital',
          DoctorName: 'Dr. Maricel Bautista',
          Diagnosis: 'Dengue fever without warning signs',
          MedicalPrescription: 'Paracetamol 500 mg, 1 tablet every 4 hours as needed for fever; oral rehydration salts',
        },
        {
          DateOfAvailment: '01/03/2026',
          ProviderName: 'Corvanta Quezon City Clinic',
          DoctorName: 'Dr. Ramon Villanueva',
          Diagnosis: 'Acute upper respiratory infection',
          MedicalPrescription: 'Amoxicillin 500 mg, 1 capsule 3 times a day for 7 days',
        },
      ],
    },
    '1000-0002': {
      utilization: [
        {
          DateOfAvailment: '01/15/2026',
          ProviderName: 'Cebu Eye Center',
          DoctorName: 'Dr. Antonio Lim',
          Diagnosis: 'Myopia, both eyes',
          AvailmentType: 'Out-patient',
          ProcedureTest: 'Refraction test',
        },
      ],
      prescriptions: [],
    },
    // Liza's service answers hold a result element with no record in it.
    '2000-0001': { utilization: [], prescriptions: [] },
  };
}

/**
 * The ampersand must be replaced first: done later, it would turn the '&lt;' made from '<' into
 * '&amp;lt;'. Text that is already escaped gets escaped again, so pass raw values, such as 'Nose &
 * Throat'.
 */
function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** One record element with its fields as "a:" children. */
export function recordElement(name: string, fields: Record<string, string | number>): string {
  // Children follow the key order of `fields`. Numbers become text before escaping, but field
  // names go into the tags as they are and must be valid XML names.
  const children = Object.entries(fields)
    .map(([field, value]) => `<a:${field}>${escapeXml(String(value))}</a:${field}>`)
    .join('');
  // The "a:" prefix is bound only by the result element of `xmlAnswer`, so this fragment needs
  // that wrapper to parse with namespaces.
  return `<a:${name}>${children}</a:${name}>`;
}

/** The whole answer of one XML operation around its record elements. */
export function xmlAnswer(operation: string, records: string[]): string {
  // Records are joined unescaped, so they must already be finished XML, as `recordElement`
  // returns. An empty array still yields the result element, with nothing inside.
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<${operation}Response xmlns="http://services.corvanta.example/meridel">` +
    `<${operation}Result xmlns:a="http://services.corvanta.example/meridel/records" xmlns:i="http://www.w3.org/2001/XMLSchema-instance">` +
    records.join('') +
    `</${operation}Result></${operation}Response>`
  );
}
