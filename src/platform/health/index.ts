import { Platform } from 'react-native';
import {
  AuthorizationRequestStatus,
  getRequestStatusForAuthorization,
  isHealthDataAvailable,
  queryStatisticsCollectionForQuantity,
  requestAuthorization,
} from '@kingstinct/react-native-healthkit';
import { unavailableHealth } from './types';
import type { HealthLayer } from './types';

export * from './types';

const STEPS = 'HKQuantityTypeIdentifierStepCount';
const READ_STEPS = { toRead: [STEPS] } as const;

// HealthKit never tells whether reading was allowed; a request that needs no asking any more
// is the closest answer it gives.
const iosHealth: HealthLayer = {
  available: () => isHealthDataAvailable(),
  requestStepsPermission: async () => {
    await requestAuthorization(READ_STEPS);
  },
  stepsAuthorised: async () =>
    (await getRequestStatusForAuthorization(READ_STEPS)) === AuthorizationRequestStatus.unnecessary,
  readDailySteps: async (startIso, endIso) => {
    const startDate = new Date(startIso);
    const buckets = await queryStatisticsCollectionForQuantity(
      STEPS,
      ['cumulativeSum'],
      startDate,
      { day: 1 },
      { filter: { date: { startDate, endDate: new Date(endIso) } }, unit: 'count' },
    );
    return buckets.map((b) => ({ count: b.sumQuantity?.quantity ?? 0 }));
  },
};

/** Step counts from HealthKit on iOS; Android has none. */
export const health: HealthLayer = Platform.OS === 'ios' ? iosHealth : unavailableHealth;
