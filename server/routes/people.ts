import type { Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import type { DemoState, UserRow } from '../store.ts';

/** A picture path of the seed as a complete URL on the origin the request came to. */
export function absoluteUrl(c: Context, path: unknown): string {
  return typeof path === 'string' && path !== '' ? new URL(path, c.req.url).href : '';
}

export const findUser = (s: DemoState, id: string): UserRow | undefined =>
  s.users.find((u) => u.ID === id);

/** Another user as anyone may see them: name and photo, never contacts or birthday. */
export function publicPerson(c: Context, user: UserRow) {
  return {
    ID: user.ID,
    NAME: user.NAME,
    LAST_NAME: user.LAST_NAME,
    PERSONAL_PHOTO: absoluteUrl(c, user.PERSONAL_PHOTO),
  };
}

/** "/rest/user.me?id=": another user's public record, or a refusal. */
export function personReply(c: Context, s: DemoState, id: string) {
  if (!/^\d+$/.test(id)) return fail(c, 400, 'Некорректный номер пользователя', 'invalid_request');
  const user = findUser(s, id);
  if (!user) return fail(c, 404, 'Пользователь не найден', 'not_found');
  return ok(c, { user: publicPerson(c, user) });
}
