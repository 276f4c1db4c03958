/*
 * Exercises social sign-in through the demo server's HTTP interface, without opening a port.
 * Accepted tokens must yield a bearer token that user.me then honours. Refused tokens and
 * malformed requests are kept apart: the former get a failure envelope and open no session, the
 * latter a 400. Each case builds its own app, so sessions don't carry over.
 */
import { createDemoApp } from './app.ts';

const social = (app: ReturnType<typeof createDemoApp>['app'], body: unknown) =>
  app.request('/rest/user.social', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('social sign-in', () => {
  test.each([
    ['vk', 'standin:vk:51820417', { name: 'Дмитрий', last_name: 'Волков', phone: '+79007654321' }],
    ['vk', 'standin:vk:73310926', { name: 'Ольга', last_name: 'Кузнецова', phone: '' }],
    ['fb', 'standin:fb:10162290415', { name: 'Ольга', phone: '' }],
    ['apple', 'standin:apple:001842.7f3c', { name: 'Дмитрий', phone: '+79007654321' }],
  ])('%s token %s signs in to its account', async (service, tkn, expected) => {
    const { app } = createDemoApp();
    const res = await social(app, { service, tkn });
    expect(res.status).toBe(200);
    const { result } = await res.json();
    expect(result.success).toBe(true);
    // A partial match: the reply's user also carries auth_token, which the next request needs. An
    // account without a phone must give an empty string, not a missing field.
    expect(result.user).toMatchObject(expected);

    const me = await app.request('/rest/user.me', {
      headers: { Authorization: `Bearer ${result.user.auth_token}` },
    });
    const meUser = (await me.json()).result.user;
    expect(meUser.NAME).toBe(expected.name);
    expect(meUser).not.toHaveProperty('LOGIN');
  });

  // These bodies are well formed; the second pairs one network's name with another's token, so the
  // service must match too.
  test.each([
    ['an unknown account', { service: 'vk', tkn: 'standin:vk:999' }],
    ['a token of another network', { service: 'vk', tkn: 'standin:fb:10158843271' }],
    ['a real-looking token', { service: 'fb', tkn: 'EAAGm0PX4ZCpsBA' }],
  ])('%s is refused in the envelope', async (_name, body) => {
    const { app, state } = createDemoApp();
    const res = await social(app, body);
    const json = await res.json();
    expect(json.result).toMatchObject({
      success: false,
      message: 'Не удалось войти через социальную сеть',
    });
    expect(json.result.user).toBeUndefined();
    // A refusal must leave no session behind, not merely omit the user from the reply.
    expect(state().sessions.size).toBe(0);
  });

  test.each([
    ['no token', { service: 'vk' }],
    ['an unknown network', { service: 'ok', tkn: 'standin:ok:1' }],
  ])('%s is a 400', async (_name, body) => {
    const res = await social(createDemoApp().app, body);
    expect(res.status).toBe(400);
    expect((await res.json()).result.success).toBe(false);
  });
});
