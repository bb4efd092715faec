/*
 * Holds the choices of the claim page and the documents each one calls for, and settles the
 * member's ticks into a claim type with its document list. The row positions are shared knowledge:
 * the constants for the top-level choices index straight into the list built by claimTypeRows, and
 * both isShown and settleClaim rely on them. Rows and boxes are built anew on each call because
 * ticking changes them in place.
 */
import type { ChoiceRow } from './choice-rows';

/** How the services were availed; the out-patient sub-types follow "Out-patient". */
export const IN_PATIENT = 0;
export const OUT_PATIENT = 1;
/**
 * "Others" comes after the two other top-level rows and the nine sub-types, 2 + 9 = 11. Adding or
 * removing a sub-type means changing this number too.
 */
export const OTHERS = 11;

const form = 'Claim Reimbursement Form';
/**
 * The in-patient list and the "Others" boxes write "diagnosis" with a small d as their own text,
 * so a change here does not reach them.
 */
const certificate = 'Medical Certificate with Diagnosis';
const receipt = 'Original Official Receipt';
const labRequest = "Doctor's Laboratory Request";
const soaSummary = 'Statement of Account - Summary';
const soaDetails = 'Statement of Account - Details';

export function claimTypeRows(): ChoiceRow[] {
  // Only sub-types carry `reqs`. settleClaim depends on this to tell an active sub-type from the
  // active "Out-patient" row above it.
  const sub = (text: string, reqs: string[]): ChoiceRow => ({ text, active: false, indent: 1, reqs });
  return [
    { text: 'In-patient (Confined in the hospital)', active: false, indent: 0 },
    { text: 'Out-patient', active: false, indent: 0 },
    sub('RT-PCR (Swab Test)', [form, 'RT-PCR (Swab Test) Result', labRequest, receipt, 'Recommendation from an Infectious Disease Specialist (Optional)']),
    sub('Optical', [form, certificate, labRequest, receipt]),
    sub('Motor Vehicular & Related Claims', [form, certificate, labRequest, soaSummary, soaDetails, 'Operative Technique or Laboratory Procedure', 'Police Report or Incident Report']),
    sub('Maternity Work-ups & Related Claims', [form, certificate, receipt, labRequest, 'Detailed Breakdown of Charges']),
    sub('Medicines', [form, certificate, receipt, 'Doctor\'s Prescription (within 6 months validity)']),
    sub('Maternity Delivery', [form, certificate, receipt, 'Certificate of Live Birth', soaSummary, soaDetails, 'Operative Technique']),
    sub('Dental', [form, certificate, receipt, 'Copy of Dental Chart']),
    sub('CBD Vitamins', [form, certificate, receipt]),
    sub('Lab Test/Consultation', [form, certificate, receipt, labRequest, 'Detailed Breakdown of Charges']),
    { text: 'Others', active: false, indent: 0 },
  ];
}

/** Sub-types are shown only while "Out-patient" is ticked. */
export function isShown(rows: readonly ChoiceRow[], index: number): boolean {
  // The index must be that of an existing row; top-level rows are shown whatever is ticked.
  return rows[index].indent === 0 || rows[OUT_PATIENT].active;
}

export const inPatientReqs: readonly string[] = [
  form,
  'Medical Certificate with diagnosis',
  'Original Official Receipt (hospital bill or professional fees)',
  'Statement of Account',
  'Detailed breakdown of charges',
];

export interface DocumentBox {
  text: string;
  value: boolean;
  /** The claim form is always required. */
  locked?: boolean;
}

/**
 * The texts double as the document names settleClaim returns, in this order.
 */
export function othersBoxes(): DocumentBox[] {
  return [
    { text: form, value: true, locked: true },
    { text: 'Medical Certificate with diagnosis', value: false },
    { text: receipt, value: false },
    { text: 'Detailed breakdown of charges', value: false },
  ];
}

export type ClaimType = 'In-patient' | 'Out-patient' | 'Others';

/** What the ticks settle: the claim type and its documents, or the refusal to show. */
export type Settled = { type: ClaimType; reqs: string[] } | { refusal: string };

/**
 * Expects the full list from claimTypeRows, since it reads the top-level rows by position. The
 * document lists are copied, so a caller may change its result without altering the shared
 * in-patient list or a row's own.
 */
export function settleClaim(rows: readonly ChoiceRow[], others: readonly DocumentBox[]): Settled {
  if (rows[IN_PATIENT].active) return { type: 'In-patient', reqs: [...inPatientReqs] };
  if (rows[OUT_PATIENT].active) {
    // "Out-patient" is active as well but has no documents, so the search passes over it to the
    // ticked sub-type. With rows 1 and 8 active it finds Dental and its four documents; with row 1
    // alone it finds nothing and the claim is refused.
    const ticked = rows.find((row) => row.active && row.reqs && row.reqs.length > 0);
    return ticked?.reqs ? { type: 'Out-patient', reqs: [...ticked.reqs] } : { refusal: 'Please select one.' };
  }
  if (rows[OTHERS].active) {
    // The claim form is always sent, whatever its box shows.
    return { type: 'Others', reqs: others.filter((box) => box.value || box.locked).map((box) => box.text) };
  }
  // Reached when no top-level choice is active, even if a sub-type hidden by unticking
  // "Out-patient" still is.
  return { refusal: 'Please select one.' };
}
