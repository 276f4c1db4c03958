/*
 * Handles sign-up, password restore, code confirmation, profile updates and account deletion
 * against one shared demo state. The register and restore routes leave a pending entry under a
 * phone login; user.confirm picks it up by that login, removes it and opens a session, creating
 * the account if the entry names none. Updates take two stages: readUpdate checks the whole body
 * and collects changes, then applyUpdate writes them, so a refused body leaves the user as it was.
 * Deletion also clears the password, sessions and pending codes tied to the user's id.
 */
import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { jsonBody, ok, refuse, text } from '../envelope.ts';
import { authUser, isPhoneLogin, openSession } from '../auth.ts';
import type { DemoState, PendingCode, UserRow } from '../store.ts';
import { defaultTriggers, profileRecord } from './profile.ts';
import { laborOf } from './personal.ts';
import { TOO_MANY_ATTEMPTS, countMiss, lockedOut } from '../attempts.ts';
import { TEXT_CAPS, overCap } from '../limits.ts';

// Wrong guesses allowed per sent code: a 4-digit code must not be open to brute force.
const MAX_ATTEMPTS = 5;

/**
 * Letters alone pass: a space, a hyphen or a digit fails, and so does a single letter.
 */
const NAME_RE = /^[a-zA-Zа-яА-Я]{2,30}$/;
// The same address rule as the app's e-mail fields.
const EMAIL_RE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const WIRE_DATE_RE = /^\d{2}\.\d{2}\.\d{4}$/;

/**
 * Undefined means no account holds this phone. Registration and updates read that as free, while
 * restore turns it into a refusal.
 */
const byLogin = (s: DemoState, login: string) => s.users.find((u) => u.LOGIN === login);

/**
 * The map runs from token to user id, so one user may hold several entries and the whole map is
 * walked. Deleting the current entry while iterating a Map is well defined.
 */
function closeSessions(s: DemoState, userId: string): void {
  for (const [token, id] of s.sessions) if (id === userId) s.sessions.delete(token);
}

/**
 * The row joins s.users at once and nothing here looks for a duplicate, so the caller must first
 * check that the login is free. No password is set here, and user.delete refuses an account
 * without one.
 */
function newAccount(s: DemoState, login: string): UserRow {
  const user: UserRow = {
    ID: String(s.nextId++),
    LOGIN: login,
    NAME: '',
    LAST_NAME: '',
    EMAIL: '',
    PERSONAL_PHONE: login,
    PERSONAL_PHOTO: '',
    PERSONAL_BIRTHDAY: '',
    PERSONAL_GENDER: '',
    UF_WEIGHT: '',
    UF_BODY_HEIGHT: '',
    UF_HABITS: [],
    UF_CONDITIONS: [],
    UF_LABOR_CATEGORY: '',
    HABITS: [],
    CONDITIONS: [],
    TRIGGERS: defaultTriggers(),
    CALORIES_DAILY_INTAKE: '',
    PERSONAL_RECOMMENDATION: '',
  };
  s.users.push(user);
  return user;
}

type Changes = Record<string, unknown>;

