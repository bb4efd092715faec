import type { PlatformName } from '@/platform';

/** The `AppOS` value the sign-in sends for the platform. */
export function appOs(name: PlatformName | string): string {
  if (name === 'android') return 'Android';
  if (name === 'ios') return 'iOS';
  return 'Web';
}
