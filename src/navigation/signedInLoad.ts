import { setSignedInPreload } from './signedInPreload';

/** The signed-in root routes (the tab tree and its neighbours), one chunk on the web. */
export const loadSignedIn = () => import('./signedInRoutes');

// The draw waits for the same fetch that a sign-in started.
setSignedInPreload(() => {
  loadSignedIn().catch(() => undefined);
});
