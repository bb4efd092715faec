/*
 * Ties three portal route names to the Vue components that draw them, as one typed map.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraHome from './home/HalcyraHome.vue';
import HalcyraLogin from './way-in/HalcyraLogin.vue';
import HalcyraOtp from './way-in/HalcyraOtp.vue';

export const screens: ScreenMap = {
  'halcyra-login': HalcyraLogin,
  'halcyra-otp': HalcyraOtp,
  'halcyra-home': HalcyraHome,
};
