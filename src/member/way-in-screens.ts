/*
 * Maps the names of the way-in screens to their components. A dynamic import gives each screen but
 * the first its own lazily loaded piece.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import Start from './start/Start.vue';

/** The start screen comes with the app's first script; the others are fetched when first shown. */
export const screens: ScreenMap = {
  start: Start,
  faqs: () => import('./start/Faqs.vue'),
  login: () => import('./sign-in/Login.vue'),
  // The sign-in goes to 'welcome' or 'verification' by name, so a key changed here has to be
  // changed there too.
  welcome: () => import('./welcome/Welcome.vue'),
  verification: () => import('./otp/Verification.vue'),
  confirmation: () => import('./otp/Confirmation.vue'),
  'non-member-login': () => import('./prepaid/NonMemberLogin.vue'),
  'prepaid-login': () => import('./prepaid/PrepaidLogin.vue'),
  'non-member-register': () => import('./patient/NonMemberRegister.vue'),
  'patient-profile': () => import('./patient/PatientProfile.vue'),
  register: () => import('./register/Register.vue'),
  'forgot-password': () => import('./password/ForgotPassword.vue'),
  'reset-password': () => import('./password/ResetPassword.vue'),
  'create-new-password': () => import('./password/CreateNewPassword.vue'),
  'password-confirmation': () => import('./password/PasswordConfirmation.vue'),
};
