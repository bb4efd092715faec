import { reportFailure } from './client';
import { answerText } from './service-text';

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

/** An answer that lacks its result. Its message is the service's text, else "Unknown Server Error". */
export class MissingResult extends Error {
  constructor(body: unknown) {
    super(answerText(body));
    this.name = 'MissingResult';
  }
}

function missing(body: unknown): never {
  const failure = new MissingResult(body);
  reportFailure(failure);
  throw failure;
}

/**
 * The list under `name`. An answer without it is told to the member as a failure
 * (the service's text, else "Unknown Server Error") and rejects, like a failed
 * exchange: the screen keeps what it showed and never says "nothing found" for it.
 */
export function requiredList<T>(body: unknown, name: string): T[] {
  return resultList<T>(body, name) ?? missing(body);
}

/** The record under `name`; an answer without it is told and rejects, as `requiredList`. */
export function requiredRecord<T extends object>(body: unknown, name: string): T {
  return resultRecord<T>(body, name) ?? missing(body);
}

/**
 * The result list of a request on its way; undefined when it failed (a failed
 * exchange, or an answer without its list), the member having been told.
 */
export async function listFrom<T>(sent: Promise<unknown>, name: string): Promise<T[] | undefined> {
  try {
    return requiredList<T>(await sent, name);
  } catch {
    return undefined;
  }
}
