import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, ResponseType, exchangeCodeAsync, makeRedirectUri } from 'expo-auth-session';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { socialAuthConfig } from './config';
import type { ProviderToken } from './types';

export type { ProviderToken, SocialService } from './types';

const vkDiscovery = {
  authorizationEndpoint: 'https://id.vk.com/authorize',
  tokenEndpoint: 'https://id.vk.com/oauth2/auth',
};

/** Sign in with Apple exists on iOS only. */
export function isAppleSignInAvailable(): boolean {
  return Platform.OS === 'ios';
}

/** The Apple identity token, or null when the user cancelled. */
export async function signInWithApple(): Promise<ProviderToken> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential.identityToken;
  } catch (err) {
    if ((err as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
    throw err;
  }
}

let facebookReady = false;

/** The Facebook access token as text, or null when the user cancelled. */
export async function signInWithFacebook(): Promise<ProviderToken> {
  if (!facebookReady && socialAuthConfig.facebookAppId()) {
    Settings.setAppID(socialAuthConfig.facebookAppId());
    Settings.initializeSDK();
    facebookReady = true;
  }
  // A fresh login every time, so the user can switch accounts.
  LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(['public_profile']);
  if (result.isCancelled) return null;
  const current = await AccessToken.getCurrentAccessToken();
  if (!current) throw new Error('Facebook returned no access token');
  return current.accessToken.toString();
}

/**
 * The VK access token, or null when the user cancelled. VK ID through the system browser with
 * PKCE; an ephemeral session stands for the kit's logout, so no earlier VK login is reused.
 */
export async function signInWithVK(): Promise<ProviderToken> {
  const clientId = socialAuthConfig.vkClientId();
  if (!clientId) throw new Error('VK sign-in is not configured');
  const redirectUri = makeRedirectUri({ native: `vk${clientId}://vk.com/blank.html` });
  const request = new AuthRequest({
    clientId,
    redirectUri,
    responseType: ResponseType.Code,
    scopes: ['friends', 'photos', 'email'],
    usePKCE: true,
  });
  const result = await request.promptAsync(vkDiscovery, { preferEphemeralSession: true });
  if (result.type === 'cancel' || result.type === 'dismiss') return null;
  if (result.type !== 'success') throw new Error('VK sign-in failed');
  const extraParams: Record<string, string> = {
    code_verifier: request.codeVerifier ?? '',
    device_id: result.params.device_id ?? '',
  };
  if (request.state) extraParams.state = request.state;
  const tokens = await exchangeCodeAsync(
    { clientId, redirectUri, code: result.params.code, extraParams },
    vkDiscovery,
  );
  return tokens.accessToken;
}

/** Native sign-in draws its own system sheets; nothing to mount. */
export function SocialAuthHost() {
  return null;
}
