export { default as ConfirmAppCloseDialog } from './ConfirmAppCloseDialog.vue';
export { default as FileViewerDialog } from './FileViewerDialog.vue';
export { default as KioskSurveyDialog } from './KioskSurveyDialog.vue';
export { default as OstrellPromptDialog } from './OstrellPromptDialog.vue';
export { default as PedometerConfirmationDialog } from './PedometerConfirmationDialog.vue';
export { default as ReimbursementDialog } from './ReimbursementDialog.vue';
export { default as SmpInfoDialog } from './SmpInfoDialog.vue';
export { default as SorvanePlusDialog } from './SorvanePlusDialog.vue';
