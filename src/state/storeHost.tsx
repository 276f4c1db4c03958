import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { AppStore } from './store';

// Only the signed-in screens read the store, so its code and slices load with them; the root
// only says which store they get (tests hand in their own).
const GivenStore = createContext<AppStore | null>(null);

export function StoreHost({ store, children }: { store?: AppStore; children: ReactNode }) {
  return <GivenStore.Provider value={store ?? null}>{children}</GivenStore.Provider>;
}

/** The store handed to the root, if any. */
export const useGivenStore = () => useContext(GivenStore);
