import type { RouteKit } from '../app.ts';
import { fail, jsonBody, ok, text } from '../envelope.ts';
import { authUser, isPhoneLogin, openSession, publicUser } from '../auth.ts';

export function registerAccountRoutes({ route }: RouteKit): void {
  route('POST', 'api.auth', false, async (c, s) => {
    const body = await jsonBody(c);
    const login = text(body.login);
    const password = text(body.password);
    if (!isPhoneLogin(login) || !password) {
      return fail(c, 400, 'Укажите телефон и пароль', 'invalid_request');
    }
    const user = s.users.find((u) => u.LOGIN === login);
    if (!user || s.passwords.get(user.ID) !== password) {
      return fail(c, 401, 'Неверный логин или пароль', 'invalid_grant');
    }
    return ok(c, { user: authUser(user, openSession(s, user)) });
  });

  route('GET', 'user.me', true, (c, _s, user) => ok(c, { user: publicUser(user!) }));
}
