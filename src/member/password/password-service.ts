import { bases, request, settled } from '@/kit/client';

/** Asks for a reset link to the address; false when the exchange failed (reported by the client). */
export async function requestPasswordLink(email: string): Promise<boolean> {
  const sent = await settled(
    request('GET', `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Login.svc/RequestPassword_v2/`, { Email: email }).then(() => true),
  );
  return sent === true;
}
