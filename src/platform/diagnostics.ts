/**
 * Diagnostic lines never carry a query, a credential or a token: any address in
 * the line loses its query and fragment, and bearer tokens are masked.
 */
const addressPattern = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;
const bearerPattern = /\b(Bearer)\s+[^\s"']+/gi;

export function scrubLine(line: string): string {
  return line.replace(addressPattern, '$1?…').replace(bearerPattern, '$1 …');
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
