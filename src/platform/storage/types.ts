/** The persistent asynchronous store; the login token lives under "token". */
export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key, the token among them. */
  clear(): Promise<void>;
}

/** The fast synchronous store. */
export interface SyncKeyValueStoreApi {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Keys of the synchronous store. */
export const SyncStoreKeys = {
  token: 'token',
} as const;

export type SyncStoreKey = (typeof SyncStoreKeys)[keyof typeof SyncStoreKeys];

/** The key under which the persistent store keeps the login token. */
export const TOKEN_KEY = 'token';
