/**
 * Reading the result out of a gateway answer: a GET operation answers one field
 * named after it plus "Result". An answer without that field (or with the wrong
 * kind of value in it) lacks its result: that is not an empty result, and the
 * caller tells the member so instead of showing "nothing found".
 */

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
}

/** The list under `name`, or undefined when the answer carries none. */
export function resultList<T>(body: unknown, name: string): T[] | undefined {
  const value = field(body, name);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The record under `name`, or undefined when the answer carries none. */
export function resultRecord<T extends object>(body: unknown, name: string): T | undefined {
  const value = field(body, name);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}
