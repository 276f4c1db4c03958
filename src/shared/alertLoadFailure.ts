import { dialogs } from '@/platform/dialogs';
import type { HttpResult } from '@/services/types';

export const SERVER_ERROR = 'Server error';

/**
 * The list loaders' answer to a failed reply: an alert titled with the reply's
 * `error_description`, or "Server error". A request that got no reply shows nothing here (the
 * app-wide snackbar covers it).
 */
export function alertLoadFailure(result: HttpResult): void {
  if (result.ok) return;
  const body: unknown = result.data;
  if (body === null || body === undefined || body === '') return;
  const description =
    typeof body === 'object' ? (body as { error_description?: unknown }).error_description : null;
  dialogs.alert(typeof description === 'string' && description !== '' ? description : SERVER_ERROR);
}
