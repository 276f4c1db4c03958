import { requestStandInToken } from './fake';
import type { ProviderToken } from './types';

export type { ProviderToken, SocialService } from './types';
export { StandInSignIn as SocialAuthHost } from './StandInSignIn';

/** Sign in with Apple is an iOS button only. */
export function isAppleSignInAvailable(): boolean {
  return false;
}

export function signInWithApple(): Promise<ProviderToken> {
  return requestStandInToken('apple');
}

export function signInWithFacebook(): Promise<ProviderToken> {
  return requestStandInToken('fb');
}

export function signInWithVK(): Promise<ProviderToken> {
  return requestStandInToken('vk');
}
