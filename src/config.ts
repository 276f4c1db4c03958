import { Platform } from 'react-native';

const DEMO_SERVER_URL = 'http://localhost:8080/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaultBaseUrl(): string {
  // The demo server serves the web build itself, so in a browser the page's own origin is it.
  if (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.origin?.startsWith('http')
  ) {
    return `${window.location.origin}/`;
  }
  return DEMO_SERVER_URL;
}

/** The server base URL: absolute, ending in "/". */
export const API_URL = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || defaultBaseUrl());

/** A test server base URL; kept as a setting, read by nothing. */
export const TEST_API_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_TEST_API_URL || DEMO_SERVER_URL,
);
