import { stateForPath } from './linking';
import type { LinkState } from './linking';
import { stateForReload } from './reloadState';
import { setLoginRefusedListener } from '@/services/instances';
import { openLoginStack, resetRootState } from './navigationRef';

// An app link that arrives while nobody is signed in waits here for the sign-in; while someone is
// signed in links open at once, through the container.
let parked: LinkState | null = null;
let signedIn = false;

/** True between a completed sign-in and the next logout, deletion or refused login. */
export function isSignedIn() {
  return signedIn;
}

/** Keeps a link for the next sign-in. A path that is not a link into the tabs changes nothing. */
export function park(path: string | null | undefined) {
  if (!path) return;
  const state = stateForPath(path);
  if (state) parked = state;
}

/** The page address a web reload starts from: a link, else the chain of routes it names. */
export function parkAddress(path: string | null) {
  if (!path) return;
  const state = stateForPath(path) ?? stateForReload(path);
  if (state) parked = state;
}

/**
 * Ends a sign-in: the user is in, and the tabs open, at the parked link when one waits. Returns
 * whether a link was opened; without one the caller chooses the route.
 */
export function openParked(): boolean {
  signedIn = true;
  const state = parked;
  parked = null;
  if (!state) return false;
  resetRootState(state);
  return true;
}

/** Logout, deletion, a refused login: nobody is signed in and no link waits for them. */
export function drop() {
  parked = null;
  signedIn = false;
}

/** A 401: the login is gone, so links wait again, and the login screens open. */
export function refuseLogin() {
  signedIn = false;
  openLoginStack();
}

// The services report a 401; what it means for the routes is decided here.
setLoginRefusedListener(refuseLogin);
