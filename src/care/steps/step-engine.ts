import { dialogs } from '@/kit/dialogs';
import { readText, writeText } from '@/kit/storage/local-records';
import { platform } from '@/platform';
import { createStepEngine, type StepEngineCopy } from './step-accumulator';
import { stepCertificate } from './step-certificates';
import { sendDailyReport } from './step-service';

/** The app's one step engine, on the phone's step counter and preferences. */
const engine = createStepEngine({
  preferences: {
    get: (key) => platform().preferences.get(key),
    set: (key, value) => platform().preferences.set(key, value),
    remove: (key) => platform().preferences.remove(key),
  },
  local: { get: readText, set: writeText },
  now: () => Date.now(),
  sensor: {
    start: (onUpdate, onError) => platform().stepCounter.start(onUpdate, onError),
    stop: () => platform().stepCounter.stop(),
  },
  send: sendDailyReport,
  dialogs: {
    error: (text) => dialogs.$errorDialog.open(text),
    permission: (text, onOkay, onIgnore) => dialogs.$pedometerConfirmationDialog.open(text, onOkay, onIgnore),
    closePermission: () => dialogs.$pedometerConfirmationDialog.close(),
  },
});

const memberCopy: StepEngineCopy = { name: 'member', certNo: () => stepCertificate('member') };
const portalCopy: StepEngineCopy = { name: 'portal', certNo: () => stepCertificate('portal') };

/** The member home's copy: counts for the signed-in member. Never rejects. */
export function startPedometer(): Promise<void> {
  return engine.start(memberCopy);
}

/** The portal home's copy: counts for the portal session's certificate. Never rejects. */
export function startPortalPedometer(): Promise<void> {
  return engine.start(portalCopy);
}

/** Resolves when the engine has nothing left to handle or send (for tests). */
export function stepEngineIdle(): Promise<void> {
  return engine.idle();
}
