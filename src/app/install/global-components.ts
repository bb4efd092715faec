import type { App, Component } from 'vue';
import ConfirmationDialog from '@/care/confirmation/ConfirmationDialog.vue';
import BottomNavigation from '@/kit/bars/BottomNavigation.vue';
import HalcyraTopNavigation from '@/kit/bars/HalcyraTopNavigation.vue';
import TopNavigation from '@/kit/bars/TopNavigation.vue';
import ErrorDialog from '@/kit/dialogs/ErrorDialog.vue';
import Loader from '@/kit/dialogs/Loader.vue';
import SuccessDialog from '@/kit/dialogs/SuccessDialog.vue';
import YesNoDialog from '@/kit/dialogs/YesNoDialog.vue';
import {
  ConfirmAppCloseDialog,
  FileViewerDialog,
  KioskSurveyDialog,
  OstrellPromptDialog,
  PedometerConfirmationDialog,
  ReimbursementDialog,
  SmpInfoDialog,
  SorvanePlusDialog,
} from '@/kit/dialogs/feature';
import HalcyraQuestions from '@/portal/questionnaire/HalcyraQuestions.vue';
import HalcyraConsentForm from '@/portal/terms/HalcyraConsentForm.vue';
import HalcyraTermsAndConditions from '@/portal/terms/HalcyraTermsAndConditions.vue';

/** The app-wide components, in registration order. */
export const globalComponents: [string, Component][] = [
  ['SuccessDialog', SuccessDialog],
  ['ErrorDialog', ErrorDialog],
  ['ReimbursementDialog', ReimbursementDialog],
  ['SorvanePlusDialog', SorvanePlusDialog],
  ['ConfirmAppCloseDialog', ConfirmAppCloseDialog],
  ['SmpInfoDialog', SmpInfoDialog],
  ['FileViewerDialog', FileViewerDialog],
  ['YesNoDialog', YesNoDialog],
  ['KioskSurveyDialog', KioskSurveyDialog],
  ['PedometerConfirmationDialog', PedometerConfirmationDialog],
  ['OstrellPromptDialog', OstrellPromptDialog],
  ['Loader', Loader],
  ['confirmation-dialog', ConfirmationDialog],
  ['top-navigation', TopNavigation],
  ['halcyra-top-navigation', HalcyraTopNavigation],
  ['bottom-navigation', BottomNavigation],
  ['halcyra-questions', HalcyraQuestions],
  ['halcyra-terms-and-conditions', HalcyraTermsAndConditions],
  ['halcyra-consent-form', HalcyraConsentForm],
];

export function installGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component);
}
