import type { ScreenMap } from '@/app/routes/screen-map';
import ReimbursementHistory from './claims/ReimbursementHistory.vue';
import ReimbursementPageOne from './claims/ReimbursementPageOne.vue';
import ReimbursementPageThree from './claims/ReimbursementPageThree.vue';
import ReimbursementPageTwo from './claims/ReimbursementPageTwo.vue';
import ReimbursementUpdateAttachments from './claims/ReimbursementUpdateAttachments.vue';
import RequestReimbursement from './claims/RequestReimbursement.vue';
import Inbox from './inbox/Inbox.vue';
import MessageView from './inbox/MessageView.vue';

export const screens: ScreenMap = {
  'request-reimbursement': RequestReimbursement,
  'reimbursement-page-one': ReimbursementPageOne,
  'reimbursement-page-two': ReimbursementPageTwo,
  'reimbursement-page-three': ReimbursementPageThree,
  'reimbursement-update-attachments': ReimbursementUpdateAttachments,
  'reimbursement-history': ReimbursementHistory,
  inbox: Inbox,
  'message-view': MessageView,
};
