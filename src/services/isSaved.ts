import type { HttpResult } from './types';

/**
 * Whether a writer's reply means the server kept the change: a 2xx reply whose `result`
 * does not say `success` false. A refusal sent with 200 must not read as saved.
 */
export function isSaved(reply: HttpResult): boolean {
  if (!reply.ok) return false;
  const data = reply.data as { result?: { success?: unknown } } | null | undefined;
  return data?.result?.success !== false;
}
