import type { Router } from 'vue-router';
import { isPortalSession, readUser, readUserInformation } from './records';

/** The sessions a screen can need. */
export type SessionKind = 'member' | 'portal';

declare module 'vue-router' {
  interface RouteMeta {
    /** The sessions any one of which lets the screen show; absent: shown to anyone. */
    session?: readonly SessionKind[];
  }
}

interface SessionRule {
  /** The session is held now. */
  held(): boolean;
  /** The sign-in screen that takes the place of a screen shown without it. */
  signIn: string;
}

/**
 * What each session is. A member session is whole: the session record and the
 * member information, outside the portal. A portal session is the portal's
 * session record with `isHalcyra` "Y".
 */
export const sessionRules: Record<SessionKind, SessionRule> = {
  member: {
    held: () => !isPortalSession() && readUser() !== null && readUserInformation() !== null,
    signIn: 'login',
  },
  portal: {
    held: () => isPortalSession() && readUser() !== null,
    signIn: 'halcyra-login',
  },
};

/**
 * A screen shown without the session it needs (the back button after a sign-out,
 * a typed address) is replaced by the sign-in screen of the first session it
 * names, before anything of it is drawn.
 */
export function installSessionGuard(router: Router): void {
  router.beforeEach((to) => {
    const needs = to.meta.session ?? [];
    if (needs.length === 0 || needs.some((kind) => sessionRules[kind].held())) return true;
    return { name: sessionRules[needs[0]].signIn, replace: true };
  });
}
