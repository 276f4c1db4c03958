/*
 * Drives the account-restore screens through their visible fields and buttons, with stubbed server
 * replies. The phone road runs from a number to a code to a new password; the e-mail road runs
 * from an address to a phone and code to the same last step. A stubbed endpoint hands back the
 * list of calls it received, so the tests compare what was sent with what is shown and which route
 * is current. Replies and the alert recorder are set up before the screen is rendered. The token
 * "restored" links the steps: sign-in tests look for it in the auth header and the store, and the
 * password tests start with it stored.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { currentAuthHeader } from '@/services/instances';
import { answer, refusal } from '@/test/answer';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import { RestoreCode } from './RestoreCode';
import { RestoreCodeWithPhoneScreen } from './RestoreCodeWithPhoneScreen';
import { RestoreEmail } from './RestoreEmail';
import { RestorePassword } from './RestorePassword';
import { RestorePhone } from './RestorePhone';

/**
 * The reply to a correct code, shared by both code screens. Its auth_token is the value that the
 * header, storage and user-load checks look for afterwards.
 */
const confirmed = () =>
  okReply({ user: { auth_token: 'restored', name: 'Анна', last_name: '', phone: '+79001234567' } });
/**
 * Lets pending promises and state updates finish. It serves a test that expects no change, where
 * waitFor would have nothing to wait for.
 */
const settle = () => act(async () => undefined);

