export type SocialService = 'vk' | 'fb' | 'apple';

/** What a provider sign-in yields: the token to hand to the server, or null when cancelled. */
export type ProviderToken = string | null;
