import { shallowReactive } from 'vue';

export interface Credentials {
  username: string;
  password: string;
}

/**
 * The in-memory session values, lost when the app ends: the member's and the
 * portal user's credentials, the portal's login record and the portal chat shown.
 */
export const sessionGlobals = shallowReactive<{
  $userCredentials: Credentials | null;
  $userCredential: Credentials | null;
  $user: Record<string, unknown> | null;
  $chatMember: Record<string, unknown> | null;
}>({
  $userCredentials: null,
  $userCredential: null,
  $user: null,
  $chatMember: null,
});
