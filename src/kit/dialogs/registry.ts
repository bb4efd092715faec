import { shallowReactive } from 'vue';

/** The app-wide dialogs: each is mounted once in the App shell and publishes itself here. */
export type CloseAction = string | (() => void);

export interface SuccessDialogApi {
  /** A text second argument is a route to go to on close; a function is called on close. */
  open(text?: string | null, next?: unknown): void;
  close(): void;
}
export interface ErrorDialogApi {
  open(message?: string | null, redirect?: string | null): void;
  close(): void;
}
export interface YesNoDialogApi {
  open(question: string, onYes?: () => void, onNo?: () => void): void;
  close(): void;
}
export interface LoaderApi {
  show(): void;
  hide(): void;
  readonly loading: boolean;
}
export interface SimpleDialogApi {
  open(): void;
  close(): void;
}
export interface SorvanePlusDialogApi extends SimpleDialogApi {
  showSorvanePlusConsult(): void;
  showSorvanePlusSchedule(): void;
}
export interface ConfirmAppCloseDialogApi {
  open(): void;
  cancel(): void;
  closeApp(): void;
}
export interface FileViewerDialogApi {
  open(title: string | null, url: string, kind?: string | null): void;
  close(): void;
}
export interface KioskSurveyDialogApi extends SimpleDialogApi {
  startSurvey(): void;
}
export interface PedometerConfirmationDialogApi {
  open(text: string, onYes?: () => void, onNo?: () => void): void;
  close(): void;
}

export interface AppDialogs {
  $successDialog: SuccessDialogApi;
  $errorDialog: ErrorDialogApi;
  $reimbursementDialog: SimpleDialogApi;
  $sorvanePlusDialog: SorvanePlusDialogApi;
  $confirmAppCloseDialog: ConfirmAppCloseDialogApi;
  $smpInfoDialog: SimpleDialogApi;
  $fileViewerDialog: FileViewerDialogApi;
  $yesNoDialog: YesNoDialogApi;
  $kioskSurveyDialog: KioskSurveyDialogApi;
  $pedometerConfirmationDialog: PedometerConfirmationDialogApi;
  $ostrellPromptDialog: SimpleDialogApi;
  $loader: LoaderApi;
}

export type DialogName = keyof AppDialogs;

export const dialogNames: DialogName[] = [
  '$successDialog',
  '$errorDialog',
  '$reimbursementDialog',
  '$sorvanePlusDialog',
  '$confirmAppCloseDialog',
  '$smpInfoDialog',
  '$fileViewerDialog',
  '$yesNoDialog',
  '$kioskSurveyDialog',
  '$pedometerConfirmationDialog',
  '$ostrellPromptDialog',
  '$loader',
];

const slots = shallowReactive<Partial<AppDialogs>>({});

/** Called by each dialog when it is mounted; a later mount takes the slot over. */
export function publish<K extends DialogName>(name: K, api: AppDialogs[K]): void {
  slots[name] = api;
}

export function unpublish(name: DialogName): void {
  delete slots[name];
}

export function publishedDialog<K extends DialogName>(name: K): AppDialogs[K] | undefined {
  return slots[name] as AppDialogs[K] | undefined;
}

/** The published dialogs; using one before its mount is a programming error. */
export const dialogs: AppDialogs = new Proxy({} as AppDialogs, {
  get(_target, name: string) {
    const api = slots[name as DialogName];
    if (!api) throw new Error(`The dialog ${name} is not mounted`);
    return api;
  },
});

export function useDialogs(): AppDialogs {
  return dialogs;
}
