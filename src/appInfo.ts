/** The app's registered name; also the scheme of its links. */
export const appInfo = {
  name: 'tavenmoor',
  displayName: 'tavenmoor',
} as const;
