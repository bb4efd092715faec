import { readXml } from '@/kit/xml/read-xml';

/** One availment as the record screens show it. */
export interface RecordCard {
  dateAvailed: string;
  providerName: string;
  doctorName: string;
  diagnosis: string;
  availmentType: string;
  procedure: string;
}

export type RecordsKind = 'utilization' | 'prescription';

/** The element names each answer is read by, "a:" prefix included; null: always empty. */
const shapes: Record<RecordsKind, { record: string; fields: Record<keyof RecordCard, string | null> }> = {
  utilization: {
    record: 'a:MedicalRecords',
    fields: {
      dateAvailed: 'a:DateOfAvailment',
      providerName: 'a:ProviderName',
      doctorName: 'a:DoctorName',
      diagnosis: 'a:Diagnosis',
      availmentType: 'a:AvailmentType',
      procedure: 'a:ProcedureTest',
    },
  },
  prescription: {
    record: 'a:MemberAbstractPrescription',
    fields: {
      dateAvailed: 'a:DateOfAvailment',
      providerName: 'a:ProviderName',
      doctorName: 'a:DoctorName',
      diagnosis: 'a:Diagnosis',
      availmentType: null,
      procedure: 'a:MedicalPrescription',
    },
  },
};

export const NOT_XML = 'Unexpected error occured.';

export type RecordsReading = { cards: RecordCard[] } | { refusal: string };

/** The text of the record's first child element of that literal name, or "" when it has none. */
function childText(record: Element, name: string | null): string {
  if (name === null) return '';
  const child = Array.from(record.children).find((c) => c.tagName === name);
  return child?.textContent ?? '';
}

/**
 * Reads a records answer. The first record's status decides: "0" shows every
 * record, any other status is a refusal with the service's text. An answer with
 * no record is an empty list; a record missing a field shows it empty.
 */
export function readRecords(body: unknown, kind: RecordsKind): RecordsReading {
  const xml = readXml(body);
  if (xml.all('*').length === 0) return { refusal: NOT_XML };
  const shape = shapes[kind];
  const records = xml.all(shape.record);
  if (records.length === 0) return { cards: [] };
  const first = records[0];
  if (childText(first, 'a:SuccessFlag').trim() !== '0') {
    const message = childText(first, 'a:MessageReturn').trim();
    return { refusal: message === '' ? NOT_XML : message };
  }
  const fields = Object.entries(shape.fields) as [keyof RecordCard, string | null][];
  return {
    cards: records.map((record) => Object.fromEntries(fields.map(([key, name]) => [key, childText(record, name)])) as unknown as RecordCard),
  };
}
