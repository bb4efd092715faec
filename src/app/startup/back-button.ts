import type { Router } from 'vue-router';
import { dialogs } from '@/kit/dialogs';
import { zntRouter } from '@/kit/znt';
import { platform } from '@/platform';

/** On `home` the back button asks before closing the app; elsewhere it goes back one step. */
export function installBackButton(router: Router): () => void {
  const znt = zntRouter(router);
  return platform().backButton.onBackButton(() => {
    if (znt.isOnRoute('home')) dialogs.$confirmAppCloseDialog.open();
    else znt.goBack();
  });
}
