/*
 * Ties the route names of the member area to the Vue components that show them, covering home,
 * account, news, feedback and support. The components are imported statically, so loading this
 * module loads them all, and the home tests rely on the name "home" for the current route.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import AccountSettings from './account/AccountSettings.vue';
import MyAccount from './account/MyAccount.vue';
import MemberFeedback from './feedback/MemberFeedback.vue';
import Notifications from './feedback/Notifications.vue';
import Home from './home/Home.vue';
import HealthNews from './news/HealthNews.vue';
import NewsView from './news/NewsView.vue';
import ChatFacility from './support/ChatFacility.vue';
import ChatPage from './support/ChatPage.vue';
import HotlineNumbers from './support/HotlineNumbers.vue';
import TalkToUs from './support/TalkToUs.vue';

export const screens: ScreenMap = {
  home: Home,
  'account-settings': AccountSettings,
  'my-account': MyAccount,
  'health-news': HealthNews,
  'news-view': NewsView,
  'member-feedback': MemberFeedback,
  notifications: Notifications,
  'talk-to-us': TalkToUs,
  'chat-facility': ChatFacility,
  'chat-page': ChatPage,
  'hotline-numbers': HotlineNumbers,
};
