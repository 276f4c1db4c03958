/*
 * Signs users in by phone and password or by a social account, and serves profiles to signed-in
 * users. Both sign-ins check their fields, look the user up in the demo state and end in
 * openSession, whose result authUser puts into the reply. A profile read takes the user's own
 * record unless the query names an ID.
 */
import type { RouteKit } from '../app.ts';
import { fail, jsonBody, ok, text } from '../envelope.ts';
import { authUser, isPhoneLogin, openSession } from '../auth.ts';
import { seedList } from '../store.ts';
import { absoluteUrl, personReply } from './people.ts';
import { profileRecord } from './profile.ts';
import type { DemoState, UserRow } from '../store.ts';
import { TOO_MANY_ATTEMPTS, countMiss, lockedOut } from '../attempts.ts';

const SOCIAL_SERVICES = ['vk', 'fb', 'apple'];

interface SocialLink {
  service: string;
  uid: string;
  userId: string;
}

/**
 * The demo server cannot ask VK, Facebook or Apple who a token belongs to, so it accepts only
 * the tokens of the app's sign-in stand-in: "standin:<service>:<provider user id>".
 */
function socialAccount(s: DemoState, service: string, tkn: string): UserRow | null {
  const match = /^standin:([a-z]+):(\S+)$/.exec(tkn);
  // The service in the token must match the one requested: "standin:vk:7" sent with "fb" finds
  // nobody.
  if (!match || match[1] !== service) return null;
  const link = seedList<SocialLink>(s, 'socialAccounts').find(
    (l) => l.service === service && l.uid === match[2],
  );
  // A link to an ID that no user has gives null too, and the route answers 401.
  return link ? (s.users.find((u) => u.ID === link.userId) ?? null) : null;
}

export function registerAccountRoutes({ route }: RouteKit): void {
  route('POST', 'api.auth', false, async (c, s) => {
    const body = await jsonBody(c);
    const login = text(body.login);
    const password = text(body.password);
    if (!isPhoneLogin(login) || !password) {
      return fail(c, 400, 'Укажите телефон и пароль', 'invalid_request');
    }
    // Tested before the password is compared, so a locked login gets 429 even with the right
    // password.
    if (lockedOut(s, 'password', login)) {
      return fail(c, 429, TOO_MANY_ATTEMPTS, 'too_many_attempts');
    }
    const user = s.users.find((u) => u.LOGIN === login);
    // An unknown phone and a wrong password share one reply, and both count as a miss.
    if (!user || s.passwords.get(user.ID) !== password) {
      countMiss(s, 'password', login);
      return fail(c, 401, 'Неверный логин или пароль', 'invalid_grant');
    }
    return ok(c, { user: authUser(user, openSession(s, user)) });
  });

  route('POST', 'user.social', false, async (c, s) => {
    const body = await jsonBody(c);
    const service = text(body.service);
    const tkn = text(body.tkn);
    if (!SOCIAL_SERVICES.includes(service) || !tkn) {
      return fail(c, 400, 'Укажите социальную сеть и токен', 'invalid_request');
    }
    const user = socialAccount(s, service, tkn);
    if (!user) {
      return fail(c, 401, 'Не удалось войти через социальную сеть', 'invalid_grant');
    }
    return ok(c, { user: authUser(user, openSession(s, user)) });
  });

  route('GET', 'user.me', true, (c, s, user) => {
    const id = c.req.query('id');
    // An empty "?id=" also goes to personReply; only a missing id means the user's own profile.
    if (id !== undefined) return personReply(c, s, id);
    // The app draws the photo straight from the URL: a complete one on this origin.
    return ok(c, {
      user: { ...profileRecord(s, user!), PERSONAL_PHOTO: absoluteUrl(c, user!.PERSONAL_PHOTO) },
    });
  });
}
