/**
 * The claim amount as typed. A plain decimal is kept as typed; one written with
 * thousands grouping by commas or blanks ("1,500.00", "12 500") is read as the
 * number it shows and kept without the separators. Only decimal digits count:
 * what the language would also read as a number ("0x10", "1e3", "0b11", "+5") is
 * refused, as is anything that is not a positive number.
 */
export type AmountReading = { amount: string } | { refusal: string };

export const amountRefusal = 'Please enter the total amount as a number greater than zero, e.g. 1500.00.';

const plain = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
const grouped = /^\d{1,3}(?:([, ])\d{3})(?:\1\d{3})*(?:\.\d+)?$/;

export function readAmount(typed: string | null | undefined): AmountReading {
  const text = String(typed ?? '');
  const trimmed = text.trim();
  if (plain.test(trimmed)) return Number(trimmed) > 0 ? { amount: text } : { refusal: amountRefusal };
  if (grouped.test(trimmed)) {
    const amount = trimmed.replace(/[, ]/g, '');
    if (Number(amount) > 0) return { amount };
  }
  return { refusal: amountRefusal };
}
