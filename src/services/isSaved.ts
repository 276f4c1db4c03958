import type { HttpResult } from './types';
import { resultOfBody } from '@/records/reply';

/**
 * Whether a writer's reply means the server kept the change: a 2xx reply whose `result`
 * does not say `success` false. A refusal sent with 200 must not read as saved.
 */
export function isSaved(reply: HttpResult): boolean {
  if (!reply.ok) return false;
  return resultOfBody(reply.data)?.success !== false;
}
