import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraOndaraAppointment from './counselling/HalcyraOndaraAppointment.vue';
import HalcyraOndaraAppointmentRequest from './counselling/HalcyraOndaraAppointmentRequest.vue';
import HalcyraOndaraConsultation from './counselling/HalcyraOndaraConsultation.vue';
import HalcyraOndaraHome from './counselling/HalcyraOndaraHome.vue';
import HalcyraOndaraProAppointment from './counselling/HalcyraOndaraProAppointment.vue';
import HalcyraOndaraProConsultation from './counselling/HalcyraOndaraProConsultation.vue';
import HalcyraOndaraProfile from './counselling/HalcyraOndaraProfile.vue';
import HalcyraOndaraProHome from './counselling/HalcyraOndaraProHome.vue';

/** The counselling appointment screens: reached by route name only, no control of the app leads to them. */
export const screens: ScreenMap = {
  'halcyra-ondara-home': HalcyraOndaraHome,
  'halcyra-ondara-appointment': HalcyraOndaraAppointment,
  'halcyra-ondara-profile': HalcyraOndaraProfile,
  'halcyra-ondara-appointment-request': HalcyraOndaraAppointmentRequest,
  'halcyra-ondara-consultation': HalcyraOndaraConsultation,
  'halcyra-ondara-pro-home': HalcyraOndaraProHome,
  'halcyra-ondara-pro-appointment': HalcyraOndaraProAppointment,
  'halcyra-ondara-pro-consultation': HalcyraOndaraProConsultation,
};
