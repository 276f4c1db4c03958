import { bearerInstance } from './instances';
import { resultOfBody } from '@/records/reply';
import { isSaved } from './isSaved';
import type { HttpResult } from './types';

type Envelope = { result?: { success?: unknown; message?: unknown } & Record<string, unknown> };

/**
 * The user's intake history through the second instance: the reply's `result`. Rejects when no
 * reply comes or the status is an error.
 */
export async function getRecipes(userId: string | number): Promise<Record<string, unknown>> {
  const reply = await bearerInstance.get<Envelope>(
    `rest/intake.history?user_id=${encodeURIComponent(String(userId))}`,
  );
  return resultOfBody(reply.data) ?? {};
}

export interface AddRecipeReply {
  success: boolean;
  msg: string | undefined;
}

/** Posts a custom product or recipe; rejects like `getRecipes`. */
export async function addRecipe(body: object): Promise<AddRecipeReply> {
  const reply = await bearerInstance.post<Envelope>('rest/intake.add', body);
  const result = resultOfBody(reply.data);
  return {
    // The same rule as every other writer: a 2xx reply not marked `success: false`.
    success: isSaved({ ok: true, status: reply.status, data: reply.data } as HttpResult),
    msg: typeof result?.message === 'string' ? result.message : undefined,
  };
}
