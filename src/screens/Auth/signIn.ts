import { useMemo } from 'react';
import { openParked } from '@/navigation/linkGate';
import { resetRoot } from '@/navigation/navigationRef';
import { preloadSignedIn } from '@/navigation/signedInPreload';
import { hideSplash as hidePlatformSplash } from '@/platform/splash';
import { SyncKeyValueStore, SyncStoreKeys, TOKEN_KEY, KeyValueStore } from '@/platform/storage';
import { Api } from '@/services/Api';
import { AuthApi } from '@/services/AuthApi';
import { setAuthToken } from '@/services/instances';
import { useGlobal } from '@/state/GlobalContext';
import { SERVER_ERROR, refusalText } from './components/accountRequest';
import type { GlobalSetters } from '@/state/GlobalContext';
import { userOfResult } from '@/records/user';
import type { UserRecord } from '@/records/user';
import { resultOfBody } from '@/records/reply';

/** A phone as every account request carries it: "+7" and the ten typed digits, nothing else. */
export type PhoneLogin = `+7${string}`;

export const PHONE_DIGITS = 10;

export function phoneLogin(phoneSend: string): PhoneLogin {
  return `+7${phoneSend}`;
}

/** Only a number with all ten digits may be sent. */
export function isCompletePhone(phoneSend: string): boolean {
  return /^\d{10}$/.test(phoneSend);
}

/**
 * What leaving the phone field does: an empty field is fine, a partly typed number is wiped and
 * marked, a complete one stays.
 */
export type PhoneBlurOutcome = 'clear-error' | 'reject' | 'keep';

export function phoneBlurRule(phoneSend: string): PhoneBlurOutcome {
  if (phoneSend.length === 0) return 'clear-error';
  return phoneSend.length >= PHONE_DIGITS ? 'keep' : 'reject';
}

/** What a user.me reply of the signed-in user sets: the record and its id. */
export type SignedInSetters = Pick<GlobalSetters, 'setUser' | 'setUserId'>;

/** Sets the login header and keeps the token on the device, waiting for the write. */
export async function applyAuthToken(token: string): Promise<void> {
  await setAuthToken(token);
}

/** Keeps the signed-in user and its id, so that own comments and recipes are known anywhere. */
export function keepSignedInUser(setters: SignedInSetters, user: UserRecord | undefined): void {
  setters.setUser(user);
  setters.setUserId(user?.ID);
}

/** Loads "/rest/user.me" into `user` and `userId`; fails when the reply carries no `result`. */
export async function loadSignedInUser(setters: SignedInSetters): Promise<void> {
  const reply = await Api.User.userMe();
  const result = resultOfBody(reply.data);
  if (!result) throw new Error('No user reply');
  keepSignedInUser(setters, userOfResult(result));
}

/**
 * For the roads that reach the tabs without a user reply of their own (restore by phone, the
 * registration profile's back): the user is loaded first; a failed load does not stop the road.
 */
export async function loadUserIfUnknown(
  userId: string | number | undefined,
  setters: SignedInSetters,
): Promise<void> {
  if (userId !== undefined) return;
  try {
    await loadSignedInUser(setters);
  } catch {
    // The home load asks again.
  }
}

/** Enters the main tabs, at the link that waited for this sign-in if there is one. */
export function enterSignedIn(): void {
  if (!openParked()) resetRoot('MainTabStack');
}

/** Adopts a fresh token and enters the main tabs; nothing is left to go back to. */
export async function completeSignIn(token: string, setters: SignedInSetters): Promise<void> {
  preloadSignedIn();
  await applyAuthToken(token);
  await loadSignedInUser(setters);
  enterSignedIn();
}

/** The sign-in steps bound to the app's `user`. */
export function useSignIn() {
  const { setUser, setUserId } = useGlobal();
  return useMemo(
    () => ({
      applyAuthToken,
      loadSignedInUser: () => loadSignedInUser({ setUser, setUserId }),
      completeSignIn: (token: string) => completeSignIn(token, { setUser, setUserId }),
    }),
    [setUser, setUserId],
  );
}

/** Lets the launch splash go; only the launch check calls it. */
export function hideSplash(): Promise<void> {
  return hidePlatformSplash();
}

/**
 * The start-up check: true when the stored token is still accepted and the user is loaded
 * (header set, not stored again); false on every refusal or failure.
 */
export async function checkStoredLogin(setters: SignedInSetters): Promise<boolean> {
  try {
    const token = await KeyValueStore.getItem(TOKEN_KEY);
    // The tabs' code comes while the server looks at the token.
    if (token) preloadSignedIn();
    const reply = await AuthApi.authMe(token);
    if (!reply?.result?.user || !token) return false;
    await setAuthToken(token);
    await loadSignedInUser(setters);
    return true;
  } catch {
    return false;
  }
}

export type SocialOutcome =
  { kind: 'signed-in' } | { kind: 'needs-phone' } | { kind: 'refused'; message: string };

/**
 * Exchanges a provider token for a login. The token is adopted and kept in both stores before
 * the user is loaded; an account without a phone goes on to registration.
 */
export async function socialAuth(
  service: 'vk' | 'fb' | 'apple',
  tkn: string,
  setters: SignedInSetters,
): Promise<SocialOutcome> {
  const reply = await AuthApi.socialize({ service, tkn });
  const result = reply?.result;
  if (!result) throw new Error('No sign-in reply');
  const user = result.user;
  if (result.success !== true || !user?.auth_token) {
    return { kind: 'refused', message: refusalText(result, SERVER_ERROR) };
  }
  // The header is set at once; the provisional names go in while the token is being stored.
  const stored = applyAuthToken(user.auth_token);
  setters.setUser({ NAME: user.name, LAST_NAME: user.last_name });
  await stored;
  SyncKeyValueStore.set(SyncStoreKeys.token, user.auth_token);
  if (!user.phone) return { kind: 'needs-phone' };
  preloadSignedIn();
  await loadSignedInUser(setters);
  enterSignedIn();
  return { kind: 'signed-in' };
}
