// A sign-in starts fetching the signed-in routes' code early. The sign-in screens are themselves
// part of those routes, so they reach the loader through this hook instead of importing it.
let preload: () => void = () => undefined;

export function setSignedInPreload(load: () => void) {
  preload = load;
}

/** Starts fetching the signed-in routes while a sign-in is still being checked. */
export function preloadSignedIn(): void {
  preload();
}
