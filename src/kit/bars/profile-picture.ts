import { bases } from '../client/bases';

/** Where the web gateway serves a member's profile picture. */
export function profilePictureAddress(certNo: string): string {
  return `${bases.webSiteRoot}${bases.gatewayBaseAPI}upload/profile/${encodeURIComponent(certNo)}.jpg`;
}

/** Loads a picture; resolves with whether it loaded. */
export function loadPicture(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    img.src = src;
  });
}

export function initialsOf(userName: unknown): string {
  return typeof userName === 'string' && userName !== '' ? userName.slice(0, 2).toUpperCase() : 'BV';
}
