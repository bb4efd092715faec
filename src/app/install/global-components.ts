import { defineAsyncComponent, type App, type Component } from 'vue';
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

type LoadComponent = () => Promise<{ default: Component }>;

/**
 * The app-wide components, in registration order: the dialogs and the loader, which
 * the App shell mounts at start-up, then those that screens place, each a file of
 * its own fetched when a screen first shows it (or earlier, see `prefetchPlacedComponents`).
 */
export const shellComponents: [string, Component][] = [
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
];

export const placedComponents: [string, LoadComponent][] = [
  ['confirmation-dialog', () => import('@/care/confirmation/ConfirmationDialog.vue')],
  ['top-navigation', () => import('@/kit/bars/TopNavigation.vue')],
  ['halcyra-top-navigation', () => import('@/kit/bars/HalcyraTopNavigation.vue')],
  ['bottom-navigation', () => import('@/kit/bars/BottomNavigation.vue')],
  ['halcyra-questions', () => import('@/portal/questionnaire/HalcyraQuestions.vue')],
  ['halcyra-terms-and-conditions', () => import('@/portal/terms/HalcyraTermsAndConditions.vue')],
  ['halcyra-consent-form', () => import('@/portal/terms/HalcyraConsentForm.vue')],
];

export function installGlobalComponents(app: App): void {
  for (const [name, component] of shellComponents) app.component(name, component);
  for (const [name, load] of placedComponents) app.component(name, defineAsyncComponent(load));
}

/** Fetches the placed components ahead of their first use. */
export function prefetchPlacedComponents(): Promise<unknown> {
  return Promise.all(placedComponents.map(([, load]) => load())).catch(() => undefined);
}

/** All 19, loaded: for tests, which mount without waiting for files. */
export async function loadGlobalComponents(): Promise<[string, Component][]> {
  const placed = await Promise.all(placedComponents.map(async ([name, load]): Promise<[string, Component]> => [name, (await load()).default]));
  return [...shellComponents, ...placed];
}
