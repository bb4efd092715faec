/*
 * Checks the calculators' arithmetic directly, with the fields as the text a member would type.
 * Two builders supply a full set of fields, and a test overrides only those it is about. The
 * tables keep apart a number, a zero and null, which stands for no result, and cover both unit
 * systems and the edges of the BMI bands.
 */
import { bodyMassIndex, calorieNeed, getResults, heightInCm, type BodyFields, type CalorieFields } from './calculators';

/**
 * The measurements start empty, which counts as 0, so a case that omits the height has no result.
 */
const body = (over: Partial<BodyFields> = {}): BodyFields => ({ weight: 'KG', height: 'CM', weight_value: '', height_value: '', height_value2: '', ...over });
const person = (over: Partial<CalorieFields> = {}): CalorieFields => ({ ...body(), sex: 1, age: '30', exercise: 3, ...over });

describe('the BMI calculator', () => {
  // An empty weight with a height gives a real 0, while an empty height gives null; both read
  // "N/A". In feet the height goes through 39.37 inches to the metre: 6 feet is 72 inches, or
  // about 1.829 m.
  it.each([
    ['70 KG at 175 CM', body({ weight_value: '70', height_value: '175' }), 22.857142857142858, 'Normal weight'],
    ['154 LBS at 5 FT 9', body({ weight: 'LBS', height: 'FT', weight_value: '154', height_value: '5', height_value2: '9' }), 22.741481591089933, 'Normal weight'],
    ['an empty weight with a height', body({ height_value: '175' }), 0, 'N/A'],
    ['an empty height', body({ weight_value: '70' }), null, 'N/A'],
    ['a height of zero feet and inches', body({ height: 'FT', weight_value: '70', height_value: '0', height_value2: '0' }), null, 'N/A'],
    ['nothing typed', body(), null, 'N/A'],
    ['a weight that is no number', body({ weight_value: '70kg', height_value: '175' }), null, 'N/A'],
    ['feet only, the inches empty', body({ height: 'FT', weight_value: '70', height_value: '6' }), 70 / (72 / 39.37) ** 2, 'Normal weight'],
  ])('%s', (_name, fields, result, band) => {
    expect(bodyMassIndex(fields)).toBe(result);
    expect(getResults(bodyMassIndex(fields))).toBe(band);
  });

  // The bands leave no gap between 24.9 and 25 or between 29.9 and 30: 24.95 and 29.95 are both
  // "Overweight".
  it.each([
    [18.49, 'Underweight'],
    [18.5, 'Normal weight'],
    [24.9, 'Normal weight'],
    [24.95, 'Overweight'],
    [29.9, 'Overweight'],
    [29.95, 'Overweight'],
    [30, 'Obesity'],
    [-3, 'N/A'],
  ])('a result of %s is "%s"', (result, band) => {
    expect(getResults(result)).toBe(band);
  });

  // The text is not converted: "5" means 60 inches, or 152.4 cm, with FT and 5 cm with CM.
  it('switching the height unit keeps the typed value, now read in the other unit', () => {
    expect(heightInCm(body({ height: 'FT', height_value: '5' }))).toBeCloseTo(152.4);
    expect(heightInCm(body({ height: 'CM', height_value: '5' }))).toBe(5);
  });
});

describe('the calorie calculator', () => {
  // For the man, 13.7 × 70 + 5 × 175 − 6.8 × 30 + 66 is 1696, and times 1.55 it is 2628.8. A
  // missing choice gives 0, whereas an empty height or an unreadable age gives null.
  it.each([
    ['a man of 30, 70 KG, 175 CM, moderate exercise', person({ weight_value: '70', height_value: '175' }), 2628.8],
    ['the same with hard exercise', person({ weight_value: '70', height_value: '175', exercise: 4 }), 2925.6000000000004],
    ['a woman of 30, 60 KG, 165 CM, light exercise', person({ sex: 2, weight_value: '60', height_value: '165', exercise: 2 }), 1907.125],
    ['no sex chosen', person({ sex: null, weight_value: '70', height_value: '175' }), 0],
    ['no level chosen', person({ exercise: null, weight_value: '70', height_value: '175' }), 0],
    ['an empty height', person({ weight_value: '70' }), null],
    ['an age that is no number', person({ weight_value: '70', height_value: '175', age: 'thirty' }), null],
  ])('%s', (_name, fields, result) => {
    // The match is exact to the last decimal, as 2925.6000000000004 shows, so rounding or
    // reordering the sum can break it.
    expect(calorieNeed(fields)).toBe(result);
  });

  // 154 × 0.453592 is 69.853168 and 69 inches × 2.54 is 175.26, so both sides describe the same
  // body; closeness is enough because the float steps differ.
  it('154 LBS at 5 FT 9 gives the same as 69.853168 KG at 175.26 CM', () => {
    const imperial = calorieNeed(person({ weight: 'LBS', height: 'FT', weight_value: '154', height_value: '5', height_value2: '9' }));
    const metric = calorieNeed(person({ weight_value: '69.853168', height_value: '175.26' }));
    expect(imperial).toBeCloseTo(metric as number, 9);
  });
});
