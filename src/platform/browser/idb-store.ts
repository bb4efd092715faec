/*
 * Keeps values in one IndexedDB database with a separate object store per purpose. Each get, set
 * or remove goes through `run`, which waits for the shared connection from `open` and uses a
 * transaction of its own. `idbPreferences` is a thin layer over the raw store that deals in
 * strings and null.
 */
import type { KeyValueStore } from '../types';

/**
 * A key-value store in IndexedDB, so that it survives the start-up clearing of
 * local storage. Values are kept as the caller gives them.
 */
export interface RawStore<T> {
  get(key: string): Promise<T | undefined>;
  set(key: string, value: T): Promise<void>;
  remove(key: string): Promise<void>;
}

const DB_NAME = 'brevolo-device';
const STORES = ['preferences', 'secure', 'keys'] as const;
export type StoreName = (typeof STORES)[number];

/**
 * Shared by all stores, so calls made while the database is still opening wait for the same
 * attempt.
 */
let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  if (opening) return opening;
  opening = new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('Device storage is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    // Fires only for a new database or a higher version, so a name added to `STORES` also needs
    // the version raised, or existing devices will lack that store.
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('Device storage could not be opened'));
  });
  // Forgets a failed attempt so the next call tries again; the caller still gets the rejection
  // from the promise returned below.
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

function run<R>(store: StoreName, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<R>): Promise<R> {
  return open().then(
    (db) =>
      new Promise<R>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        // `act` must issue its request at once, since an idle transaction closes by itself.
        const request = act(tx.objectStore(store));
        // Waits for the transaction, not the request: a write whose request succeeded can still be
        // undone by an abort before it commits.
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(new Error('Device storage failed'));
        tx.onabort = () => reject(new Error('Device storage failed'));
      }),
  );
}

export function idbRawStore<T>(store: StoreName): RawStore<T> {
  return {
    get: (key) => run<T | undefined>(store, 'readonly', (s) => s.get(key) as IDBRequest<T | undefined>),
    set: (key, value) => run(store, 'readwrite', (s) => s.put(value, key)).then(() => undefined),
    remove: (key) => run(store, 'readwrite', (s) => s.delete(key)).then(() => undefined),
  };
}

export function idbPreferences(): KeyValueStore {
  const raw = idbRawStore<string>('preferences');
  return {
    // A missing key reads as undefined and becomes null; a stored empty string stays as it is.
    get: async (key) => (await raw.get(key)) ?? null,
    set: (key, value) => raw.set(key, String(value)),
    remove: (key) => raw.remove(key),
  };
}
