/*
 * Keeps key-value pairs in two Maps, one behind the promise-based store and one behind the
 * synchronous store. Each createFakeStores call makes new Maps, so separate sets of stores share
 * nothing.
 */
import type { KeyValueStoreApi, SyncKeyValueStoreApi } from './types';

export { SyncStoreKeys, TOKEN_KEY } from './types';

/** In-memory stores with the same behaviour, for tests and stand-ins. */
export function createFakeStores(): {
  KeyValueStore: KeyValueStoreApi;
  SyncKeyValueStore: SyncKeyValueStoreApi;
} {
  const values = new Map<string, string>();
  const sync = new Map<string, string>();
  return {
    KeyValueStore: {
      // A missing key reads null here but undefined from getString.
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
      removeItem: async (key) => {
        values.delete(key);
      },
      clear: async () => {
        // Leaves the synchronous store's values alone.
        values.clear();
      },
    },
    SyncKeyValueStore: {
      getString: (key) => sync.get(key),
      set: (key, value) => {
        sync.set(key, value);
      },
      remove: (key) => {
        sync.delete(key);
      },
    },
  };
}
