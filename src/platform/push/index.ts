/*
 * Asks the system for notification permission or the device token and reduces its answer to the
 * PushLayer types.
 */
import {
  IosAuthorizationStatus,
  getDevicePushTokenAsync,
  requestPermissionsAsync,
} from 'expo-notifications';
import type { PushLayer } from './types';

export * from './types';

/** Push messaging through expo-notifications (the native FCM or APNs token). */
export const push: PushLayer = {
  requestPermission: async () => {
    const settings = await requestPermissionsAsync();
    // The iOS status is read first, since the two fields below cannot name a provisional grant;
    // ios may be absent.
    if (settings.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (settings.granted) return 'granted';
    return settings.status === 'undetermined' ? 'undetermined' : 'denied';
  },
  getDevicePushToken: async () => {
    const token = await getDevicePushTokenAsync();
    return String(token.data);
  },
};
