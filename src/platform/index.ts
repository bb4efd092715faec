import type { Platform } from './types';

export * from './types';

let current: Platform | null = null;

/** The native bridge in use. Installed once at start-up (or by a test). */
export function platform(): Platform {
  if (!current) throw new Error('The platform has not been installed');
  return current;
}

export function installPlatform(value: Platform): Platform {
  current = value;
  return value;
}
