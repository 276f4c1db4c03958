import { dialogs } from '@/platform/dialogs';
import { server } from './serverConfig';
import type { AuthUserRecord, ReplyEnvelope, ReplyResult } from './types';

export type AuthReply = ReplyEnvelope<ReplyResult & { user?: AuthUserRecord }>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const bearer = (token: string | null | undefined) => ({ Authorization: `Bearer ${token ?? ''}` });

// Plain one-off requests: no default header, no response handlers, the status is not looked at.
async function request(
  path: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: BodyInit },
): Promise<AuthReply> {
  const response = await fetch(server + path, init);
  return (await response.json()) as AuthReply;
}

const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  request(path, {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...headers },
    body: JSON.stringify(body),
  });

/** The account service of the sign-in roads; resolves to the server's parsed reply. */
export const AuthApi = {
  /** Never rejects: a failed request shows an alert and resolves with no value. */
  async authLogin(body: { login: string; password: string }): Promise<AuthReply | undefined> {
    try {
      return await postJson('rest/api.auth', body);
    } catch (error) {
      dialogs.alert(error instanceof Error && error.message ? error.message : String(error));
      return undefined;
    }
  },
  socialize: (body: { service: string; tkn: string }) => postJson('rest/user.social', body),
  authRegister: (body: { login: string }, token?: string | null) =>
    postJson('rest/user.register', body, token ? bearer(token) : {}),
  authRestore: (body: { login: string }) => postJson('rest/user.restore', body),
  authRestoreEmail: (body: { email: string }) => postJson('rest/user.pass.email', body),
  authConfirm: (body: { login: string; code: string }) => postJson('rest/user.confirm', body),
  authUpdate: (body: unknown, token: string | null | undefined) =>
    postJson('rest/user.update', body, bearer(token)),
  // The platform writes the multipart type with its boundary; a hand-set type would lose it.
  authPhoto: (form: FormData, token: string | null | undefined) =>
    request('rest/user.photo', { method: 'POST', headers: bearer(token), body: form }),
  authMe: (token: string | null | undefined) =>
    request('rest/user.me', { method: 'GET', headers: { ...JSON_HEADERS, ...bearer(token) } }),
};
