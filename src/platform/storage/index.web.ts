/*
 * Browser counterpart of the two stores: the asynchronous one hands its calls straight to
 * AsyncStorage, while the synchronous one reads and writes localStorage under its own key prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreApi, SyncKeyValueStoreApi } from './types';

export { SyncStoreKeys, TOKEN_KEY } from './types';
export type { KeyValueStoreApi, SyncKeyValueStoreApi, SyncStoreKey } from './types';

// In the browser AsyncStorage is localStorage; the token stays there like any web session.
export const KeyValueStore: KeyValueStoreApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

/**
 * Keeps the two stores apart inside localStorage: the fast store's token sits at "sync:token", the
 * other's at "token".
 */
const PREFIX = 'sync:';

/**
 * Reading window.localStorage can itself throw when the browser blocks storage; null then turns
 * reads into undefined and writes into no-ops.
 */
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const SyncKeyValueStore: SyncKeyValueStoreApi = {
  getString(key) {
    return local()?.getItem(PREFIX + key) ?? undefined;
  },
  set(key, value) {
    local()?.setItem(PREFIX + key, value);
  },
  remove(key) {
    local()?.removeItem(PREFIX + key);
  },
};
