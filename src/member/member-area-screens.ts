import type { ScreenMap } from '@/app/routes/screen-map';
import AccountSettings from './account/AccountSettings.vue';
import Home from './home/Home.vue';

export const screens: ScreenMap = {
  home: Home,
  'account-settings': AccountSettings,
};
