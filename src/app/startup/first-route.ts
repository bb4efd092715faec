import type { Router } from 'vue-router';
import { readText } from '@/kit/storage/local-records';
import { zntRouter } from '@/kit/znt';
import { checkForUpdate } from './update-check';

/** The root's start: the update check, then `login` for a returning member, else `start`. */
export async function chooseFirstRoute(router: Router): Promise<void> {
  const outcome = await checkForUpdate();
  if (outcome !== 'current') return;
  await zntRouter(router).goTo(readText('previous_user') === 'Y' ? 'login' : 'start');
}
