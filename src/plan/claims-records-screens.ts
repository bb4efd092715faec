/*
 * Maps the names of the reimbursement, medical records and inbox screens to their Vue components
 * in one ScreenMap. The components are imported statically, so loading this module loads them all.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import ReimbursementHistory from './claims/ReimbursementHistory.vue';
import ReimbursementPageOne from './claims/ReimbursementPageOne.vue';
import ReimbursementPageThree from './claims/ReimbursementPageThree.vue';
import ReimbursementPageTwo from './claims/ReimbursementPageTwo.vue';
import ReimbursementUpdateAttachments from './claims/ReimbursementUpdateAttachments.vue';
import RequestReimbursement from './claims/RequestReimbursement.vue';
import Inbox from './inbox/Inbox.vue';
import MessageView from './inbox/MessageView.vue';
import MedicalPrescription from './records/MedicalPrescription.vue';
import MedicalRecordsHome from './records/MedicalRecordsHome.vue';
import MedicalUtilization from './records/MedicalUtilization.vue';

/**
 * Keys are matched as text, hyphens included. Renaming a component or its file leaves its key
 * unchanged, while changing a key affects whatever looks the screen up by that name.
 */
export const screens: ScreenMap = {
  'request-reimbursement': RequestReimbursement,
  'reimbursement-page-one': ReimbursementPageOne,
  'reimbursement-page-two': ReimbursementPageTwo,
  'reimbursement-page-three': ReimbursementPageThree,
  'reimbursement-update-attachments': ReimbursementUpdateAttachments,
  'reimbursement-history': ReimbursementHistory,
  'medical-records-home': MedicalRecordsHome,
  'medical-utilization': MedicalUtilization,
  'medical-prescription': MedicalPrescription,
  inbox: Inbox,
  'message-view': MessageView,
};
