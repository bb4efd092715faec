import type { App, Component } from 'vue';
import type { DialogName } from '@/kit/dialogs';
import Loader from '@/kit/dialogs/Loader.vue';
import { placedAtUse } from '@/kit/lazy/placed-at-use';

type LoadComponent = () => Promise<{ default: Component }>;

/**
 * The app-wide dialogs, in registration order, with the name each publishes itself
 * under. Each is a file of its own, which the App shell mounts at the dialog's first
 * use (or fetches earlier, see `prefetchGlobalComponents`).
 */
export const shellDialogs: [string, DialogName, LoadComponent][] = [
  ['SuccessDialog', '$successDialog', () => import('@/kit/dialogs/SuccessDialog.vue')],
  ['ErrorDialog', '$errorDialog', () => import('@/kit/dialogs/ErrorDialog.vue')],
  ['ReimbursementDialog', '$reimbursementDialog', () => import('@/kit/dialogs/feature/ReimbursementDialog.vue')],
  ['SorvanePlusDialog', '$sorvanePlusDialog', () => import('@/kit/dialogs/feature/SorvanePlusDialog.vue')],
  ['ConfirmAppCloseDialog', '$confirmAppCloseDialog', () => import('@/kit/dialogs/feature/ConfirmAppCloseDialog.vue')],
  ['SmpInfoDialog', '$smpInfoDialog', () => import('@/kit/dialogs/feature/SmpInfoDialog.vue')],
  ['FileViewerDialog', '$fileViewerDialog', () => import('@/kit/dialogs/feature/FileViewerDialog.vue')],
  ['YesNoDialog', '$yesNoDialog', () => import('@/kit/dialogs/YesNoDialog.vue')],
  ['KioskSurveyDialog', '$kioskSurveyDialog', () => import('@/kit/dialogs/feature/KioskSurveyDialog.vue')],
  ['PedometerConfirmationDialog', '$pedometerConfirmationDialog', () => import('@/kit/dialogs/feature/PedometerConfirmationDialog.vue')],
  ['OstrellPromptDialog', '$ostrellPromptDialog', () => import('@/kit/dialogs/feature/OstrellPromptDialog.vue')],
];

export const placedComponents: [string, LoadComponent][] = [
  ['confirmation-dialog', () => import('@/care/confirmation/ConfirmationDialog.vue')],
  ['top-navigation', () => import('@/kit/bars/TopNavigation.vue')],
  ['halcyra-top-navigation', () => import('@/kit/bars/HalcyraTopNavigation.vue')],
  ['bottom-navigation', () => import('@/kit/bars/BottomNavigation.vue')],
  ['halcyra-questions', () => import('@/portal/questionnaire/HalcyraQuestions.vue')],
  ['halcyra-terms-and-conditions', () => import('@/portal/terms/HalcyraTermsAndConditions.vue')],
  ['halcyra-consent-form', () => import('@/portal/terms/HalcyraConsentForm.vue')],
  ['signature-pad', () => import('@/care/signature/SignaturePad.vue')],
];

/** The busy overlay is part of the first script: it shows at every launch. */
const lazyComponents: [string, LoadComponent][] = [
  ...shellDialogs.map(([name, , load]): [string, LoadComponent] => [name, load]),
  ['Loader', () => Promise.resolve({ default: Loader })],
  ...placedComponents,
];

export function installGlobalComponents(app: App): void {
  for (const [name, , load] of shellDialogs) app.component(name, placedAtUse(name, load));
  app.component('Loader', Loader);
  for (const [name, load] of placedComponents) app.component(name, placedAtUse(name, load));
}

/** Fetches the dialogs and the placed components ahead of their first use. */
export function prefetchGlobalComponents(): Promise<unknown> {
  return Promise.all(lazyComponents.map(([, load]) => load())).catch(() => undefined);
}

/** All of them, loaded: for tests, which mount without waiting for files. */
export async function loadGlobalComponents(): Promise<[string, Component][]> {
  return Promise.all(lazyComponents.map(async ([name, load]): Promise<[string, Component]> => [name, (await load()).default]));
}
