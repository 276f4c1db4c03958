/*
 * Tests the server's common frame rather than single features: the reply envelope, bearer login,
 * body errors, unknown operations, the reset switch and CORS. Requests go straight into the Hono
 * app, and each test makes a fresh one, so a session count starts from zero. The password is set
 * here, so the logins don't depend on the environment.
 */
import { createDemoApp } from './app.ts';
import { readSettings } from './settings.ts';

const PASSWORD = 'secret-pass';
const demo = () => createDemoApp({ demoPassword: PASSWORD });

/**
 * A string body is sent untouched, which lets a test post broken JSON; anything else is
 * serialized.
 */
const post = (app: ReturnType<typeof demo>['app'], path: string, body: unknown) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('demo server frame', () => {
  test('dictionary comes in the reply envelope', async () => {
    const res = await demo().app.request('/rest/catalog.element.dictionary');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.result.success).toBe(true);
    expect(Array.isArray(body.result.elementList)).toBe(true);
  });

  test('login, then the bearer token reads the user; a wrong password is refused', async () => {
    const { app } = demo();
    const bad = await post(app, '/rest/api.auth', { login: '+79001234567', password: 'nope' });
    expect(bad.status).toBe(401);
    expect((await bad.json()).error_description).toBe('Неверный логин или пароль');

    const res = await post(app, '/rest/api.auth', { login: '+79001234567', password: PASSWORD });
    const { result } = await res.json();
    expect(result.user.auth_token).toMatch(/^[0-9a-f]{48}$/);

    const me = await app.request('/rest/user.me', {
      headers: { Authorization: `Bearer ${result.user.auth_token}` },
    });
    expect((await me.json()).result.user).toMatchObject({ ID: '1', NAME: 'Анна' });
  });

  // The three cases stop bearerUser at different points: no header and a Basic scheme fail its
  // pattern, while "Bearer 123" matches it but has no session.
  test.each([
    ['no header', undefined],
    ['unknown token', 'Bearer 123'],
    ['not bearer', 'Basic abc'],
  ])('user.me without a valid login is 401 (%s)', async (_name, header) => {
    const res = await demo().app.request('/rest/user.me', {
      headers: header ? { Authorization: header } : {},
    });
    expect(res.status).toBe(401);
    expect((await res.json()).result.success).toBe(false);
  });

  // In jsonBody the first text fails to parse, while the second parses but is an array. Both
  // become a BadRequest, which the app's error handler answers as invalid_request.
  test.each([
    ['broken JSON', '{"login":'],
    ['an array', '[1,2]'],
  ])('a bad body (%s) is a clear 400', async (_name, body) => {
    const res = await post(demo().app, '/rest/api.auth', body);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toBe('invalid_request');
  });

  test('unknown operations are 404 in the envelope; reset, when allowed, drops sessions', async () => {
    const d = createDemoApp({ demoPassword: PASSWORD, allowReset: true });
    expect((await d.app.request('/rest/nothing.here')).status).toBe(404);
    await post(d.app, '/rest/api.auth', { login: '+79001234567', password: PASSWORD });
    expect(d.state().sessions.size).toBe(1);
    await d.app.request('/__reset', { method: 'POST' });
    // state() has to be called again here: a reset replaces the whole state object, so a reference
    // kept from before would still show the old session.
    expect(d.state().sessions.size).toBe(0);
  });

  // Only the exact value "1" opens the reset. Otherwise the route is not registered, so the call
  // is a 404 and the one session survives.
  test.each([
    ['unset', {}, 404, 1],
    ['0', { DEMO_RESET: '0' }, 404, 1],
    ['yes', { DEMO_RESET: 'yes' }, 404, 1],
    ['1', { DEMO_RESET: '1' }, 200, 0],
  ])('DEMO_RESET %s: the reset answers %i', async (_, env, status, sessions) => {
    // The password is spread last so that it wins over whatever readSettings returns.
    const d = createDemoApp({ ...readSettings(env as NodeJS.ProcessEnv), demoPassword: PASSWORD });
    await post(d.app, '/rest/api.auth', { login: '+79001234567', password: PASSWORD });
    const res = await d.app.request('/__reset', { method: 'POST' });
    expect(res.status).toBe(status);
    expect(d.state().sessions.size).toBe(sessions);
  });

  // A preflight carries no token, so it must be answered before the route's login check, or
  // browsers could not call user.me at all.
  test('CORS lets the browser send the bearer header', async () => {
    const res = await demo().app.request('/rest/user.me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/i);
  });
});
