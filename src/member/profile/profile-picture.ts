import { bases } from '@/kit/client';

/** Where the web gateway serves a member's profile picture. */
export function profilePictureUrl(certNo: string | null | undefined): string {
  return `${bases.webSiteRoot}${bases.gatewayBaseAPI}upload/profile/${encodeURIComponent(certNo ?? '')}.jpg`;
}

/** The avatar text when there is no picture: the user name's first two characters, in capitals. */
export function initialsOf(userName: string | null | undefined): string {
  return userName ? userName.slice(0, 2).toUpperCase() : 'BV';
}

/**
 * Loads a picture afresh (a time query defeats cached copies); resolves with the
 * address that loaded, or null when the picture is missing or fails.
 */
export function loadFreshPicture(url: string, now: number = Date.now()): Promise<string | null> {
  const fresh = `${url}?t=${now}`;
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(fresh);
    image.onerror = () => resolve(null);
    image.src = fresh;
  });
}
