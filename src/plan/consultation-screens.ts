/*
 * Pairs screen names with their Vue components, with separate entries for members and non-members.
 * The consultation tests expect these same strings as route names after a tile is tapped, so a
 * renamed key affects them too.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import NonmemberOndara from './consultation/NonmemberOndara.vue';
import NonmemberOnlineConsultation from './consultation/NonmemberOnlineConsultation.vue';
import NonmemberTavinor from './consultation/NonmemberTavinor.vue';
import OnlineConsultation from './consultation/OnlineConsultation.vue';
import Ondara from './consultation/Ondara.vue';
import Tavinor from './consultation/Tavinor.vue';

export const screens: ScreenMap = {
  'online-consultation': OnlineConsultation,
  tavinor: Tavinor,
  ondara: Ondara,
  'nonmember-online-consultation': NonmemberOnlineConsultation,
  'nonmember-tavinor': NonmemberTavinor,
  'nonmember-ondara': NonmemberOndara,
};
