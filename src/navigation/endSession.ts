import { KeyValueStore } from '@/platform/storage';
import { clearAuthToken } from '@/services/instances';
import { resetGlobalFields } from '@/state/GlobalContext';
import type { GlobalContextValue } from '@/state/GlobalContext';
import { drop } from './linkGate';
import { resetRoot } from './navigationRef';

/**
 * Logout and account deletion: forgets the token everywhere (stores and header), any waiting
 * link and every app-wide value, then leaves only the login stack.
 */
export async function endSession(global: GlobalContextValue): Promise<void> {
  await KeyValueStore.clear();
  await clearAuthToken();
  drop();
  resetGlobalFields(global, { user: [] });
  resetRoot('LoginStack');
}
