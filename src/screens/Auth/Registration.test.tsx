/*
 * Tests the first two registration steps, the phone number and the code, by rendering the screens
 * and answering their requests with prepared replies. Each list returned by answer records the
 * body and authorization of the requests that arrived, so a test can prove both what was sent and
 * that nothing was sent. The checks then look at the visible text, the current route with its
 * params, and the stored token. The re-send tests replace the timers, because they depend on a
 * countdown.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { currentAuthHeader } from '@/services/instances';
import { answer, refusal } from '@/test/answer';
import { HttpResponse, okReply } from '@/test/server';
import { renderScreen } from '@/test/render';
import { Registration } from './Registration';
import { RegistrationCode } from './RegistrationCode';

const PHONE = '+7 (900) 555-01-01';
/**
 * The ten digits of PHONE without its +7; the screens put the prefix back for the login, giving
 * +79005550101.
 */
const DIGITS = '9005550101';

/**
 * Opens the phone step next to the real code screen, so a successful press can be checked by the
 * text of the next step; RegistrationForm only has to exist as a route.
 */
async function openRegistration() {
  const view = await renderScreen(Registration, {
    name: 'Registration',
    otherRoutes: { RegistrationCode, RegistrationForm: () => null },
  });
  const field = view.getByPlaceholderText('Номер телефона');
  // The phone field reports two values for one change, the formatted text and the bare digits, so
  // the event is fired with both.
  const type = (formatted: string, digits: string) =>
    fireEvent(field, 'changeText', formatted, digits);
  const apply = () => fireEvent.press(view.getByText('Применить'));
  return { ...view, field, type, apply };
}

