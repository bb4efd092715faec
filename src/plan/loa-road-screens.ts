/*
 * Ties the route names of the card, LOA, provider search, dental and kiosk survey screens to their
 * Vue components, for the router's screen map to look up. The imports are static, so loading this
 * module loads every one of these screens with it.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import Kelvano from './card/Kelvano.vue';
import DentalPartners from './dental/DentalPartners.vue';
import CreateLoa from './loa/CreateLoa.vue';
import Loa from './loa/Loa.vue';
import MyLoa from './loa/MyLoa.vue';
import ProviderView from './loa/ProviderView.vue';
import FindProviders from './providers/FindProviders.vue';
import KioskSurveyPageOne from './survey/KioskSurveyPageOne.vue';
import KioskSurveyPageThree from './survey/KioskSurveyPageThree.vue';
import KioskSurveyPageTwo from './survey/KioskSurveyPageTwo.vue';

export const screens: ScreenMap = {
  kelvano: Kelvano,
  loa: Loa,
  'my-loa': MyLoa,
  'provider-view': ProviderView,
  'create-loa': CreateLoa,
  'kiosk-survey-page-one': KioskSurveyPageOne,
  'kiosk-survey-page-two': KioskSurveyPageTwo,
  'kiosk-survey-page-three': KioskSurveyPageThree,
  'find-providers': FindProviders,
  'dental-partners': DentalPartners,
};
