/*
 * Checks the account life cycle over the REST routes: registering a phone, confirming a code,
 * restoring access, updating details and deleting the account. A code request comes first, then
 * `user.confirm` with the same phone returns the token that later calls send as a bearer header.
 * Each test builds a fresh app with a known password and code, so accounts, sessions and spent
 * codes never leak between tests. Where replies are not enough, tests read or prepare the running
 * state through `state()`. Refused input in the `user.*` routes comes back as status 200 with
 * `success: false` and a message, while a bad token or failed sign-in is a 401.
 */
import { createDemoApp } from '../app.ts';

const PASSWORD = 'secret-pass';
/**
 * Handed to the app as its confirmation code, so tests can confirm a phone without having to
 * receive anything.
 */
const CODE = '4321';
/**
 * Belongs to a seeded account, so registering it is refused and restoring it works; `NEW_LOGIN` is
 * the opposite case.
 */
const DEMO_LOGIN = '+79001234567';
const NEW_LOGIN = '+79005550101';

type App = ReturnType<typeof createDemoApp>['app'];

const demo = () => createDemoApp({ demoPassword: PASSWORD, confirmCode: CODE });

/**
 * Without a token no Authorization header is sent at all, which is how the anonymous calls are
 * made.
 */
async function call(app: App, method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // The body must stay undefined for GET calls, since a Request with that method and a body
  // throws.
  const res = await app.request(`/rest/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const post = (app: App, path: string, body: unknown, token?: string) =>
  call(app, 'POST', path, body, token);

/**
 * Does not check the status, so it suits only credentials that are expected to work; test a
 * refused sign-in with `post` and look at the reply.
 */
async function signIn(app: App, login = DEMO_LOGIN, password = PASSWORD): Promise<string> {
  const { body } = await post(app, 'api.auth', { login, password });
  return body.result.user.auth_token;
}

/**
 * Runs both steps in the required order and returns the token. The resulting account has an empty
 * name and no password until `user.update` sets one.
 */
async function register(app: App, login = NEW_LOGIN): Promise<string> {
  await post(app, 'user.register', { login });
  const { body } = await post(app, 'user.confirm', { login, code: CODE });
  return body.result.user.auth_token;
}

describe('registration by phone', () => {
  test('a new phone gets a code; the code opens a fresh account with that phone', async () => {
    const d = demo();
    const sent = await post(d.app, 'user.register', { login: NEW_LOGIN });
    expect(sent.body.result.success).toBe(true);

    const confirmed = await post(d.app, 'user.confirm', { login: NEW_LOGIN, code: CODE });
    expect(confirmed.body.result.success).toBe(true);
    expect(confirmed.body.result.user).toMatchObject({ phone: NEW_LOGIN, name: '' });

    const me = await call(
      d.app,
      'GET',
      'user.me',
      undefined,
      confirmed.body.result.user.auth_token,
    );
    expect(me.body.result.user).toMatchObject({ PERSONAL_PHONE: NEW_LOGIN, NAME: '' });
    // The profile shows the phone but must leave out the internal `LOGIN` field.
    expect(me.body.result.user.LOGIN).toBeUndefined();
  });

  test.each([
    ['a registered phone', DEMO_LOGIN, 'Пользователь с таким номером телефона уже зарегистрирован'],
    ['a bare "+7"', '+7', 'Некорректный номер телефона'],
  ])('%s is refused with 200 and a message', async (_name, login, message) => {
    const { status, body } = await post(demo().app, 'user.register', { login });
    expect(status).toBe(200);
    expect(body.result).toEqual({ success: false, message });
  });

  // The first request carries the session and so ties the pending phone to that account. The
  // re-send has no token and must not drop this tie, or confirming would open a second account.
  test('a signed-in account without a phone gets the phone, also after a re-send without token', async () => {
    const d = demo();
    const account = d.state().users[0];
    // Turns a seeded account into one that signed in without a phone; the session entry below then
    // stands in for its sign-in.
    Object.assign(account, { LOGIN: 'vk_1', PERSONAL_PHONE: '' });
    const count = d.state().users.length;
    const session = 'social-token';
    d.state().sessions.set(session, account.ID);

    await post(d.app, 'user.register', { login: NEW_LOGIN }, session);
    await post(d.app, 'user.register', { login: NEW_LOGIN });
    const confirmed = await post(d.app, 'user.confirm', { login: NEW_LOGIN, code: CODE });
    expect(confirmed.body.result.user).toMatchObject({ phone: NEW_LOGIN, name: account.NAME });
    // `account` is the live object from the state, so this shows that the existing account was
    // changed in place.
    expect(account).toMatchObject({ LOGIN: NEW_LOGIN, PERSONAL_PHONE: NEW_LOGIN });
    expect(d.state().users).toHaveLength(count);
  });
});

describe('code confirmation', () => {
  test('a wrong code is refused; after five wrong codes the code is spent', async () => {
    const d = demo();
    await post(d.app, 'user.register', { login: NEW_LOGIN });
    // Four wrong tries get the plain message; the fifth, after the loop, is the one that spends
    // the code.
    for (let i = 0; i < 4; i += 1) {
      const wrong = await post(d.app, 'user.confirm', { login: NEW_LOGIN, code: '0000' });
      expect(wrong.body.result).toEqual({ success: false, message: 'Неверный код подтверждения' });
    }
    const last = await post(d.app, 'user.confirm', { login: NEW_LOGIN, code: '0000' });
    expect(last.body.result.message).toBe('Код больше не действует. Запросите новый код');
    // Even the right code fails now, so the limit cannot be passed by guessing on; a new code has
    // to be requested.
    const late = await post(d.app, 'user.confirm', { login: NEW_LOGIN, code: CODE });
    expect(late.body.result.success).toBe(false);
  });

  // The first confirm fails although the code itself is right, because nothing was requested for
  // that phone. After the restore request it works once, and repeating it fails.
  test('a code is good once, and never without a request first', async () => {
    const d = demo();
    const unasked = await post(d.app, 'user.confirm', { login: DEMO_LOGIN, code: CODE });
    expect(unasked.body.result.success).toBe(false);
    await post(d.app, 'user.restore', { login: DEMO_LOGIN });
    expect(
      (await post(d.app, 'user.confirm', { login: DEMO_LOGIN, code: CODE })).body.result.success,
    ).toBe(true);
    expect(
      (await post(d.app, 'user.confirm', { login: DEMO_LOGIN, code: CODE })).body.result.success,
    ).toBe(false);
  });

  test('the code defaults to the documented setting', () => {
    // `||` makes an empty environment variable count as unset, so the expected value falls back to
    // the default in that case too.
    expect(createDemoApp().settings.confirmCode).toBe(process.env.DEMO_CONFIRM_CODE || '1234');
  });
});

describe('restore', () => {
  test('by phone: an unknown phone is refused; a known one signs in as that account', async () => {
    const d = demo();
    const unknown = await post(d.app, 'user.restore', { login: NEW_LOGIN });
    expect(unknown.body.result).toEqual({
      success: false,
      message: 'Пользователь с таким номером телефона не найден',
    });
    await post(d.app, 'user.restore', { login: DEMO_LOGIN });
    const { body } = await post(d.app, 'user.confirm', { login: DEMO_LOGIN, code: CODE });
    expect(body.result.user).toMatchObject({ name: 'Анна', phone: DEMO_LOGIN });
  });

  test('by e-mail: the code goes with the account phone only', async () => {
    const d = demo();
    const unknown = await post(d.app, 'user.pass.email', { email: 'nobody@example.ru' });
    expect(unknown.body.result.message).toBe('Пользователь с таким e-mail не найден');

    // The spaces around the address must not prevent the match.
    const sent = await post(d.app, 'user.pass.email', { email: ' Anna.Smirnova@example.ru ' });
    expect(sent.body.result.success).toBe(true);
    // The code was asked for by e-mail but is bound to the phone of the account found. Another
    // phone is refused, and that attempt does not use up the code for the right one.
    const otherPhone = await post(d.app, 'user.confirm', { login: NEW_LOGIN, code: CODE });
    expect(otherPhone.body.result.success).toBe(false);
    const right = await post(d.app, 'user.confirm', { login: DEMO_LOGIN, code: CODE });
    expect(right.body.result.user.name).toBe('Анна');
  });
});

describe('user.update', () => {
  // The new phone replaces the login at once, with no code step in between.
  test('new phone and password: the old login stops working, the new one works', async () => {
    const d = demo();
    const token = await signIn(d.app);
    const body = { LOGIN: NEW_LOGIN, PASSWORD: 'fresh-pass', CONFIRM_PASSWORD: 'fresh-pass' };
    const res = await post(d.app, 'user.update', body, token);
    expect(res.body.result.success).toBe(true);

    const old = await post(d.app, 'api.auth', { login: DEMO_LOGIN, password: PASSWORD });
    expect(old.status).toBe(401);
    expect(await signIn(d.app, NEW_LOGIN, 'fresh-pass')).toMatch(/^[0-9a-f]+$/);
  });

  // Each row breaks one rule and keeps clear of the others: "12345" is one character short, while
  // "123456" is long enough to reach the comparison with its confirmation. `DEMO_LOGIN` is taken
  // by the seeded account, since the test itself runs as the newly registered one, and a weight of
  // 0 is refused beside a valid height.
  test.each([
    [{ PASSWORD: '12345', CONFIRM_PASSWORD: '12345' }, 'Минимальная длина пароля 6 символов'],
    [{ PASSWORD: '123456', CONFIRM_PASSWORD: '654321' }, 'Пароли не совпадают'],
    [{ LOGIN: '+7' }, 'Некорректный номер телефона'],
    [{ LOGIN: DEMO_LOGIN }, 'Этот номер телефона уже используется'],
    [{ EMAIL: 'a@b.c' }, 'Некорректный e-mail'],
    [{ NAME: 'Ё', LAST_NAME: 'Иванов' }, 'Имя и фамилия: от 2 до 30 букв'],
    [{ UF_WEIGHT: 0, UF_BODY_HEIGHT: 180 }, 'Некорректный вес'],
  ])('refuses %j with its message and changes nothing', async (update, message) => {
    const d = demo();
    const token = await register(d.app);
    // A deep copy is needed because `state()` exposes live objects; without it the final check
    // would compare the list with itself.
    const before = structuredClone(d.state().users);
    const res = await post(d.app, 'user.update', update, token);
    expect(res.status).toBe(200);
    expect(res.body.result).toEqual({ success: false, message });
    expect(d.state().users).toEqual(before);
  });

  // The updates go out one by one and each must leave the earlier fields alone. Only the e-mail is
  // sent twice, so the last one wins. A name in Latin letters and an e-mail with a quoted local
  // part are both accepted, and the numbers 72 and 181 are read back as texts.
  test('saves the registration details, numbers included', async () => {
    const d = demo();
    const token = await register(d.app);
    const updates = [
      { EMAIL: 'new.user@example.ru' },
      { NAME: 'Иван', LAST_NAME: 'Petrov' },
      { UF_WEIGHT: 72, UF_BODY_HEIGHT: 181 },
      { EMAIL: '"odd name"@[10.0.0.1]' },
    ];
    for (const update of updates) {
      expect((await post(d.app, 'user.update', update, token)).body.result.success).toBe(true);
    }
    const me = await call(d.app, 'GET', 'user.me', undefined, token);
    expect(me.body.result.user).toMatchObject({
      EMAIL: '"odd name"@[10.0.0.1]',
      NAME: 'Иван',
      LAST_NAME: 'Petrov',
      UF_WEIGHT: '72',
      UF_BODY_HEIGHT: '181',
    });
  });

  // The names are valid, so the token is the only reason for the refusal.
  test('needs a valid bearer token', async () => {
    const res = await post(
      demo().app,
      'user.update',
      { NAME: 'Иван', LAST_NAME: 'Петров' },
      'nope',
    );
    expect(res.status).toBe(401);
  });
});

describe('user.delete', () => {
  test('a wrong password is refused and the account stays', async () => {
    const d = demo();
    const token = await signIn(d.app);
    const res = await call(d.app, 'DELETE', 'user.delete', { PASSWORD: 'wrong-pass' }, token);
    expect(res.status).toBe(200);
    expect(res.body.result).toEqual({ success: false, message: 'Неверный пароль' });
    // The token still works, so a failed deletion must not end the session either.
    expect((await call(d.app, 'GET', 'user.me', undefined, token)).status).toBe(200);
  });

  test('the right password removes the account, its sessions and its login', async () => {
    const d = demo();
    const token = await signIn(d.app);
    // Opens a second session, so the empty session map below proves that all of the account's
    // sessions go, not just the one that made the request.
    await signIn(d.app);
    const res = await call(d.app, 'DELETE', 'user.delete', { PASSWORD: PASSWORD }, token);
    expect(res.body.result.success).toBe(true);
    expect(d.state().sessions.size).toBe(0);
    expect((await call(d.app, 'GET', 'user.me', undefined, token)).status).toBe(401);
    const again = await post(d.app, 'api.auth', { login: DEMO_LOGIN, password: PASSWORD });
    expect(again.status).toBe(401);
    // The phone is free again for a new registration.
    expect((await post(d.app, 'user.register', { login: DEMO_LOGIN })).body.result.success).toBe(
      true,
    );
  });

  // A freshly confirmed account has no password, and an empty `PASSWORD` must not count as
  // matching that missing one.
  test('an account without a password yet cannot be deleted by any password', async () => {
    const d = demo();
    const token = await register(d.app);
    const res = await call(d.app, 'DELETE', 'user.delete', { PASSWORD: '' }, token);
    expect(res.body.result.success).toBe(false);
  });
});
