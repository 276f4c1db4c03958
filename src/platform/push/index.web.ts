import { noPush } from './types';
import type { PushLayer } from './types';

export * from './types';

/** The web build has no push: it answers "not authorised", so no prompt and no request. */
export const push: PushLayer = noPush;
