/** One daily bucket of the step count. */
export interface StepBucket {
  count: number;
}

/** What the app asks of the phone's health data; only iOS answers with steps. */
export interface HealthLayer {
  /** Whether this device has step data the app may read at all. */
  available(): boolean;
  /** Asks the user (once, the system remembers) for permission to read step counts. */
  requestStepsPermission(): Promise<void>;
  /** Whether reading step counts is authorised. */
  stepsAuthorised(): Promise<boolean>;
  /** Step counts between two ISO 8601 moments, in daily buckets. */
  readDailySteps(startIso: string, endIso: string): Promise<StepBucket[]>;
}

/** The answer of a device without health data: nothing asked, nothing read, nothing thrown. */
export const unavailableHealth: HealthLayer = {
  available: () => false,
  requestStepsPermission: async () => undefined,
  stepsAuthorised: async () => false,
  readDailySteps: async () => [],
};
