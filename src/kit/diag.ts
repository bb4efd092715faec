import { platform } from '@/platform';
import { scrubLine } from '@/platform/diagnostics';

/** Writes a diagnostic line to the platform console, with addresses' queries and tokens removed. */
export function diag(line: string): void {
  platform().log(scrubLine(line));
}
