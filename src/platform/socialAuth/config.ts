// Provider app registrations, set per build from the environment; read when a sign-in starts.
export const socialAuthConfig = {
  /** VK ID application id (client_id). */
  vkClientId: (): string => process.env.EXPO_PUBLIC_VK_CLIENT_ID ?? '',
  /** Facebook application id. */
  facebookAppId: (): string => process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
};
