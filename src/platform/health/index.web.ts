import { unavailableHealth } from './types';
import type { HealthLayer } from './types';

export * from './types';

/** Browsers have no step data. */
export const health: HealthLayer = unavailableHealth;
