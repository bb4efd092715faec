import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraRequestApproval from './approval/HalcyraRequestApproval.vue';
import HalcyraChat from './chat/HalcyraChat.vue';
import HalcyraChatHome from './chat/HalcyraChatHome.vue';
import HalcyraHelpLine from './help-line/HalcyraHelpLine.vue';
import HalcyraHotline from './hotlines/HalcyraHotline.vue';

/** The portal's care screens: the help line, the chat, requests for more sessions and the crisis hotlines. */
export const screens: ScreenMap = {
  'halcyra-help-line': HalcyraHelpLine,
  'halcyra-chat-home': HalcyraChatHome,
  'halcyra-chat': HalcyraChat,
  'halcyra-request-approval': HalcyraRequestApproval,
  'halcyra-hotline': HalcyraHotline,
};
