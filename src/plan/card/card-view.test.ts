/*
 * Checks the texts and the design choice that cardView derives from a member record, and the
 * picture that getKelvanoUrl gives for that choice. Cases start from one complete sample record
 * and override single fields, except the empty record, which is passed bare. The expected values
 * pin how missing fields read on the card: blanks in the name, no coverage text, and "NONE" for
 * maternity.
 */
import { describe, expect, it } from 'vitest';
import type { MemberInformation } from '@/kit/session';
import { cardView, getKelvanoUrl } from './card-view';

const LORBANE = 'AGR-LORBANE';
/**
 * The overrides are spread last, so an explicit null or undefined replaces the sample value
 * instead of falling back to it.
 */
const member = (over: MemberInformation = {}): MemberInformation => ({
  FirstName: 'Juan',
  MiddleName: 'Lopez',
  LastName: 'Dela Cruz',
  AgreementNo: 'AGR-1001',
  EffectiveDate: '01/01/2026',
  ExpiryDate: '12/31/2027',
  MaternityHTML: '<p>PHP 30,000</p>',
  ...over,
});

describe('card design', () => {
  it.each([
    ['the Lorbane agreement', member({ AgreementNo: LORBANE }), LORBANE, true],
    ['another agreement', member(), LORBANE, false],
    ['the agreement in other letter case', member({ AgreementNo: 'agr-lorbane' }), LORBANE, false],
    ['no agreement', member({ AgreementNo: null }), LORBANE, false],
    ['no agreement and an empty setting', member({ AgreementNo: '' }), '', false],
  ])('%s', (_name, details, setting, lorbane) => {
    const view = cardView(details, setting);
    expect(view.isLorbane).toBe(lorbane);
    // The flag from cardView is passed straight on, so a case fails if either the match or the
    // picture is wrong.
    expect(getKelvanoUrl(view.isLorbane)).toBe(lorbane ? 'icons/kelvano-gold.png' : 'icons/Kelvano-notext.png');
  });
});

describe('card texts', () => {
  it.each([
    ['a full record', member(), { name: 'Juan Lopez Dela Cruz', coverage: '01/01/2026 - 12/31/2027', maternity: '<p>PHP 30,000</p>' }],
    ['no middle name', member({ MiddleName: null }), { name: 'Juan  Dela Cruz' }],
    ['no expiry date', member({ ExpiryDate: undefined }), { coverage: '' }],
    ['empty maternity', member({ MaternityHTML: '' }), { maternity: 'NONE' }],
    ['an empty record (portal session)', {}, { name: '  ', coverage: '', maternity: 'NONE', isLorbane: false }],
  ])('%s', (_name, details, expected) => {
    expect(cardView(details, LORBANE)).toMatchObject(expected);
  });
});
