import { API_URL, TEST_API_URL } from '@/config';

/** Base of the default instance and prefix of shared web links. */
export const baseURL = API_URL;
/** Base of every account-service request. */
export const server = API_URL;
/** Prefix of picture paths that comments carry (no trailing "/"). */
export const photo = API_URL.replace(/\/$/, '');
export const devserver = API_URL;

/** Environments of the second instance; `dev` is the one in use. */
export const environments = {
  dev: API_URL,
  dev_testing: TEST_API_URL,
} as const;
