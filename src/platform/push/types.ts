/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export interface PushLayer {
  /** Asks the user for notification permission. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token. */
  getDevicePushToken(): Promise<string>;
}

/** A device without push: never authorised, so nothing is asked and no token exists. */
export const noPush: PushLayer = {
  requestPermission: async () => 'denied',
  getDevicePushToken: async () => {
    throw new Error('Push messaging is not available');
  },
};
