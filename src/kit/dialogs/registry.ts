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

type Call = (api: AppDialogs[DialogName]) => void;

/** Calls made to a dialog that is not mounted yet, in order, run once it publishes itself. */
const waiting = new Map<DialogName, Call[]>();

let summon: ((name: DialogName) => void) | null = null;
let mountable: readonly DialogName[] = [];

/**
 * The App shell mounts the named dialogs at their first use: it hands over their
 * names and the function that mounts one. Until a dialog is mounted, calls to it
 * wait and then run in order.
 */
export function setDialogSummoner(handler: ((name: DialogName) => void) | null, names: readonly DialogName[] = []): void {
  summon = handler;
  mountable = handler ? names : [];
}

/** Called by each dialog when it is mounted; a later mount takes the slot over. */
export function publish<K extends DialogName>(name: K, api: AppDialogs[K]): void {
  slots[name] = api;
  const calls = waiting.get(name);
  waiting.delete(name);
  for (const call of calls ?? []) call(api);
}

/** Drops the calls waiting for a dialog whose file could not be fetched; its next use fetches it again. */
export function forgetWaiting(name: DialogName): void {
  waiting.delete(name);
}

export function unpublish(name: DialogName): void {
  delete slots[name];
}

export function publishedDialog<K extends DialogName>(name: K): AppDialogs[K] | undefined {
  return slots[name] as AppDialogs[K] | undefined;
}

/** Stands in for a dialog being mounted: each method call waits for it. */
function pendingDialog(name: DialogName, mount: (name: DialogName) => void): AppDialogs[DialogName] {
  return new Proxy({} as AppDialogs[DialogName], {
    get(_target, method) {
      if (typeof method !== 'string' || method === 'then') return undefined;
      return (...args: unknown[]) => {
        const calls = waiting.get(name) ?? [];
        calls.push((api) => (api as unknown as Record<string, (...a: unknown[]) => unknown>)[method]?.(...args));
        waiting.set(name, calls);
        mount(name);
      };
    },
  });
}

/** The published dialogs; using one that is neither mounted nor mountable is a programming error. */
export const dialogs: AppDialogs = new Proxy({} as AppDialogs, {
  get(_target, name: string) {
    const api = slots[name as DialogName];
    if (api) return api;
    if (summon && mountable.includes(name as DialogName)) return pendingDialog(name as DialogName, summon);
    throw new Error(`The dialog ${name} is not mounted`);
  },
});

export function useDialogs(): AppDialogs {
  return dialogs;
}
