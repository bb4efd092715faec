import { settings } from '../settings';

export const STATIC_PATH = 'static/';

/** The address of a picture, icon or document shipped with the app. */
export function staticUrl(path: string): string {
  return `${STATIC_PATH}${path}`;
}

export interface ZntConfig {
  api: { url: string; key: string };
  staticPath: string;
  appVersion: string;
  staticUrl: (path: string) => string;
}

export function zntConfig(): ZntConfig {
  return {
    api: { url: settings.kitApiUrl, key: settings.apiKey },
    staticPath: STATIC_PATH,
    appVersion: settings.appVersion,
    staticUrl,
  };
}
