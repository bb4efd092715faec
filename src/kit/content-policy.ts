import type { Settings } from './settings';

/**
 * The page's content security policy, written into index.html when the app is
 * built (scripts/vite/content-policy.ts). Only the app's own scripts run: no
 * inline script and no text compiled as code (WebAssembly may be compiled, for the
 * QR reader the app ships); there are no plug-in objects; connections and frames
 * go only to the origins of the configured addresses below. Styles may be inline:
 * the control kit writes its palette into a style element at start. Pictures come
 * from anywhere on the web, as service HTML and the news point at them.
 */

type AddressSetting = {
  [K in keyof Settings]: Settings[K] extends string ? K : never;
}[keyof Settings];

/** The services the app sends requests to (through the HTTP facility or the web view's request library). */
export const connectedSettings = [
  'apiRoot',
  'webSiteRoot',
  'shopRoot',
  'profileUploadUrl',
  'requestEchoUrl',
  'portalSiteRoot',
  'videoApiRoot',
] as const satisfies readonly AddressSetting[];

/** The pages shown in a frame inside a screen: the document viewer, the video player, the partner pharmacy. */
export const framedSettings = ['viewerRoot', 'videoPlayerRoot', 'pharmacyUrl'] as const satisfies readonly AddressSetting[];

/** Addresses opened outside the page (the in-app browser, a new window, another app), or read by nothing. */
export const outsideSettings = [
  'companionRoot',
  'kitApiUrl',
  'eWalletStoreUrl',
  'feedbackFormUrl',
  'advisoryBenefitsUrl',
  'callToActionPost1Url',
  'callToActionPost2Url',
  'callToActionPost3Url',
] as const satisfies readonly AddressSetting[];

/** The origin of a web address, as a policy source; the page's own origin is 'self'. */
function sourceOf(address: string, pageOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.origin === pageOrigin ? "'self'" : url.origin;
}

function sources(settings: Settings, names: readonly AddressSetting[], pageOrigin: string, always: string[] = []): string {
  const found = new Set(always);
  for (const name of names) {
    const source = sourceOf(settings[name], pageOrigin);
    if (source) found.add(source);
  }
  return found.size ? [...found].join(' ') : "'none'";
}

/**
 * The policy for these settings. `pageOrigin` is the origin the settings were read
 * at: the addresses left to their defaults point at the simulator on the page's
 * own origin, which the policy names 'self'.
 */
export function contentSecurityPolicy(settings: Settings, pageOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    "font-src 'self' data:",
    `connect-src ${sources(settings, connectedSettings, pageOrigin, ["'self'"])}`,
    `frame-src ${sources(settings, framedSettings, pageOrigin)}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
