import type { StepBucket } from './types';

/**
 * Scripted health data for tests. jest.setup.ts puts `healthKitFake` in place of the HealthKit
 * module; a platform other than "ios" answers as a device without health data.
 */
export const fakeHealth = {
  platform: 'ios' as 'ios' | 'android' | 'web',
  authorised: true,
  buckets: [] as StepBucket[],
  permissionAsks: 0,
  reads: [] as { startIso: string; endIso: string }[],
  reset() {
    this.platform = 'ios';
    this.authorised = true;
    this.buckets = [];
    this.permissionAsks = 0;
    // Emptied in place, so a reference a test already holds stays the live list.
    this.reads.length = 0;
  },
};

interface StepsQueryOptions {
  filter?: { date?: { startDate?: Date; endDate?: Date } };
}

export const healthKitFake = {
  AuthorizationRequestStatus: { unknown: 0, shouldRequest: 1, unnecessary: 2 },
  isHealthDataAvailable: () => fakeHealth.platform === 'ios',
  requestAuthorization: async () => {
    // Counts the request but leaves `authorised` alone; a test sets that itself.
    fakeHealth.permissionAsks += 1;
    return true;
  },
  // 2 is `unnecessary` and 1 is `shouldRequest` in the table above; the real layer takes only the
  // former as authorised.
  getRequestStatusForAuthorization: async () => (fakeHealth.authorised ? 2 : 1),
  queryStatisticsCollectionForQuantity: async (
    _identifier: string,
    _statistics: string[],
    anchorDate: Date,
    _interval: unknown,
    options?: StepsQueryOptions,
  ) => {
    fakeHealth.reads.push({
      startIso: (options?.filter?.date?.startDate ?? anchorDate).toISOString(),
      endIso: (options?.filter?.date?.endDate ?? anchorDate).toISOString(),
    });
    // Gives back the scripted buckets whatever range was asked for; the range is only recorded.
    return fakeHealth.buckets.map((b) => ({ sumQuantity: { quantity: b.count, unit: 'count' } }));
  },
};
