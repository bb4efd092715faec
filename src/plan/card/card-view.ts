import type { MemberInformation } from '@/kit/session';

const part = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** What the membership card shows of one member information record. */
export function cardView(details: MemberInformation, lorbaneAgreementNo: string) {
  const effective = part(details.EffectiveDate);
  const expiry = part(details.ExpiryDate);
  const maternity = part(details.MaternityHTML);
  return {
    name: `${part(details.FirstName)} ${part(details.MiddleName)} ${part(details.LastName)}`,
    coverage: effective && expiry ? `${effective} - ${expiry}` : '',
    maternity: maternity || 'NONE',
    isLorbane: lorbaneAgreementNo !== '' && details.AgreementNo === lorbaneAgreementNo,
  };
}

/** The card picture of the client design; the default design always shows its plain picture. */
export function getKelvanoUrl(isLorbane: boolean): string {
  return isLorbane ? 'icons/kelvano-gold.png' : 'icons/Kelvano-notext.png';
}
