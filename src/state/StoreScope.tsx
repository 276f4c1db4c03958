import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from './store';
import { useGivenStore } from './storeHost';

/** The store provider of a signed-in root route: the root's store, else the app's own. */
export function StoreScope({ children }: { children: ReactNode }) {
  const given = useGivenStore();
  return <Provider store={given ?? store}>{children}</Provider>;
}
