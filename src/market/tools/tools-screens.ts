/*
 * Ties the route names of the tools menu and its two calculators to their Vue components.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import BmiCalculator from './BmiCalculator.vue';
import CalorieCalculator from './CalorieCalculator.vue';
import Tools from './Tools.vue';

export const screens: ScreenMap = {
  tools: Tools,
  'bmi-calculator': BmiCalculator,
  'calorie-calculator': CalorieCalculator,
};