describe('Registration', () => {
  test('sends "+7" and the digits with the stored token, then asks for the code', async () => {
    // The token must be stored before the press, because the screen reads it at that moment to
    // authorize the request.
    await KeyValueStore.setItem(TOKEN_KEY, 'social-token');
    const calls = answer('rest/user.register', () => okReply());
    const view = await openRegistration();
    await view.type(PHONE, DIGITS);
    await view.apply();
    await view.findByText('На указанный телефон был отправлен код подтверждения');
    expect(calls).toEqual([{ body: { login: '+79005550101' }, auth: 'Bearer social-token' }]);
    expect(view.getByText(PHONE)).toBeTruthy();
    // Both forms of the number travel on: the formatted one is displayed by the code step, the
    // bare digits build its login.
    expect(view.currentRoute()?.params).toEqual({ phone: PHONE, phoneSend: DIGITS });
  });

  // An empty value and 9 digits both fall short of the full number, so the check fails before any
  // request is made.
  test.each([
    ['an empty field', '', ''],
    ['nine digits', '+7 (900) 555-01-0', '900555010'],
  ])('%s is refused on the device: nothing is sent', async (_name, formatted, digits) => {
    const calls = answer('rest/user.register', () => okReply());
    const view = await openRegistration();
    await view.type(formatted, digits);
    await view.apply();
    expect(view.getByText('Некорректное значение')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test('leaving an empty field marks it', async () => {
    const view = await openRegistration();
    // No text was typed and nothing was pressed, so the mark can come only from the blur rule;
    // focusing the field takes it away again.
    await fireEvent(view.field, 'blur');
    expect(view.getByText('Некорректное значение')).toBeTruthy();
    await fireEvent(view.field, 'focus');
    expect(view.queryByText('Некорректное значение')).toBeNull();
  });

  // The three rows take the three failure paths of the screen: a result without success, a reply
  // carrying an error, and a request that throws.
  test.each([
    [
      'a refusal',
      () => refusal('Пользователь с таким номером телефона уже зарегистрирован'),
      'Пользователь с таким номером телефона уже зарегистрирован',
    ],
    [
      'an error reply',
      () =>
        HttpResponse.json(
          { error: 'invalid_request', error_description: 'Неверный запрос' },
          { status: 400 },
        ),
      'Неверный запрос',
    ],
    [
      'no network',
      () => HttpResponse.error(),
      'Не удалось связаться с сервером. Проверьте подключение к интернету',
    ],
  ])('%s shows its text, keeps the phone, and the button works again', async (_n, reply, text) => {
    const calls = answer('rest/user.register', reply);
    const view = await openRegistration();
    await view.type(PHONE, DIGITS);
    await view.apply();
    await view.findByText(text);
    expect(view.currentRoute()?.name).toBe('Registration');
    // The second press sends a request only if the lock was released after the failure, and its
    // body shows that the number survived.
    await view.apply();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].body).toEqual({ login: '+79005550101' });
  });

  test('a second press while the request runs sends nothing', async () => {
    // A promise runs its executor at once, so release and arrived are assigned before anything can
    // call them, which is what the "!" promises to the type checker.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived!: () => void;
    const atServer = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const calls = answer('rest/user.register', async () => {
      arrived();
      await gate;
      return okReply();
    });
    const view = await openRegistration();
    await view.type(PHONE, DIGITS);
    // The second press comes while the server holds the first request; a press settles when
    // its handler does.
    const first = view.apply();
    // Waiting until the server has the first request makes sure that the lock is already held when
    // the second press comes.
    await atServer;
    await view.apply();
    // The gate opens inside act, and the first press is awaited there too, so the state updates
    // after the reply are finished before the checks.
    await act(async () => {
      release();
      await first;
    });
    await view.findByText('На указанный телефон был отправлен код подтверждения');
    expect(calls).toHaveLength(1);
  });
});

describe('RegistrationCode', () => {
  // RegistrationForm is given by name only: these tests check that the route is reached, not what
  // it shows.
  const open = () =>
    renderScreen(RegistrationCode, {
      name: 'RegistrationCode',
      params: { phone: PHONE, phoneSend: DIGITS },
      otherRoutes: ['RegistrationForm'],
    });

  test('a code of fewer than 4 characters never reaches the server', async () => {
    const calls = answer('rest/user.confirm', () => okReply());
    const view = await open();
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '123');
    await fireEvent.press(view.getByText('Применить'));
    expect(view.getByText('Некорректное значение')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test('a confirmed code adopts the token and opens the registration profile', async () => {
    const calls = answer('rest/user.confirm', () =>
      okReply({
        user: { auth_token: 'new-token', name: '', last_name: '', phone: '+79005550101' },
      }),
    );
    const view = await open();
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '1234');
    await fireEvent.press(view.getByText('Применить'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationForm'));
    expect(calls[0].body).toEqual({ login: '+79005550101', code: '1234' });
    expect(view.currentRoute()?.params).toEqual({ phone: PHONE, phoneSend: DIGITS, reg: true });
    // The new token must be both in use for later requests and stored, since the following steps
    // read it from there or send it as a header.
    expect(currentAuthHeader()).toBe('Bearer new-token');
    expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe('new-token');
  });

  test('a refused code shows the message and keeps the typed code', async () => {
    answer('rest/user.confirm', () => refusal('Неверный код подтверждения'));
    const view = await open();
    const field = view.getByPlaceholderText('Введите код');
    await fireEvent.changeText(field, '9999');
    await fireEvent.press(view.getByText('Применить'));
    await view.findByText('Неверный код подтверждения');
    // The field keeps 9999 so that the user can correct it, and no token was adopted.
    expect(field.props.value).toBe('9999');
    expect(currentAuthHeader()).toBeUndefined();
  });

  test('a confirmation without a reply shows nothing and stays', async () => {
    answer('rest/user.confirm', () => HttpResponse.error());
    const view = await open();
    await fireEvent.changeText(view.getByPlaceholderText('Введите код'), '1234');
    await fireEvent.press(view.getByText('Применить'));
    // Lets the failed request settle first; otherwise the checks below could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('RegistrationCode');
    expect(view.queryByText('Закрыть')).toBeNull();
  });

  describe('re-send', () => {
    // With advanceTimers the fake clock also moves along with real time, so awaited replies and
    // findByText still finish while wait can skip whole seconds.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    const line = (n: string) => `Повторно получить код \vможно будет через 00:${n}`;
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    test.each([
      ['accepted', () => okReply()],
      ['refused', () => refusal('Слишком часто')],
    ])('is offered after 5 s; once %s it counts again from 59', async (_n, reply) => {
      await KeyValueStore.setItem(TOKEN_KEY, 'social-token');
      const calls = answer('rest/user.register', reply);
      const view = await open();
      expect(view.getByText(line('05'))).toBeTruthy();
      expect(view.queryByText('Отправить код повторно')).toBeNull();
      await wait(5000);
      await fireEvent.press(view.getByText('Отправить код повторно'));
      await view.findByText(line('59'));
      // A token is stored, yet auth is null: the re-send must go out without it, unlike the first
      // request from the phone step.
      expect(calls).toEqual([{ body: { login: '+79005550101' }, auth: null }]);
      expect(view.queryByText('Слишком часто')).toBeNull();
      // 50 seconds after 59 leaves 09, which shows that the new countdown really runs.
      await wait(50_000);
      expect(view.getByText(line('09'))).toBeTruthy();
    });

    test('without a reply the link stays', async () => {
      answer('rest/user.register', () => HttpResponse.error());
      const view = await open();
      await wait(5000);
      await fireEvent.press(view.getByText('Отправить код повторно'));
      // Lets the failed request finish, so the link is seen after the failure and not just before
      // it.
      await act(async () => undefined);
      expect(view.getByText('Отправить код повторно')).toBeTruthy();
    });
  });
});
