/*
 * Ties bearer tokens to accounts: signing in stores a token against a user ID in the state's
 * sessions, and later requests are resolved back through that map.
 */
import type { Context } from 'hono';
import type { DemoState, UserRow } from './store.ts';
import { newToken } from './store.ts';

/** The user behind "Authorization: Bearer <token>", or null. */
export function bearerUser(state: DemoState, c: Context): UserRow | null {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return null;
  const id = state.sessions.get(match[1]);
  // A session whose user is no longer in the list also gives null.
  return id ? (state.users.find((u) => u.ID === id) ?? null) : null;
}

/**
 * Each call adds a token and leaves the user's earlier sessions working.
 */
export function openSession(state: DemoState, user: UserRow): string {
  const token = newToken();
  state.sessions.set(token, user.ID);
  return token;
}

/** The account as the app's user record, without the server-only fields. */
export function publicUser(user: UserRow): Record<string, unknown> {
  const { LOGIN: _login, ...rest } = user;
  return rest;
}

export function authUser(user: UserRow, token: string) {
  return {
    auth_token: token,
    name: user.NAME,
    last_name: user.LAST_NAME,
    phone: typeof user.PERSONAL_PHONE === 'string' ? user.PERSONAL_PHONE : '',
  };
}

/**
 * Exactly +7 and ten digits, without spaces or dashes.
 */
export const isPhoneLogin = (login: string) => /^\+7\d{10}$/.test(login);
