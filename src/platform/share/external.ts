import { Linking } from 'react-native';
import { isWebAddress } from './webAddress';

/** Opens a web address in the system browser; true when one was opened. */
export async function openExternal(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
