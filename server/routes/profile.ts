import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { ok, text } from '../envelope.ts';
import { publicUser } from '../auth.ts';
import { seedList } from '../store.ts';
import type { DemoState, UserRow } from '../store.ts';

interface NamedSeed {
  ID: string;
  NAME: string;
}

/** The setting switches every account starts with; the app shows them as the server sends them. */
export function defaultTriggers() {
  return [
    { title: 'Напоминания о приёмах пищи и воде', active: true, type: 'UF_NOTIFY_MEALS' },
    { title: 'Советы и рекомендации по питанию', active: false, type: 'UF_NOTIFY_TIPS' },
    { title: 'Новости и подборки рецептов на e-mail', active: false, type: 'UF_NEWS_EMAIL' },
  ];
}

// The rows carry numeric ids while the id lists keep the texts they were saved with, as the
// real server does: the app has to compare them as whole numbers.
function namedRows(s: DemoState, seed: string, ids: unknown) {
  if (!Array.isArray(ids)) return [];
  const names = seedList<NamedSeed>(s, seed);
  return ids.flatMap((id) => {
    const row = names.find((n) => n.ID === text(id));
    return row ? [{ ID: Number(row.ID), UF_NAME: row.NAME }] : [];
  });
}

/** The signed-in user's own record, with the habit and condition rows its id lists name. */
export function profileRecord(s: DemoState, user: UserRow): Record<string, unknown> {
  return {
    ...publicUser(user),
    HABITS: namedRows(s, 'searchHabits', user.UF_HABITS),
    CONDITIONS: namedRows(s, 'searchConditions', user.UF_CONDITIONS),
    TRIGGERS: Array.isArray(user.TRIGGERS) ? user.TRIGGERS : [],
  };
}

const bearerToken = (c: Context) =>
  /^Bearer\s+(\S+)$/i.exec((c.req.header('authorization') ?? '').trim())?.[1];

export function registerProfileRoutes({ route }: RouteKit): void {
  // Ends this session only: the token then gets 401, other devices stay signed in.
  route('GET', 'user.logout', true, (c, s) => {
    const token = bearerToken(c);
    if (token) s.sessions.delete(token);
    return ok(c, {}, 'Вы вышли из аккаунта');
  });
}
