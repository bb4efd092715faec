import type { ScreenMap } from '@/app/routes/screen-map';
import NonmemberOnlineConsultation from './consultation/NonmemberOnlineConsultation.vue';
import OnlineConsultation from './consultation/OnlineConsultation.vue';

export const screens: ScreenMap = {
  'online-consultation': OnlineConsultation,
  'nonmember-online-consultation': NonmemberOnlineConsultation,
};
