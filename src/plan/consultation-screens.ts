import type { ScreenMap } from '@/app/routes/screen-map';
import NonmemberOnlineConsultation from './consultation/NonmemberOnlineConsultation.vue';
import NonmemberTavinor from './consultation/NonmemberTavinor.vue';
import OnlineConsultation from './consultation/OnlineConsultation.vue';
import Tavinor from './consultation/Tavinor.vue';

export const screens: ScreenMap = {
  'online-consultation': OnlineConsultation,
  tavinor: Tavinor,
  'nonmember-online-consultation': NonmemberOnlineConsultation,
  'nonmember-tavinor': NonmemberTavinor,
};
