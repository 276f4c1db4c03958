import type { DemoApp } from './app.ts';

/** The demo user's phone (user 1, Анна). */
export const DEMO_LOGIN = '+79001234567';

/** Signs `login` in with the demo password and gives the session's bearer token. */
export async function demoToken(demo: DemoApp, login = DEMO_LOGIN): Promise<string> {
  const res = await demo.app.request('/rest/api.auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password: demo.settings.demoPassword }),
  });
  return (await res.json()).result.user.auth_token;
}

/**
 * Calls the server as `token` with a JSON body (a text goes as it is, so broken JSON can be
 * sent), and gives the reply's status and parsed body.
 */
export function jsonCaller(demo: DemoApp, token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const reply = await demo.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: reply.status, body: await reply.json() };
  };
}
