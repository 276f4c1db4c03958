/*
 * Checks which backend receives a key, that clearing reaches both backends, and that the
 * synchronous store forgets a removed token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { KeyValueStore, SyncKeyValueStore, SyncStoreKeys } from '@/platform/storage';

test('the token lives in the secure store, other keys in AsyncStorage; clear wipes both', async () => {
  await KeyValueStore.setItem('token', 'secret');
  await KeyValueStore.setItem('other', 'v');
  expect(await SecureStore.getItemAsync('token')).toBe('secret');
  // Asks AsyncStorage directly, since KeyValueStore would route this key to the secure store and
  // hide a plain copy.
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await KeyValueStore.getItem('other')).toBe('v');
  // Each backend holds one entry by now, so both halves of the clear must work.
  await KeyValueStore.clear();
  expect(await KeyValueStore.getItem('token')).toBeNull();
  expect(await KeyValueStore.getItem('other')).toBeNull();
});

test('the fast store keeps values and removes the token key', () => {
  SyncKeyValueStore.set(SyncStoreKeys.token, 't');
  expect(SyncKeyValueStore.getString(SyncStoreKeys.token)).toBe('t');
  SyncKeyValueStore.remove(SyncStoreKeys.token);
  // A removed key reads as undefined here, not null as in the asynchronous store.
  expect(SyncKeyValueStore.getString(SyncStoreKeys.token)).toBeUndefined();
});
