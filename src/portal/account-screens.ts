/*
 * Maps two route keys to the Vue components that show the registration and forgotten-account
 * screens.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraForgotAccount from './recovery/HalcyraForgotAccount.vue';
import HalcyraRegister from './register/HalcyraRegister.vue';

export const screens: ScreenMap = {
  'halcyra-register': HalcyraRegister,
  'halcyra-forgot-account': HalcyraForgotAccount,
};
