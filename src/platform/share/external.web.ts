import { isWebAddress } from './webAddress';

/** Opens a web address in a new tab that cannot reach back into the app. */
export async function openExternal(url: unknown): Promise<boolean> {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  // With "noopener" the browser hands back no window, so there is nothing more to check.
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}
