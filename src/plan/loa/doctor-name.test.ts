/*
 * Pins how doctor names are cut and joined for display.
 */
import { describe, expect, it } from 'vitest';
import { doctorDisplayName, doctorLastName } from './doctor-name';

describe('doctorLastName', () => {
  // Only a comma with a blank on both sides splits: "GARCIA, LOURDES" stays whole, while "  REYES
  // , JOSE , JR" is cut at the first " , " and trimmed to "REYES".
  it.each([
    ['SANTOS , MARIA CLARA', 'SANTOS'],
    ['DELA PAZ , ANTONIO', 'DELA PAZ'],
    ['  REYES  , JOSE , JR', 'REYES'],
    ['GARCIA, LOURDES', 'GARCIA, LOURDES'],
    ['NAVARRO', 'NAVARRO'],
    [' , NO LAST NAME', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, expected) => {
    expect(doctorLastName(name)).toBe(expected);
  });
});

describe('doctorDisplayName', () => {
  it('joins name and specialization, an absent part as empty text', () => {
    expect(doctorDisplayName({ DoctorName: 'TAN , GRACE', Specialization: 'Dermatology' })).toBe('TAN , GRACE - Dermatology');
    expect(doctorDisplayName({ DoctorName: 'TAN , GRACE' })).toBe('TAN , GRACE - ');
  });
});
