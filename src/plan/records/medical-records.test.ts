/*
 * Checks how the XML answers of the medical records service are read into cards or a refusal. The
 * helpers build answers in the two shapes the service uses, one for utilization and one for
 * prescriptions, and `readRecords` is told which of them to look for. The status of the first
 * record decides for the whole answer: "0" gives cards, while another value or none gives a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { NOT_XML, readRecords } from './medical-records';

/** An answer of one operation around its records, each a record of "a:" children. */
function answer(operation: string, element: string, records: Record<string, string>[]): string {
  // Values go in unescaped, so a caller has to write an ampersand as `&amp;`, or the answer would
  // no longer be well-formed.
  const body = records
    .map((r) => `<a:${element}>${Object.entries(r).map(([k, v]) => `<a:${k}>${v}</a:${k}>`).join('')}</a:${element}>`)
    .join('');
  // The prefix `a` is declared on the result element; without that, the parser would reject the
  // records as using an unbound prefix.
  return `<?xml version="1.0"?><${operation}Response xmlns="urn:x"><${operation}Result xmlns:a="urn:a">${body}</${operation}Result></${operation}Response>`;
}

/**
 * A record that succeeds, with both a test and a prescription filled in, so that a card reveals
 * which of the two was taken as its procedure.
 */
const availment = (fields: Record<string, string> = {}) => ({
  DateOfAvailment: '02/26/2026',
  ProviderName: 'Makati Ear, Nose &amp; Throat Center',
  DoctorName: 'Dr. Maricel Bautista',
  Diagnosis: 'Dengue fever',
  AvailmentType: 'In-patient',
  ProcedureTest: 'CBC',
  MedicalPrescription: 'Paracetamol 500 mg',
  MessageReturn: 'Success',
  SuccessFlag: '0',
  ...fields,
});

const utilization = (...records: Record<string, string>[]) => answer('MedicalRecords', 'MedicalRecords', records);
/**
 * Both the operation and the record element are named differently here, so these records are not
 * found when reading utilization.
 */
const prescriptions = (...records: Record<string, string>[]) => answer('AbstractPrescription', 'MemberAbstractPrescription', records);

describe('readRecords', () => {
  // The second record has status "1" and still becomes a card, because only the first one is asked
  // for its status. The `&amp;` must come out as a plain ampersand.
  it('reads every utilization record, the first included, by its "a:" elements', () => {
    expect(readRecords(utilization(availment(), availment({ Diagnosis: 'Rhinitis', SuccessFlag: '1' })), 'utilization')).toEqual({
      cards: [
        { dateAvailed: '02/26/2026', providerName: 'Makati Ear, Nose & Throat Center', doctorName: 'Dr. Maricel Bautista', diagnosis: 'Dengue fever', availmentType: 'In-patient', procedure: 'CBC' },
        expect.objectContaining({ diagnosis: 'Rhinitis' }),
      ],
    });
  });

  // The same fields as a utilization record, yet "In-patient" is left out and "Paracetamol 500 mg"
  // takes the place of "CBC".
  it('reads a prescription with an empty availment type and the prescription as its procedure', () => {
    expect(readRecords(prescriptions(availment()), 'prescription')).toEqual({
      cards: [expect.objectContaining({ availmentType: '', procedure: 'Paracetamol 500 mg' })],
    });
  });

  // Nothing to show and a refusal are kept apart: well-formed XML without matching records gives
  // an empty card list, while text that cannot be parsed, or no body, gives `NOT_XML`. That text
  // also stands in for a refusal that brings none.
  it.each([
    ['a first record with status "1"', utilization(availment({ SuccessFlag: '1', MessageReturn: 'No medical records found.' }), availment()), { refusal: 'No medical records found.' }],
    ['a status that is not exactly "0"', utilization(availment({ SuccessFlag: 'false', MessageReturn: 'Refused' })), { refusal: 'Refused' }],
    ['a refusal without its text', utilization({ SuccessFlag: '1' }), { refusal: NOT_XML }],
    ['a record without a status', utilization({ MessageReturn: 'Service unavailable' }), { refusal: 'Service unavailable' }],
    ['an answer without records', utilization(), { cards: [] }],
    ['records of the other list only', prescriptions(availment()), { cards: [] }],
    ['a text that is not XML', 'Service Unavailable', { refusal: NOT_XML }],
    ['broken XML', '<MedicalRecordsResponse><a:MedicalRecords>', { refusal: NOT_XML }],
    ['no body', null, { refusal: NOT_XML }],
  ])('answers %s', (_, body, reading) => {
    expect(readRecords(body, 'utilization')).toEqual(reading);
  });

  // A missing element becomes empty text and never undefined, so each card has all six fields.
  it('shows a field the record lacks as empty', () => {
    expect(readRecords(utilization({ SuccessFlag: '0', Diagnosis: 'Myopia' }), 'utilization')).toEqual({
      cards: [{ dateAvailed: '', providerName: '', doctorName: '', diagnosis: 'Myopia', availmentType: '', procedure: '' }],
    });
  });

  // The status is "0" and the nesting is right, so the absent prefix is the only reason for the
  // empty list.
  it('matches names literally: elements without the "a:" prefix are not read', () => {
    const body = '<MedicalRecordsResponse><MedicalRecordsResult><MedicalRecords><SuccessFlag>0</SuccessFlag></MedicalRecords></MedicalRecordsResult></MedicalRecordsResponse>';
    expect(readRecords(body, 'utilization')).toEqual({ cards: [] });
  });
});
