import { dialogs, publishedDialog } from '@/kit/dialogs';
import { escapeHtml } from '@/kit/html/sanitize';
import { zntServices } from '@/kit/znt/services';

/** Gives the kit's alert service and dialog loader their faces: the app's own dialogs and loader. */
export function installZntServices(): void {
  zntServices.alert = {
    info: (text) => dialogs.$successDialog.open(text),
    error: (text) => dialogs.$errorDialog.open(escapeHtml(text)),
  };
  zntServices.dialogLoader = {
    get loading() {
      return publishedDialog('$loader')?.loading ?? false;
    },
    show: () => dialogs.$loader.show(),
    hide: () => dialogs.$loader.hide(),
  };
}
