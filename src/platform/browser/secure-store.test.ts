/*
 * Checks the secure store with real WebCrypto over in-memory maps that take the place of
 * IndexedDB. Because the maps outlive a store, a second store over the same pair acts as a
 * restart, and a fresh key map acts as another device key. The remaining cases take away WebCrypto
 * or the storage and check that calls reject and that localStorage stays empty.
 */
import type { RawStore } from './idb-store';
import { createSecureStore } from './secure-store';

/** An in-memory stand-in for one IndexedDB object store; values are kept as given. */
function rawStore<T>(): RawStore<T> & { values: Map<string, T> } {
  const values = new Map<string, T>();
  return {
    values,
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

const bytesOf = (value: unknown): string => {
  const { data } = value as { data: ArrayBuffer };
  // A single-byte decoding turns each byte into one character, so sealed data can be searched for
  // clear text and compared as strings.
  return new TextDecoder('latin1').decode(new Uint8Array(data));
};

describe('the secure store', () => {
  it('seals each value: nothing in clear, a fresh seal each time, read back after a restart', async () => {
    const sealed = rawStore<{ iv: Uint8Array; data: ArrayBuffer }>();
    const keys = rawStore<CryptoKey>();
    const store = createSecureStore(sealed, keys);
    await store.set('lastPassword', 'P&ss=w+rd#1');
    const first = sealed.values.get('lastPassword');
    expect(bytesOf(first)).not.toContain('P&ss');
    await store.set('lastPassword', 'P&ss=w+rd#1');
    // The same name and value are sealed twice; the new random iv must make the bytes differ.
    expect(bytesOf(sealed.values.get('lastPassword'))).not.toBe(bytesOf(first));
    // One entry shows that the second write reused the key, and false that the key cannot be
    // exported.
    expect([...keys.values.values()].map((k) => k.extractable)).toEqual([false]);
    expect(localStorage.length).toBe(0);

    // The new store has no key in memory and must load the one kept in `keys`; a newly generated
    // key could not open the value.
    const afterRestart = createSecureStore(sealed, keys);
    expect(await afterRestart.get('lastPassword')).toBe('P&ss=w+rd#1');
    expect(await afterRestart.get('never_written')).toBeNull();
    await afterRestart.remove('lastPassword');
    expect(await store.get('lastPassword')).toBeNull();
  });

  it('cannot read a value sealed under another key', async () => {
    const sealed = rawStore<{ iv: Uint8Array; data: ArrayBuffer }>();
    await createSecureStore(sealed, rawStore<CryptoKey>()).set('lastPassword', 'secret');
    // AES-GCM authenticates what it decrypts, so a wrong key rejects instead of giving garbled
    // text.
    await expect(createSecureStore(sealed, rawStore<CryptoKey>()).get('lastPassword')).rejects.toThrow();
  });

  it('without WebCrypto refuses to store and falls back to nothing', async () => {
    const sealed = rawStore<{ iv: Uint8Array; data: ArrayBuffer }>();
    const keys = rawStore<CryptoKey>();
    vi.stubGlobal('crypto', undefined);
    try {
      await expect(createSecureStore(sealed, keys).set('lastPassword', 'secret')).rejects.toThrow();
    } finally {
      vi.unstubAllGlobals();
    }
    // The failure comes before any write, so neither a value nor a key is left behind.
    expect(sealed.values.size).toBe(0);
    expect(keys.values.size).toBe(0);
    expect(localStorage.length).toBe(0);
  });

  it('without device storage refuses to store and falls back to nothing', async () => {
    // Typed with never so that one object can serve as both the value store and the key store.
    const broken: RawStore<never> = {
      get: () => Promise.reject(new Error('Device storage is not available')),
      set: () => Promise.reject(new Error('Device storage is not available')),
      remove: () => Promise.reject(new Error('Device storage is not available')),
    };
    const store = createSecureStore(broken, broken);
    await expect(store.set('lastPassword', 'secret')).rejects.toThrow('Device storage is not available');
    // A broken storage must reject here; null would look like a value that was never written.
    await expect(store.get('lastPassword')).rejects.toThrow();
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('on a device without IndexedDB rejects every call', async () => {
    vi.stubGlobal('indexedDB', undefined);
    try {
      // Created without arguments inside the stub, so the default IndexedDB stores are the ones
      // that meet the missing global.
      const store = createSecureStore();
      await expect(store.set('lastPassword', 'secret')).rejects.toThrow('Device storage is not available');
      await expect(store.get('lastPassword')).rejects.toThrow('Device storage is not available');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(localStorage.length).toBe(0);
  });
});
