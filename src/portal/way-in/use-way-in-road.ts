import { useZntRouter } from '@/kit/znt';
import { showRefusal } from '../services';
import { verifyMember } from '../session';
import { useStillShown } from '../use-still-shown';

/**
 * What the portal's sign-in and one-time password share: one road at a time, and
 * replies that count only while their screen is still shown.
 */
export function useWayInRoad() {
  const router = useZntRouter();
  const shown = useStillShown();
  let running = false;

  /** Runs the road unless one is running: a second tap sends nothing. */
  async function once(road: () => Promise<void>): Promise<void> {
    if (running) return;
    running = true;
    try {
      await road();
    } finally {
      running = false;
    }
  }

  function go(name: string): void {
    if (shown()) void router.goTo(name);
  }

  function refuse(message: string): void {
    if (shown()) showRefusal({ message });
  }

  /** The demographic check: the form for a member who may enrol online, else the portal home. */
  async function demographicsOrHome(): Promise<void> {
    if (!shown()) return;
    const verdict = await verifyMember();
    if (!verdict) return;
    if (!verdict.ok) refuse(verdict.message);
    else go(verdict.record.AllowOnlineEnrollment === 'Y' ? 'halcyra-demographics' : 'halcyra-home');
  }

  return { once, go, refuse, shown, demographicsOrHome };
}
