import type { KeyValueStore } from '../types';
import { idbRawStore, type RawStore } from './idb-store';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'secure-store-key';

/**
 * The secure key store of the browser build: values are sealed with AES-GCM under
 * a key that cannot be exported, kept in IndexedDB. Nothing is ever written to
 * plain storage; without WebCrypto or IndexedDB every call rejects.
 */
export function createSecureStore(
  sealed: RawStore<Sealed> = idbRawStore<Sealed>('secure'),
  keys: RawStore<CryptoKey> = idbRawStore<CryptoKey>('keys'),
): KeyValueStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = (async () => {
        if (!globalThis.crypto?.subtle) throw new Error('Secure storage is not available');
        const existing = await keys.get(KEY_ID);
        if (existing) return existing;
        const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await keys.set(KEY_ID, created);
        return created;
      })();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  return {
    async get(name) {
      const entry = await sealed.get(name);
      if (!entry) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv as BufferSource }, await key(), entry.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      await sealed.set(name, { iv, data });
    },
    remove: (name) => sealed.remove(name),
  };
}
