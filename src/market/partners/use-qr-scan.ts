import { onMounted, onUnmounted, ref } from 'vue';
import { collapseFrame, restoreFrame } from '@/app/frame';
import { dialogs } from '@/kit/dialogs';
import { platform } from '@/platform';

export const NO_CAMERA_TEXT = 'The camera cannot be opened on this device.';

/**
 * The camera view of a QR scan on one screen. While it is on, the screen's bar
 * goes, the App frame collapses and the camera image shows behind the web view;
 * the phone's back button ends it. Leaving the screen always stops the scan and
 * gives the frame, the background and the back button back, so the app is never
 * left blank. An answer that comes after the camera view ended moves nobody.
 */
export function useQrScan(checkResult: (content: string) => void) {
  const qrCamShown = ref(false);
  const scanner = () => platform().scanner;
  let ticket = 0;
  let shown = true;
  let removeBackListener: (() => void) | null = null;

  function showQr() {
    qrCamShown.value = true;
    collapseFrame();
  }

  function hideQr() {
    ticket += 1;
    qrCamShown.value = false;
    restoreFrame();
    void scanner().showBackground();
    void scanner().stopScan();
  }

  function cameraFailed() {
    dialogs.$errorDialog.open(NO_CAMERA_TEXT);
  }

  async function scan() {
    if (qrCamShown.value) return;
    const mine = ++ticket;
    let granted: boolean;
    try {
      granted = (await scanner().checkPermission({ force: true })).granted;
    } catch {
      if (mine === ticket && shown) cameraFailed();
      return;
    }
    if (!granted || mine !== ticket || !shown) return;
    await scanner().hideBackground();
    if (mine !== ticket || !shown) return;
    showQr();
    let result: { hasContent: boolean; content: string };
    try {
      result = await scanner().startScan();
    } catch {
      if (mine !== ticket || !shown) return;
      hideQr();
      cameraFailed();
      return;
    }
    if (mine !== ticket || !shown || !result.hasContent) return;
    checkResult(result.content);
    hideQr();
  }

  /** Leaving the screen, camera view or not. */
  function stopScan() {
    shown = false;
    ticket += 1;
    qrCamShown.value = false;
    restoreFrame();
    removeBackListener?.();
    removeBackListener = null;
    void scanner().showBackground();
    void scanner().stopScan();
  }

  onMounted(() => {
    removeBackListener = platform().backButton.onBackButton(hideQr);
  });
  onUnmounted(stopScan);

  return { qrCamShown, scan, hideQr };
}