/** Checks an update body field by field; returns the changes or the refusal text. */
function readUpdate(s: DemoState, user: UserRow, body: Changes): Changes | string {
  // Keys not handled below never reach this object, so a body that sends ID cannot change the
  // user's id.
  const changes: Changes = {};
  // `in` separates an absent name, which stays as stored, from an empty one, which fails the
  // two-letter minimum.
  if ('NAME' in body || 'LAST_NAME' in body) {
    const name = text(body.NAME);
    const last = text(body.LAST_NAME);
    if (('NAME' in body && !NAME_RE.test(name)) || ('LAST_NAME' in body && !NAME_RE.test(last))) {
      return 'Имя и фамилия: от 2 до 30 букв';
    }
    if ('NAME' in body) changes.NAME = name;
    if ('LAST_NAME' in body) changes.LAST_NAME = last;
  }
  if ('EMAIL' in body) {
    const email = text(body.EMAIL).trim();
    // The text overCap returns serves just as a flag here: an overlong address gets the same
    // refusal as a malformed one.
    if (!EMAIL_RE.test(email) || overCap(email, TEXT_CAPS.email, 'e-mail')) {
      return 'Некорректный e-mail';
    }
    // The user's own row is skipped, so sending back the current e-mail passes. Case is ignored
    // for the comparison, but the address is stored as typed.
    const taken = s.users.some(
      (u) => u.ID !== user.ID && text(u.EMAIL).toLowerCase() === email.toLowerCase(),
    );
    if (taken) return 'Этот e-mail уже используется';
    changes.EMAIL = email;
  }
  if ('LOGIN' in body) {
    const login = text(body.LOGIN);
    if (!isPhoneLogin(login)) return 'Некорректный номер телефона';
    const owner = byLogin(s, login);
    if (owner && owner.ID !== user.ID) return 'Этот номер телефона уже используется';
    // Login and phone hold the same number and must change together, as they do in newAccount and
    // user.confirm.
    changes.LOGIN = login;
    changes.PERSONAL_PHONE = login;
  }
  // Either key starts the whole check. Length comes first, then the cap, then equality, so a
  // mismatch is reported just for a password of acceptable length.
  if ('PASSWORD' in body || 'CONFIRM_PASSWORD' in body) {
    const password = text(body.PASSWORD);
    if (password.length < 6) return 'Минимальная длина пароля 6 символов';
    const longPassword = overCap(password, TEXT_CAPS.password, 'Пароль');
    if (longPassword) return longPassword;
    if (password !== text(body.CONFIRM_PASSWORD)) return 'Пароли не совпадают';
    changes.PASSWORD = password;
  }
  if ('PERSONAL_BIRTHDAY' in body) {
    const date = text(body.PERSONAL_BIRTHDAY);
    // An empty date passes and clears the stored birthday. Gender below has no such way back to
    // empty.
    if (date && !WIRE_DATE_RE.test(date)) return 'Некорректная дата рождения';
    changes.PERSONAL_BIRTHDAY = date;
  }
  if ('PERSONAL_GENDER' in body) {
    const gender = text(body.PERSONAL_GENDER);
    if (gender !== 'M' && gender !== 'F') return 'Некорректный пол';
    changes.PERSONAL_GENDER = gender;
  }
  for (const key of ['UF_WEIGHT', 'UF_BODY_HEIGHT'] as const) {
    if (key in body) {
      const value = text(body[key]);
      // "72,5" passes and is compared as 72.5; "0,00" fits the pattern but fails the test for
      // being above zero; "1000" has too many digits. The value is stored with the separator the
      // user typed.
      if (!/^\d{1,3}([.,]\d{1,2})?$/.test(value) || Number(value.replace(',', '.')) <= 0) {
        return key === 'UF_WEIGHT' ? 'Некорректный вес' : 'Некорректный рост';
      }
      changes[key] = value;
    }
  }
  for (const key of ['UF_HABITS', 'UF_CONDITIONS'] as const) {
    if (key in body) {
      const list = body[key];
      // One blank id refuses the whole list. An empty list passes, since `every` holds for it, and
      // clears the stored choice.
      if (!Array.isArray(list) || !list.every((id) => text(id) !== ''))
        return 'Некорректный список';
      changes[key] = list.map(text);
    }
  }
  if ('UF_LABOR_CATEGORY' in body) {
    // Kept as the occupation list types it, so the profile can match it exactly.
    const labor = laborOf(s, body.UF_LABOR_CATEGORY);
    if (!labor) return 'Неизвестная категория занятости';
    changes.UF_LABOR_CATEGORY = labor.ID;
  }
  // Setting switches: the key is a switch's `type`, the value its new state.
  const triggers = Array.isArray(user.TRIGGERS) ? (user.TRIGGERS as Changes[]) : [];
  // The loop runs over switches the user already has, so a body cannot add a new one.
  for (const trigger of triggers) {
    const type = text(trigger.type);
    if (type && type in body) {
      if (typeof body[type] !== 'boolean') return 'Некорректное значение настройки';
      // The prefix keeps a switch apart from a user field of the same name; applyUpdate cuts it
      // off again.
      changes[`trigger:${type}`] = body[type];
    }
  }
  return changes;
}

/**
 * Expects the object readUpdate built: values are cast and written with no further check. The
 * password goes to its own map, keyed by user id, and not into the user row.
 */
function applyUpdate(s: DemoState, user: UserRow, changes: Changes): void {
  for (const [key, value] of Object.entries(changes)) {
    if (key === 'PASSWORD') {
      s.passwords.set(user.ID, value as string);
    } else if (key.startsWith('trigger:')) {
      const type = key.slice('trigger:'.length);
      user.TRIGGERS = (user.TRIGGERS as Changes[]).map((t) =>
        t.type === type ? { ...t, active: value } : t,
      );
    } else {
      user[key] = value;
    }
  }
}

/**
 * Replaces any earlier entry for this login, so a re-send starts with zero attempts. The entry
 * holds no code, because user.confirm compares the input with settings.confirmCode.
 */
function sendCode(c: Context, s: DemoState, login: string, pending: PendingCode) {
  s.pendingCodes.set(login, pending);
  return ok(c, {}, 'Код подтверждения отправлен');
}

