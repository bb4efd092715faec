/*
 * Maps the key of each portal questionnaire to the Vue component that draws it; the imports are
 * static, so loading this map loads the five components along with it.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraAssessment from './assessment/HalcyraAssessment.vue';
import HalcyraDemographics from './demographics/HalcyraDemographics.vue';
import HalcyraMentalWellness from './mental-wellness/HalcyraMentalWellness.vue';
import HalcyraMentalWellness2 from './mental-wellness/HalcyraMentalWellness2.vue';
import HalcyraPss from './pss/HalcyraPss.vue';

export const screens: ScreenMap = {
  'halcyra-demographics': HalcyraDemographics,
  'halcyra-pss': HalcyraPss,
  'halcyra-assessment': HalcyraAssessment,
  'halcyra-mental-wellness-2': HalcyraMentalWellness2,
  'halcyra-mental-wellness': HalcyraMentalWellness,
};
