import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import { SyncStoreKeys, TOKEN_KEY } from './types';
import type { KeyValueStoreApi, SyncKeyValueStoreApi } from './types';

export { SyncStoreKeys, TOKEN_KEY } from './types';
export type { KeyValueStoreApi, SyncKeyValueStoreApi, SyncStoreKey } from './types';

// The login token is a secret: on the phone it goes to the keychain/keystore, never to plain storage.
export const KeyValueStore: KeyValueStoreApi = {
  async getItem(key) {
    if (key === TOKEN_KEY) return SecureStore.getItemAsync(key);
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (key === TOKEN_KEY) return SecureStore.setItemAsync(key, value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (key === TOKEN_KEY) return SecureStore.deleteItemAsync(key);
    return AsyncStorage.removeItem(key);
  },
  async clear() {
    await Promise.all([AsyncStorage.clear(), SecureStore.deleteItemAsync(TOKEN_KEY)]);
  },
};

const mmkv = createMMKV({ id: 'tavenmoor' });
// MMKV is plain storage, so the token copy of the fast store stays in memory only.
const secretKeys = new Set<string>([SyncStoreKeys.token]);
const secrets = new Map<string, string>();

export const SyncKeyValueStore: SyncKeyValueStoreApi = {
  getString(key) {
    return secretKeys.has(key) ? secrets.get(key) : mmkv.getString(key);
  },
  set(key, value) {
    if (secretKeys.has(key)) secrets.set(key, value);
    else mmkv.set(key, value);
  },
  remove(key) {
    if (secretKeys.has(key)) secrets.delete(key);
    else mmkv.remove(key);
  },
};
