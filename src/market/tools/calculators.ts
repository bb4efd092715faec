/**
 * The health calculators' arithmetic. What the member typed stays text; an empty
 * field counts as 0. A result that is no finite number (a height of zero, a text
 * that is no number) is no result: it shows "N/A", never "Infinity" or "NaN".
 */

export type WeightUnit = 'KG' | 'LBS';
export type HeightUnit = 'FT' | 'CM';

export interface BodyFields {
  weight: WeightUnit;
  height: HeightUnit;
  weight_value: string;
  /** Feet with unit FT, centimetres with unit CM. */
  height_value: string;
  /** Inches, with unit FT only. */
  height_value2: string;
}

export interface CalorieFields extends BodyFields {
  /** 1 "Male", 2 "Female". */
  sex: number | null;
  age: string;
  /** Level 1 to 5 of `exerciseLevels`. */
  exercise: number | null;
}

export const gender = [
  { value: 1, title: 'Male' },
  { value: 2, title: 'Female' },
];

export const exerciseLevels = [
  { value: 1, title: 'No exercise', factor: 1.2 },
  { value: 2, title: 'Light exercise', factor: 1.375 },
  { value: 3, title: 'Moderate exercise', factor: 1.55 },
  { value: 4, title: 'hard exercise', factor: 1.725 },
  { value: 5, title: 'Very physically', factor: 1.9 },
];

const KG_PER_LB = 0.453592;
const INCHES_PER_METRE = 39.37;
const CM_PER_INCH = 2.54;

/** A typed number: empty is 0, anything that is no number is NaN. */
const typed = (text: string) => (text.trim() === '' ? 0 : Number(text));
const finiteOrNull = (n: number) => (Number.isFinite(n) ? n : null);

export function weightInKg(f: BodyFields): number {
  const w = typed(f.weight_value);
  return f.weight === 'LBS' ? w * KG_PER_LB : w;
}

const totalInches = (f: BodyFields) => 12 * typed(f.height_value) + typed(f.height_value2);

export function heightInCm(f: BodyFields): number {
  return f.height === 'CM' ? typed(f.height_value) : CM_PER_INCH * totalInches(f);
}

/** The body-mass index with all its decimals, or null when the fields give none (no height, or no number). */
export function bodyMassIndex(f: BodyFields): number | null {
  const metres = f.height === 'CM' ? typed(f.height_value) / 100 : totalInches(f) / INCHES_PER_METRE;
  const squared = metres ** 2;
  if (!squared) return null;
  return finiteOrNull(weightInKg(f) / squared);
}

/** The band of a BMI result; one above 29.9 and below 30 is still "Overweight". */
export function getResults(result: number | null): string {
  if (result === null || !(result > 0)) return 'N/A';
  if (result < 18.5) return 'Underweight';
  if (result <= 24.9) return 'Normal weight';
  if (result < 30) return 'Overweight';
  return 'Obesity';
}

/**
 * The daily calorie need (Harris–Benedict) times the exercise factor, with all its
 * decimals; 0 without a sex or a level; null when the fields give no number or no height.
 */
export function calorieNeed(f: CalorieFields): number | null {
  const level = exerciseLevels.find((l) => l.value === f.exercise);
  if ((f.sex !== 1 && f.sex !== 2) || !level) return 0;
  const h = heightInCm(f);
  if (!h) return null;
  const w = weightInKg(f);
  const a = typed(f.age);
  const base = f.sex === 1 ? 13.7 * w + 5 * h - 6.8 * a + 66 : 9.6 * w + 1.8 * h - 4.7 * a + 655;
  return finiteOrNull(base * level.factor);
}

/** A result as shown: the shortest decimal text that reads back as the same number. */
export const resultText = (n: number) => String(n);
