/*
 * Turns what page two holds into a claim record with its document list, or into one refusal text.
 * The ticks are settled by settleClaim and the amount is read by readAmount; either one's refusal
 * is passed on unchanged, and the first failure ends the reading.
 */
import { readAmount } from './claim-amount';
import type { ClaimRecord } from './claim-record';
import type { ChoiceRow } from './choice-rows';
import { settleClaim, type DocumentBox } from './claim-types';

export interface ClaimForm {
  DateOfAvailment: string | null;
  Amount: string | null;
  Description: string | null;
  rows: readonly ChoiceRow[];
  others: readonly DocumentBox[];
  certNo: string;
}

export const FILL_UP = 'Please fill up all fields.';

/**
 * Null and text made only of blanks both count as not filled.
 */
const filled = (value: string | null) => value !== null && value.trim() !== '';

/**
 * Page two's Next: the three fields first, then the ticks, then the amount.
 * Gives the claim and its documents, or the refusal to show.
 */
export function readClaimForm(form: ClaimForm): { claim: ClaimRecord; reqs: string[] } | { refusal: string } {
  if (!filled(form.DateOfAvailment) || !filled(form.Amount) || !filled(form.Description)) return { refusal: FILL_UP };
  const settled = settleClaim(form.rows, form.others);
  if ('refusal' in settled) return settled;
  const amount = readAmount(form.Amount);
  if ('refusal' in amount) return amount;
  // The date and description are kept as entered, without trimming, whereas the amount is the text
  // readAmount gave: "2,750.25" is stored as "2750.25".
  return {
    claim: {
      DateOfAvailment: form.DateOfAvailment ?? '',
      Description: form.Description ?? '',
      Type: settled.type,
      Amount: amount.amount,
      CertNo: form.certNo,
    },
    reqs: settled.reqs,
  };
}
