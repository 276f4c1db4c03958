/*
 * Runs the native sign-in functions against mocked provider kits, whose default VK and Apple
 * answers are successful sign-ins. Single cases queue a cancelled answer to check that it becomes
 * null, and the VK cases set the client id through the environment.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { exchangeCodeAsync } from 'expo-auth-session';
import { LoginManager } from 'react-native-fbsdk-next';
import { signInWithApple, signInWithFacebook, signInWithVK } from './index';

const originalVkId = process.env.EXPO_PUBLIC_VK_CLIENT_ID;
afterEach(() => {
  process.env.EXPO_PUBLIC_VK_CLIENT_ID = originalVkId;
});

describe('VK sign-in', () => {
  test('exchanges the code with its PKCE verifier and device id', async () => {
    // Set before the call, because the config reads the variable each time a sign-in starts.
    process.env.EXPO_PUBLIC_VK_CLIENT_ID = '51234567';
    await expect(signInWithVK()).resolves.toBe('vk-access-token');
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      {
        clientId: '51234567',
        redirectUri: 'vk51234567://vk.com/blank.html',
        code: 'vk-code',
        extraParams: { code_verifier: 'vk-verifier', device_id: 'vk-device', state: 'vk-state' },
      },
      expect.objectContaining({ tokenEndpoint: 'https://id.vk.com/oauth2/auth' }),
    );
  });

  test('fails without an app id, before opening anything', async () => {
    process.env.EXPO_PUBLIC_VK_CLIENT_ID = '';
    await expect(signInWithVK()).rejects.toThrow();
  });
});

test('a cancelled Facebook login yields no token', async () => {
  // Queued once, so this login alone is cancelled, and signInWithFacebook returns before it asks
  // for an access token.
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
  await expect(signInWithFacebook()).resolves.toBeNull();
  expect(LoginManager.logOut).toHaveBeenCalled();
  expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
});

test('Apple: the identity token, or null when the user cancels', async () => {
  await expect(signInWithApple()).resolves.toBe('apple-identity-token');
  // The code, not the message, marks a cancel; an error with another code would be thrown on to
  // the caller.
  jest
    .mocked(AppleAuthentication.signInAsync)
    .mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
  await expect(signInWithApple()).resolves.toBeNull();
});
