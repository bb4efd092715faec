/** The address of the module file a failed import names, as the web view reports it; null when it names none. */
export function failedModuleAddress(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return /\b([a-z][a-z\d+.-]*:\/\/[^\s'"?#]+\.m?js)/i.exec(text)?.[1] ?? null;
}

type Load<T> = () => Promise<T>;
const wrapped = new WeakMap<Load<unknown>, Load<unknown>>();

/**
 * A file of the app fetched by a dynamic import. The web view keeps an import that
 * failed as failed for the rest of the session, so once `load` has failed for a file
 * it names, the next call fetches that file under an address of its own, and the
 * module that then arrives is kept. One wrapper per loader: its state outlives callers.
 */
export function importedAgain<T>(load: Load<T>, importer: (address: string) => Promise<T> = (address) => import(/* @vite-ignore */ address)): Load<T> {
  const known = wrapped.get(load);
  if (known) return known as Load<T>;
  let failedAt: string | null = null;
  let arrived: T | undefined;
  const again: Load<T> = async () => {
    if (arrived !== undefined) return arrived;
    try {
      if (failedAt === null) return await load();
      arrived = await importer(`${failedAt}?again=${Date.now()}`);
      return arrived;
    } catch (error) {
      failedAt = failedModuleAddress(error) ?? failedAt;
      throw error;
    }
  };
  wrapped.set(load, again);
  return again;
}