export function registerRegistrationRoutes({ route, settings }: RouteKit): void {
  route('POST', 'user.register', false, async (c, s, signedIn) => {
    const login = text((await jsonBody(c)).login);
    if (!isPhoneLogin(login)) return refuse(c, 'Некорректный номер телефона');
    const owner = byLogin(s, login);
    // A signed-in user may ask for a code to their own number. Without a login, signedIn?.ID is
    // undefined and any existing owner leads to the refusal.
    if (owner && owner.ID !== signedIn?.ID) {
      return refuse(c, 'Пользователь с таким номером телефона уже зарегистрирован');
    }
    // A re-send comes without the token: it keeps the account the first request named.
    const earlier = s.pendingCodes.get(login);
    // With user "7" signed in, the entry names "7"; a re-send without the token takes "7" from the
    // earlier entry; a first anonymous request gives null, which later creates an account. An
    // earlier restore entry is not carried over.
    const userId = signedIn?.ID ?? (earlier?.kind === 'register' ? earlier.userId : null) ?? null;
    return sendCode(c, s, login, { kind: 'register', userId, attempts: 0 });
  });

  route('POST', 'user.restore', false, async (c, s) => {
    const login = text((await jsonBody(c)).login);
    if (!isPhoneLogin(login)) return refuse(c, 'Некорректный номер телефона');
    const user = byLogin(s, login);
    if (!user) return refuse(c, 'Пользователь с таким номером телефона не найден');
    return sendCode(c, s, login, { kind: 'restore', userId: user.ID, attempts: 0 });
  });

  route('POST', 'user.pass.email', false, async (c, s) => {
    const email = text((await jsonBody(c)).email)
      .trim()
      .toLowerCase();
    // New accounts start with an empty EMAIL, so an empty input must not reach the search: it
    // would match the first such user.
    const user = email ? s.users.find((u) => text(u.EMAIL).toLowerCase() === email) : undefined;
    if (!user) return refuse(c, 'Пользователь с таким e-mail не найден');
    // The mailed code is then typed together with the account's phone.
    s.pendingCodes.set(user.LOGIN, { kind: 'restore', userId: user.ID, attempts: 0 });
    return ok(c, {}, 'Письмо с кодом отправлено');
  });

  route('POST', 'user.confirm', false, async (c, s) => {
    const body = await jsonBody(c);
    const login = text(body.login);
    const code = text(body.code);
    const codes = s.pendingCodes;
    const pending = codes.get(login);
    if (!pending) return refuse(c, 'Неверный код подтверждения');
    // This lock is kept apart from pending.attempts, which restarts with a new code. It is tested
    // before the comparison, so during a lock even the right code is refused.
    if (lockedOut(s, 'code', login)) return refuse(c, TOO_MANY_ATTEMPTS);
    if (code !== settings.confirmCode) {
      countMiss(s, 'code', login);
      pending.attempts += 1;
      // The fifth wrong guess raises attempts from 4 to 5 and removes the entry; later guesses
      // then find nothing pending.
      if (pending.attempts >= MAX_ATTEMPTS) {
        codes.delete(login);
        return refuse(c, 'Код больше не действует. Запросите новый код');
      }
      return refuse(c, 'Неверный код подтверждения');
    }
    // The code is used up before the checks below, so a refusal there means asking for a new one.
    codes.delete(login);

    let user = pending.userId ? s.users.find((u) => u.ID === pending.userId) : undefined;
    if (pending.kind === 'restore' && !user) return refuse(c, 'Пользователь не найден');
    if (pending.kind === 'register') {
      // Ownership is tested again because someone else may have taken the number between the
      // request and this confirmation.
      const owner = byLogin(s, login);
      if (owner && owner.ID !== user?.ID) {
        return refuse(c, 'Пользователь с таким номером телефона уже зарегистрирован');
      }
      if (user) {
        user.LOGIN = login;
        user.PERSONAL_PHONE = login;
      } else {
        user = newAccount(s, login);
      }
    }
    // `user` is set by now: a restore without one has returned, and a registration has found or
    // created it.
    return ok(c, { user: authUser(user!, openSession(s, user!)) });
  });

  route('POST', 'user.update', true, async (c, s, user) => {
    const changes = readUpdate(s, user!, await jsonBody(c));
    if (typeof changes === 'string') return refuse(c, changes);
    applyUpdate(s, user!, changes);
    return ok(c, { user: profileRecord(s, user!) }, 'Данные сохранены');
  });

  route('DELETE', 'user.delete', true, async (c, s, user) => {
    const password = text((await jsonBody(c)).PASSWORD);
    const stored = s.passwords.get(user!.ID);
    // An account with no stored password is refused too, whatever was typed.
    if (!stored || password !== stored) return refuse(c, 'Неверный пароль');
    // indexOf compares by identity, so this relies on `user` being the very object held in
    // s.users.
    s.users.splice(s.users.indexOf(user!), 1);
    s.passwords.delete(user!.ID);
    closeSessions(s, user!.ID);
    // Entries are matched by user id and not by phone, since a code may be pending under a new
    // number the user has yet to confirm.
    for (const [login, pending] of s.pendingCodes) {
      if (pending.userId === user!.ID) s.pendingCodes.delete(login);
    }
    return ok(c, {}, 'Аккаунт удалён');
  });
}
