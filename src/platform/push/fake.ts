/*
 * Plays the notification module from a script: tests set the permission and token on fakePush,
 * notificationsFake answers from them and counts the asks, and reset restores the defaults.
 */
import type { PushPermission } from './types';

/** Scripted push messaging for tests; jest.setup.ts puts `notificationsFake` in place of expo-notifications. */
export const fakePush = {
  permission: 'denied' as PushPermission,
  token: 'device-token-1',
  permissionAsks: 0,
  tokenAsks: 0,
  reset() {
    this.permission = 'denied';
    this.token = 'device-token-1';
    this.permissionAsks = 0;
    this.tokenAsks = 0;
  },
};

const PROVISIONAL = 3;

export const notificationsFake = {
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: async () => {
    fakePush.permissionAsks += 1;
    const { permission } = fakePush;
    // A provisional answer reads status 'granted' but granted false, with ios.status 3, so code
    // that skips the iOS status would misread it.
    return {
      status: permission === 'provisional' ? 'granted' : permission,
      granted: permission === 'granted',
      ios: {
        status: permission === 'provisional' ? PROVISIONAL : permission === 'granted' ? 2 : 1,
      },
    };
  },
  getDevicePushTokenAsync: async () => {
    fakePush.tokenAsks += 1;
    return { type: 'ios', data: fakePush.token };
  },
};
