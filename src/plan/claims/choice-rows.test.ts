/*
 * Exercises the tick boxes of the claim pages together with the claim they settle into. Taps go
 * through the real rows of claimTypeRows and through toggleActive, so the ticks handed to
 * settleClaim are ones a member could produce. The first group checks which ticks survive a series
 * of taps, the second which claim type, documents or refusal come out of them.
 */
import { describe, expect, it } from 'vitest';
import { toggleActive } from './choice-rows';
import { claimTypeRows, isShown, OTHERS, OUT_PATIENT, IN_PATIENT, othersBoxes, settleClaim } from './claim-types';

/**
 * These are positions in the list from claimTypeRows, like OUT_PATIENT and OTHERS. Inserting or
 * moving a row there shifts them.
 */
const DENTAL = 8;
const OPTICAL = 3;

/** Taps the boxes in order, as the member would, and answers the ticked labels. */
function tap(...indexes: number[]) {
  const rows = claimTypeRows();
  for (const i of indexes) {
    // The box is flipped before toggleActive is called, because that function reads the row's new
    // state to tell a tick from an untick.
    rows[i].active = !rows[i].active;
    toggleActive(rows, i);
  }
  return rows;
}
const ticked = (rows: ReturnType<typeof claimTypeRows>) => rows.filter((r) => r.active).map((r) => r.text);

describe('toggleActive', () => {
  // Ticking Optical (indent 1) clears rows of indent 1 and up, so "Out-patient" (indent 0) stays;
  // ticking "In-patient" clears indent 0 and up, so Dental goes too. Unticking returns early from
  // toggleActive, which is why Dental stays active after "Out-patient" is unticked.
  it.each([
    ['a second top-level choice clears the first', [IN_PATIENT, OTHERS], ['Others']],
    ['a sub-type keeps "Out-patient"', [OUT_PATIENT, DENTAL], ['Out-patient', 'Dental']],
    ['a second sub-type clears the first', [OUT_PATIENT, DENTAL, OPTICAL], ['Out-patient', 'Optical']],
    ['a top-level choice clears the sub-types', [OUT_PATIENT, DENTAL, IN_PATIENT], ['In-patient (Confined in the hospital)']],
    ['unticking "Out-patient" leaves its hidden sub-type', [OUT_PATIENT, DENTAL, OUT_PATIENT], ['Dental']],
    ['unticking a sub-type changes nothing else', [OUT_PATIENT, DENTAL, DENTAL], ['Out-patient']],
  ])('%s', (_, taps, expected) => {
    expect(ticked(tap(...taps))).toEqual(expected);
  });

  it('shows the sub-types only while "Out-patient" is ticked', () => {
    const shown = (rows: ReturnType<typeof claimTypeRows>) => rows.filter((_, i) => isShown(rows, i)).length;
    // The list has 12 rows: 3 top-level choices, which are shown at all times, and 9 sub-types
    // that appear with "Out-patient".
    expect(shown(tap())).toBe(3);
    expect(shown(tap(OUT_PATIENT))).toBe(12);
  });
});

describe('settleClaim', () => {
  // The first list holds taps on the claim rows, the second the positions of the boxes ticked
  // under "Others"; the two are separate lists with separate numbering.
  const settle = (taps: number[], addedBoxes: number[] = []) => {
    const boxes = othersBoxes();
    for (const i of addedBoxes) boxes[i].value = true;
    return settleClaim(tap(...taps), boxes);
  };

  it('gives the in-patient list for an in-patient claim', () => {
    expect(settle([IN_PATIENT])).toEqual({
      type: 'In-patient',
      reqs: [
        'Claim Reimbursement Form',
        'Medical Certificate with diagnosis',
        'Original Official Receipt (hospital bill or professional fees)',
        'Statement of Account',
        'Detailed breakdown of charges',
      ],
    });
  });

  it.each([
    [OPTICAL, ['Claim Reimbursement Form', 'Medical Certificate with Diagnosis', "Doctor's Laboratory Request", 'Original Official Receipt']],
    [DENTAL, ['Claim Reimbursement Form', 'Medical Certificate with Diagnosis', 'Original Official Receipt', 'Copy of Dental Chart']],
    [2, ['Claim Reimbursement Form', 'RT-PCR (Swab Test) Result', "Doctor's Laboratory Request", 'Original Official Receipt', 'Recommendation from an Infectious Disease Specialist (Optional)']],
    [7, ['Claim Reimbursement Form', 'Medical Certificate with Diagnosis', 'Original Official Receipt', 'Certificate of Live Birth', 'Statement of Account - Summary', 'Statement of Account - Details', 'Operative Technique']],
  ])('gives an out-patient claim the documents of sub-type %i', (sub, reqs) => {
    expect(settle([OUT_PATIENT, sub])).toEqual({ type: 'Out-patient', reqs });
  });

  // The laboratory request is in Optical's list and not in Dental's, so finding it shows that the
  // later tick decided.
  it('gives the documents of the last sub-type ticked', () => {
    expect(settle([OUT_PATIENT, DENTAL, OPTICAL])).toMatchObject({ reqs: expect.arrayContaining(["Doctor's Laboratory Request"]) });
  });

  // In the last case Dental is still active but "Out-patient" is not. settleClaim looks at
  // sub-types only under an active "Out-patient", so the hidden tick does not count.
  it.each([
    [[], []],
    [[OUT_PATIENT], []],
    [[OUT_PATIENT, DENTAL, OUT_PATIENT], []],
  ])('refuses ticks %j with "Please select one."', (taps, boxes) => {
    expect(settle(taps, boxes)).toEqual({ refusal: 'Please select one.' });
  });

  // Boxes [3, 1] are ticked in reverse, yet the documents come out in the order of the boxes. Box
  // 0, the claim form, is there even when nothing was added.
  it.each([
    [[], ['Claim Reimbursement Form']],
    [[3, 1], ['Claim Reimbursement Form', 'Medical Certificate with diagnosis', 'Detailed breakdown of charges']],
    [[1, 2, 3], ['Claim Reimbursement Form', 'Medical Certificate with diagnosis', 'Original Official Receipt', 'Detailed breakdown of charges']],
  ])('gives "Others" with the boxes %j added the documents in box order', (boxes, reqs) => {
    expect(settle([OTHERS], boxes)).toEqual({ type: 'Others', reqs });
  });
});
