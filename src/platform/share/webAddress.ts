/** Only web addresses leave the app; "javascript:", "tel:", "file:" and the rest do nothing. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