describe('RestorePhone', () => {
  // navigate only lands on a route the navigator knows, so both targets of this screen are listed
  // beside it.
  const open = async () => {
    const view = await renderScreen(RestorePhone, {
      name: 'RestorePhone',
      otherRoutes: ['RestoreCode', 'RestoreEmail'],
    });
    const field = view.getByPlaceholderText('Номер телефона');
    return { ...view, field };
  };

  test('a known phone leads to the code with the same login', async () => {
    const calls = answer('rest/user.restore', () => okReply());
    const view = await open();
    // The field's handler takes two values, the masked text and the bare digits. The login is
    // built from the digits: 9001234567 becomes +79001234567.
    await fireEvent(view.field, 'changeText', '+7 (900) 123-45-67', '9001234567');
    await fireEvent.press(view.getByText('Применить'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RestoreCode'));
    expect(calls[0].body).toEqual({ login: '+79001234567' });
    // The code screen confirms and re-sends with this param, so it must equal the login the server
    // has just accepted.
    expect(view.currentRoute()?.params).toEqual({ login: '+79001234567' });
  });

  test('a refusal shows the server message', async () => {
    answer('rest/user.restore', () => refusal('Пользователь с таким номером телефона не найден'));
    const view = await open();
    // Pressed with nothing typed: the screen does not count digits, so the request still goes out
    // and the server's refusal comes back.
    await fireEvent.press(view.getByText('Применить'));
    await view.findByText('Пользователь с таким номером телефона не найден');
  });

  test('without a network nothing is shown and nothing changes', async () => {
    // HttpResponse.error() makes the request fail as a network error, which is a different case
    // from a reply that carries a refusal.
    const calls = answer('rest/user.restore', () => HttpResponse.error());
    const view = await open();
    await fireEvent.press(view.getByText('Применить'));
    // The request has to be seen first and its failure settled next; checked any earlier, the two
    // absences below would hold even if an error were about to appear.
    await waitFor(() => expect(calls).toHaveLength(1));
    await settle();
    expect(view.queryByText('Закрыть')).toBeNull();
    expect(view.currentRoute()?.name).toBe('RestorePhone');
  });

  test('a partly typed number is wiped on leaving the field; "Я потерял телефон" opens the e-mail road', async () => {
    const view = await open();
    // Five digits are neither an empty field nor a whole number, which is the case the blur rule
    // rejects.
    await fireEvent(view.field, 'changeText', '+7 (900) 12', '90012');
    await fireEvent(view.field, 'blur');
    expect(view.getByText('Некорректное значение')).toBeTruthy();
    // The link works while the field is still marked, so a user without the phone is not held up
    // by the error.
    await fireEvent.press(view.getByText('Я потерял телефон'));
    expect(view.currentRoute()?.name).toBe('RestoreEmail');
  });
});

describe('RestoreCode', () => {
  // The login comes in as a route param, as RestorePhone would pass it; the screen has no phone
  // field of its own.
  const open = () =>
    renderScreen(RestoreCode, {
      name: 'RestoreCode',
      params: { login: '+79001234567' },
      otherRoutes: ['RestorePassword'],
    });

  test('a confirmed code signs in and opens the new password', async () => {
    const calls = answer('rest/user.confirm', confirmed);
    const view = await open();
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '1234');
    await fireEvent.press(view.getByText('Применить'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RestorePassword'));
    expect(calls[0].body).toEqual({ login: '+79001234567', code: '1234' });
    // The token is checked in two places: the header used for the next requests, and the key-value
    // store below it.
    expect(currentAuthHeader()).toBe('Bearer restored');
    expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe('restored');
  });

  test('a refused code shows "Не верный код" and stays', async () => {
    const alerts = recordAlerts();
    answer('rest/user.confirm', () => refusal('Неверный код подтверждения'));
    const view = await open();
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '0000');
    await fireEvent.press(view.getByText('Применить'));
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    // The title is the screen's own wording, not the server's "Неверный код подтверждения": this
    // screen ignores the refusal's message.
    expect(alerts.shown()[0].title).toBe('Не верный код');
    expect(view.currentRoute()?.name).toBe('RestoreCode');
  });

  test('the re-send, after 5 s, carries exactly the same login and counts again from 59', async () => {
    // The fake clock must be in place before the screen mounts and starts its countdown.
    // advanceTimers keeps that clock moving with real time, so requests and waitFor still finish
    // while the 5 seconds are skipped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    const calls = answer('rest/user.restore', () => okReply());
    const view = await open();
    expect(view.queryByText('Отправить код повторно')).toBeNull();
    // The jump runs inside act so that the state changes made by the timers are rendered before
    // the link is looked for.
    await act(async () => jest.advanceTimersByTime(5000));
    await fireEvent.press(view.getByText('Отправить код повторно'));
    // The first wait ends within 5 seconds, but the one after a re-send shows 00:59, so the two
    // countdowns differ in length.
    await view.findByText('Повторно получить код \vможно будет через 00:59');
    // Comparing the whole list proves three things at once: one request only, the login unchanged,
    // and no auth header, since nobody is signed in yet.
    expect(calls).toEqual([{ body: { login: '+79001234567' }, auth: null }]);
    jest.useRealTimers();
  });
});

describe('restore by e-mail', () => {
  test('the text is sent as typed and shown on the code screen', async () => {
    const calls = answer('rest/user.pass.email', () => okReply());
    // The real code screen is mounted as the target, because the test reads the address off it
    // after the navigation.
    const view = await renderScreen(RestoreEmail, {
      name: 'RestoreEmail',
      otherRoutes: { RestoreCodeWithPhone: RestoreCodeWithPhoneScreen },
    });
    // The leading space and the capitals are deliberate input: they would be lost if the screen
    // trimmed or lower-cased the text.
    await fireEvent.changeText(view.getByPlaceholderText('e-mail'), ' Anna@Example.ru');
    await fireEvent.press(view.getByText('Отправить'));
    // Text queries trim whitespace by default, so this match shows that the address arrived; the
    // request body below is what proves the space was kept.
    await view.findByText(' Anna@Example.ru');
    expect(calls[0].body).toEqual({ email: ' Anna@Example.ru' });
  });

  test('a refused address shows the server message', async () => {
    answer('rest/user.pass.email', () => refusal('Пользователь с таким e-mail не найден'));
    const view = await renderScreen(RestoreEmail, { name: 'RestoreEmail' });
    await fireEvent.press(view.getByText('Отправить'));
    await view.findByText('Пользователь с таким e-mail не найден');
  });

  // Opens the second step directly, with the address as a param, so these tests do not depend on
  // the e-mail request.
  const openCode = () =>
    renderScreen(RestoreCodeWithPhoneScreen, {
      name: 'RestoreCodeWithPhone',
      params: { email: 'anna@example.ru' },
      otherRoutes: ['RestorePassword'],
    });

  test('phone and code sign in, load the user and open the new password', async () => {
    const calls = answer('rest/user.confirm', confirmed);
    const seen: (string | null)[] = [];
    // A handler of its own is used here because the test needs both the Authorization header of
    // the user load and a user in the reply.
    server.use(
      http.get(apiUrl('rest/user.me'), ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return okReply({ user: { ID: '1', NAME: 'Анна' } });
      }),
    );
    const view = await openCode();
    await fireEvent(
      view.getByPlaceholderText('Номер телефона'),
      'changeText',
      '+7 (900) 123-45-67',
      '9001234567',
    );
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '1234');
    await fireEvent.press(view.getByText('Применить'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RestorePassword'));
    expect(calls[0].body).toEqual({ login: '+79001234567', code: '1234' });
    // The user was requested once and already with the new token, so the token must be applied
    // before the load starts.
    expect(seen).toEqual(['Bearer restored']);
    // The loaded user ends up in the global state exactly as the server sent it.
    expect(view.global().user).toEqual({ ID: '1', NAME: 'Анна' });
  });

  test('a refused pair shows the server message in an alert; a wiped phone marks both fields', async () => {
    const alerts = recordAlerts();
    answer('rest/user.confirm', () => refusal('Неверный код подтверждения'));
    const view = await openCode();
    const phone = view.getByPlaceholderText('Номер телефона');
    await fireEvent(phone, 'changeText', '+7 (900) 12', '90012');
    await fireEvent(phone, 'blur');
    // Leaving the phone field sets one error flag, and the screen passes that flag to the code
    // field as well, hence two marks from a single blur.
    expect(view.getAllByText('Некорректное значение')).toHaveLength(2);
    await fireEvent.press(view.getByText('Применить'));
    // The optional chaining lets waitFor retry while the list is still empty. The title is the
    // server's message, so the marked fields did not stop the request.
    await waitFor(() => expect(alerts.shown()[0]?.title).toBe('Неверный код подтверждения'));
    expect(view.currentRoute()?.name).toBe('RestoreCodeWithPhone');
  });
});

describe('RestorePassword', () => {
  // The token is stored before rendering, standing in for the code step that would have signed the
  // user in.
  const open = async () => {
    await KeyValueStore.setItem(TOKEN_KEY, 'restored');
    const view = await renderScreen(RestorePassword, {
      name: 'RestorePassword',
      otherRoutes: ['MainTabStack'],
    });
    const phone = view.getByPlaceholderText('Номер телефона');
    const first = view.getByPlaceholderText('Пароль');
    const second = view.getByPlaceholderText('Повторите пароль');
    // The digits go in as the handler's second value, since the login is built from them and not
    // from the masked text. Without digits the text is left empty too, instead of a lone "+7 ".
    const fill = async (digits: string, a: string, b: string) => {
      await fireEvent(phone, 'changeText', digits ? `+7 ${digits}` : '', digits);
      await fireEvent.changeText(first, a);
      await fireEvent.changeText(second, b);
    };
    const apply = () => fireEvent.press(view.getByText('Применить'));
    return { ...view, phone, first, second, fill, apply };
  };

  test('sends the new phone and password with the stored token, then opens the tabs', async () => {
    const calls = answer('rest/user.update', () => okReply());
    const view = await open();
    await view.fill('9005550101', 'secret7', 'secret7');
    await view.apply();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabStack'));
    // LOGIN is +7 followed by the ten digits, the password goes out twice under two keys, and the
    // auth value is the token stored by open.
    expect(calls).toEqual([
      {
        body: { LOGIN: '+79005550101', PASSWORD: 'secret7', CONFIRM_PASSWORD: 'secret7' },
        auth: 'Bearer restored',
      },
    ]);
    expect(view.global().password).toBe('secret7');
    // The mask has one star for each character: "secret7" has 7 characters, so 7 stars. Both
    // values are set before the navigation, so they are ready once the route has changed.
    expect(view.global().passwordShow).toBe('*******');
  });

  // Both inputs fall short of ten digits. The passwords are valid and equal, so the phone check
  // alone can be what stops the request.
  test.each([
    ['an empty phone', ''],
    ['nine digits', '900555010'],
  ])('%s is never sent as the new login', async (_n, digits) => {
    const calls = answer('rest/user.update', () => okReply());
    const view = await open();
    await view.fill(digits, 'secret7', 'secret7');
    await view.apply();
    expect(view.getByText('Некорректное значение')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test('two equal passwords of 5 characters: both emptied, the length hint, no mismatch line', async () => {
    const calls = answer('rest/user.update', () => okReply());
    const view = await open();
    await view.fill('9005550101', '12345', '12345');
    await view.apply();
    // The two values are equal but 5 characters is under the minimum of 6. That counts as a length
    // error, so the hint appears and the mismatch line must not.
    expect(view.getByText('Минимальная длина пароля 6 символов')).toBeTruthy();
    expect(view.queryByText('Пароли не совпадают')).toBeNull();
    // The elements were taken when the screen opened and are read again here, after the check has
    // emptied the pair.
    expect(view.first.props.value).toBe('');
    expect(view.second.props.value).toBe('');
    expect(calls).toHaveLength(0);
  });

  test('different passwords show the mismatch line until a field gains focus', async () => {
    const view = await open();
    await view.fill('9005550101', 'secret7', 'secret8');
    await view.apply();
    expect(view.getByText('Пароли не совпадают')).toBeTruthy();
    // Focus alone removes the line; the passwords still differ and nothing has been retyped.
    await fireEvent(view.first, 'focus');
    expect(view.queryByText('Пароли не совпадают')).toBeNull();
  });

  test('a refusal shows the server message and keeps the fields', async () => {
    answer('rest/user.update', () => refusal('Этот номер телефона уже используется'));
    const view = await open();
    await view.fill('9001234567', 'secret7', 'secret7');
    await view.apply();
    await view.findByText('Этот номер телефона уже используется');
    // Unlike the length error, a server refusal leaves the typed password in place, so the user
    // can change just the phone and press again.
    expect(view.first.props.value).toBe('secret7');
    expect(view.currentRoute()?.name).toBe('RestorePassword');
  });
});

describe('a refusal without a message shows the screen’s own text', () => {
  // A well-formed refusal that brings no wording, which makes refusalText fall back to the text
  // its caller passes in.
  const bare = () => HttpResponse.json({ result: { success: false, message: '' } });

  test.each([
    ['RestorePhone', RestorePhone, 'rest/user.restore'],
    ['RestoreEmail', RestoreEmail, 'rest/user.pass.email'],
  ])('%s: "Ошибка сервера"', async (name, Screen, path) => {
    answer(path, bare);
    const view = await renderScreen(Screen, { name });
    // The two screens label their button differently. Nothing is typed first, as neither screen
    // blocks an unfilled form.
    await fireEvent.press(view.getByText(name === 'RestoreEmail' ? 'Отправить' : 'Применить'));
    await view.findByText('Ошибка сервера');
  });

  test('the phone and code screen: "Неверный код"', async () => {
    const alerts = recordAlerts();
    // Here the reply has no message field at all, and the fallback is the code screen's
    // CODE_REFUSED instead of SERVER_ERROR.
    answer('rest/user.confirm', () => HttpResponse.json({ result: { success: false } }));
    const view = await renderScreen(RestoreCodeWithPhoneScreen, {
      name: 'RestoreCodeWithPhone',
      params: { email: 'anna@example.ru' },
    });
    await fireEvent(
      view.getByPlaceholderText('Номер телефона'),
      'changeText',
      '+7 (900) 123-45-67',
      '9001234567',
    );
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '1234');
    await fireEvent.press(view.getByText('Применить'));
    await waitFor(() => expect(alerts.shown()[0]?.title).toBe('Неверный код'));
  });
});
