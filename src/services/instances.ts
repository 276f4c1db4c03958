import { create } from 'axios';
import type { AxiosError } from 'axios';
import { KeyValueStore, SyncKeyValueStore, SyncStoreKeys, TOKEN_KEY } from '@/platform/storage';
import { baseURL, environments } from './serverConfig';

/** The default instance: every `Api` operation goes through it. */
// Values given as `params` are encoded like the facade's own query values.
const paramsSerializer = { encode: encodeURIComponent };

export const apiInstance = create({
  baseURL,
  headers: { 'Content-type': 'application/json' },
  paramsSerializer,
});

// The navigation registers what a refused login does (open the login screens); the services
// only report it, so they never import the navigation.
let onLoginRefused: (() => void) | null = null;
export function setLoginRefusedListener(listener: (() => void) | null) {
  onLoginRefused = listener;
}

/** A 401 answer: the login is gone. */
export function loginRefused() {
  onLoginRefused?.();
}

// Its own 401 handler; ErrorHandler adds its pair after this one.
apiInstance.interceptors.response.use(undefined, (error: AxiosError) => {
  if (error?.response?.status === 401) loginRefused();
  return Promise.reject(error);
});

/** The `Authorization` header the default instance carries right now, if any. */
export function currentAuthHeader(): string | undefined {
  const value = apiInstance.defaults.headers.common.Authorization;
  return typeof value === 'string' && value ? value : undefined;
}

/** The second instance for store actions: no response handling of its own. */
export const bearerInstance = create({
  baseURL: environments.dev,
  headers: { 'Content-type': 'application/json' },
  paramsSerializer,
});

// It speaks for whoever is signed in at the moment of each request.
bearerInstance.interceptors.request.use((config) => {
  const auth = currentAuthHeader();
  if (auth) config.headers.set('Authorization', auth);
  else config.headers.delete('Authorization');
  return config;
});

/** Sets the login for all later requests and keeps the token under "token". */
export async function setAuthToken(token: string): Promise<void> {
  apiInstance.defaults.headers.common.Authorization = `Bearer ${token}`;
  await KeyValueStore.setItem(TOKEN_KEY, token);
}

/** Drops the login: the default header and every stored copy of the token. */
export async function clearAuthToken(): Promise<void> {
  delete apiInstance.defaults.headers.common.Authorization;
  SyncKeyValueStore.remove(SyncStoreKeys.token);
  await KeyValueStore.removeItem(TOKEN_KEY);
}
