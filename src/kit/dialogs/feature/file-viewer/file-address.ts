import { settings } from '../../../settings';

/** Only web addresses are fetched or shown; anything else is refused. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A PDF is an address whose last three characters are "pdf". */
export function isPdfAddress(address: string): boolean {
  return address.slice(-3) === 'pdf';
}

/** The office-document viewer page that shows the file at `address`. */
export function officeViewerAddress(address: string): string {
  return `${settings.viewerRoot}op/embed.aspx?src=${encodeURIComponent(address)}`;
}

/** Decodes the Base64 body that the HTTP plug-in delivers for a byte answer. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
