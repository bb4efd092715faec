import type { ScreenMap } from '@/app/routes/screen-map';
import Confirmation from './otp/Confirmation.vue';
import Verification from './otp/Verification.vue';
import CreateNewPassword from './password/CreateNewPassword.vue';
import ForgotPassword from './password/ForgotPassword.vue';
import PasswordConfirmation from './password/PasswordConfirmation.vue';
import ResetPassword from './password/ResetPassword.vue';
import NonMemberRegister from './patient/NonMemberRegister.vue';
import PatientProfile from './patient/PatientProfile.vue';
import NonMemberLogin from './prepaid/NonMemberLogin.vue';
import PrepaidLogin from './prepaid/PrepaidLogin.vue';
import Register from './register/Register.vue';
import Login from './sign-in/Login.vue';
import Faqs from './start/Faqs.vue';
import Start from './start/Start.vue';
import Welcome from './welcome/Welcome.vue';

export const screens: ScreenMap = {
  start: Start,
  faqs: Faqs,
  login: Login,
  welcome: Welcome,
  verification: Verification,
  confirmation: Confirmation,
  'non-member-login': NonMemberLogin,
  'prepaid-login': PrepaidLogin,
  'non-member-register': NonMemberRegister,
  'patient-profile': PatientProfile,
  register: Register,
  'forgot-password': ForgotPassword,
  'reset-password': ResetPassword,
  'create-new-password': CreateNewPassword,
  'password-confirmation': PasswordConfirmation,
};
