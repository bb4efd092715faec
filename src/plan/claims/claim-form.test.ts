/*
 * Checks readClaimForm from the filled-in page to the claim record and its documents, or to the
 * refusal shown. A helper builds a complete, acceptable form with Dental ticked under
 * "Out-patient", and each case spoils or changes one part of it. The refusals also pin the order
 * of the checks: fields, then ticks, then amount.
 */
import { describe, expect, it } from 'vitest';
import { amountRefusal } from './claim-amount';
import { FILL_UP, readClaimForm, type ClaimForm } from './claim-form';
import { tick } from './choice-rows';
import { claimTypeRows, OTHERS, OUT_PATIENT, othersBoxes } from './claim-types';

const DENTAL = 8;

function form(fields: Partial<ClaimForm> = {}, ticks: number[] = [OUT_PATIENT, DENTAL]): ClaimForm {
  const rows = claimTypeRows();
  // Ticks go through `tick`, so their order matters: a sub-type listed before "Out-patient" would
  // be cleared by it.
  for (const i of ticks) tick(rows, i, true);
  return { DateOfAvailment: '2026-03-01', Amount: '1500', Description: 'Tooth extraction', rows, others: othersBoxes(), certNo: '1000-0001', ...fields };
}

describe('readClaimForm', () => {
  it('gives the claim record and the documents of the ticked sub-type', () => {
    expect(readClaimForm(form({ Amount: '2,750.25' }))).toEqual({
      claim: { DateOfAvailment: '2026-03-01', Description: 'Tooth extraction', Type: 'Out-patient', Amount: '2750.25', CertNo: '1000-0001' },
      reqs: ['Claim Reimbursement Form', 'Medical Certificate with Diagnosis', 'Original Official Receipt', 'Copy of Dental Chart'],
    });
  });

  // The empty description is paired with no ticks to show that the fields are checked first. A
  // blank amount counts as an unfilled field, while "0" is filled and gets as far as the amount
  // check.
  it.each([
    ['no date', form({ DateOfAvailment: null }), FILL_UP],
    ['an empty description, whatever is ticked', form({ Description: '' }, []), FILL_UP],
    ['a blank amount', form({ Amount: '  ' }), FILL_UP],
    ['only "Out-patient" ticked', form({}, [OUT_PATIENT]), 'Please select one.'],
    ['nothing ticked', form({}, []), 'Please select one.'],
    ['an amount of 0', form({ Amount: '0' }), amountRefusal],
    ['an amount in words', form({ Amount: 'fifteen hundred' }), amountRefusal],
  ])('refuses a form with %s', (_, input, refusal) => {
    expect(readClaimForm(input)).toEqual({ refusal });
  });

  it('gives "Others" the claim form alone when no box was added', () => {
    expect(readClaimForm(form({}, [OTHERS]))).toMatchObject({ claim: { Type: 'Others' }, reqs: ['Claim Reimbursement Form'] });
  });
});
