/** The signed-in root routes (the tab tree and its neighbours), one chunk on the web. */
export const loadSignedIn = () => import('./signedInRoutes');

/** Starts fetching them while a sign-in is still being checked; the draw waits for the same. */
export function preloadSignedIn(): void {
  loadSignedIn().catch(() => undefined);
}
