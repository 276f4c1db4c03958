/*
 * Runs the whole app against a mocked server and drives the login screen through its visible
 * texts. Each test starts signed out, because the profile request accepts only the social login's
 * token. The phone tests check when a number is marked, dropped or carried to the password step.
 * The social tests compare the bodies sent to the exchange with the resulting routes, stored token
 * and error line. Refusals start a timer on the screen, so most of those tests run under fake
 * timers.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginManager } from 'react-native-fbsdk-next';
import { KeyValueStore, SyncKeyValueStore, SyncStoreKeys, TOKEN_KEY } from '@/platform/storage';
import { apiInstance } from '@/services/instances';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderApp } from '@/test/render';

const SOCIAL_TOKEN = 'soc-tok';
const REFUSED = 'Не удалось войти через социальную сеть';
const dmitry = { ID: '2', NAME: 'Дмитрий', LAST_NAME: 'Волков', PERSONAL_PHONE: '+79007654321' };

/** "rest/user.social" answering with an account; returns the bodies it was sent. */
function socialReply(user: Record<string, unknown> | null, message = REFUSED) {
  // Returned while still empty and filled as requests arrive, so a test can hold the array and
  // compare it after the press.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('rest/user.social'), async ({ request }) => {
      bodies.push(await request.json());
      // A null user gives a 401 carrying the message; an object gives a success reply with that
      // account.
      return user
        ? okReply({ user })
        : HttpResponse.json({ result: { success: false, message } }, { status: 401 });
    }),
  );
  return bodies;
}

async function openLogin() {
  const view = await renderApp();
  // An empty async act lets the startup requests and the navigation they cause settle; without it
  // the route check could run too early.
  await act(async () => {});
  expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  // A function rather than a value, so each call reads the navigation state as it is after the
  // latest press.
  const rootRoutes = () => view.navigation.getRootState()?.routes.map((r) => r.name);
  return { ...view, rootRoutes };
}

/** The social error line runs on a 3 s timer; fake timers keep it from outliving the test. */
async function withFakeTimers(run: () => Promise<void>) {
  // Promise and network work still needs these three to be real; with them faked as well, an
  // awaited reply could hang while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await run();
  } finally {
    // Pending timers set React state, so they run inside act and before the real clock returns.
    // Being in the finally, this also happens when an assertion in the test fails.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  }
}

const phoneField = () => screen.getByPlaceholderText('Номер телефона');

// Handlers for the requests made at startup. Without a stored token the profile request gets a
// 401, which is what brings the app to the login screen.
beforeEach(() => {
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () => okReply({ elementList: [] })),
    // Only the social login's token is a valid login here.
    http.get(apiUrl('rest/user.me'), ({ request }) =>
      request.headers.get('Authorization') === `Bearer ${SOCIAL_TOKEN}`
        ? okReply({ user: dmitry })
        : HttpResponse.json({ result: { success: false } }, { status: 401 }),
    ),
  );
});

describe('the phone field', () => {
  // An untouched field is not an error, one to nine digits are marked and emptied, and exactly ten
  // are kept.
  test.each([
    ['nothing typed', '', false, ''],
    ['one digit', '9', true, ''],
    ['nine digits', '900123456', true, ''],
    ['ten digits', '9001234567', false, '9001234567'],
  ])('leaving it with %s', async (_name, digits, marked, kept) => {
    await openLogin();
    await fireEvent(phoneField(), 'focus');
    // The field reports two arguments, the masked text and the bare digits; the expected value
    // afterwards is the bare digits.
    await fireEvent(phoneField(), 'changeText', `+7 (${digits}`, digits);
    await fireEvent(phoneField(), 'blur');
    expect(screen.queryByText('Некорректное значение') !== null).toBe(marked);
    expect(phoneField().props.value).toBe(kept);
  });

  test('"Войти" with an incomplete number marks the field and opens nothing', async () => {
    const { navigation } = await openLogin();
    await fireEvent.press(screen.getByText('Войти'));
    expect(screen.getByText('Некорректное значение')).toBeTruthy();
    // Typing again clears the mark.
    await fireEvent(phoneField(), 'changeText', '+7 (9', '9');
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    // One digit is still incomplete, so clearing the mark must not be enough to let this press
    // through.
    await fireEvent.press(screen.getByText('Войти'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  test('"Войти" with ten digits opens the password step with both forms of the number', async () => {
    const { navigation } = await openLogin();
    await fireEvent(phoneField(), 'changeText', '+7 (900) 123 45 67', '9001234567');
    await fireEvent.press(screen.getByText('Войти'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('LoginPassword');
    expect(route?.params).toEqual({ phone: '+7 (900) 123 45 67', phoneSend: '9001234567' });
  });
});

describe('social sign-in', () => {
  test('an account with a phone is signed in and lands on the tabs', async () => {
    // The non-empty phone is what separates this account from the one sent on to registration in
    // the next test.
    const bodies = socialReply({
      auth_token: SOCIAL_TOKEN,
      name: 'Дмитрий',
      last_name: 'Волков',
      phone: '+79007654321',
    });
    const { rootRoutes } = await openLogin();
    await fireEvent.press(screen.getByText('Вход через Facebook'));
    expect(bodies).toEqual([{ service: 'fb', tkn: 'fb-access-token' }]);
    // A single root route means there is no login screen left to go back to.
    expect(rootRoutes()).toEqual(['MainTabStack']);
    // The token has to reach three places: the header of later requests, the asynchronous store
    // and the synchronous one.
    expect(apiInstance.defaults.headers.common.Authorization).toBe(`Bearer ${SOCIAL_TOKEN}`);
    expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe(SOCIAL_TOKEN);
    expect(SyncKeyValueStore.getString(SyncStoreKeys.token)).toBe(SOCIAL_TOKEN);
  });

  test('an account without a phone goes on to registration, login screens beneath', async () => {
    process.env.EXPO_PUBLIC_VK_CLIENT_ID = '51234567';
    const bodies = socialReply({
      auth_token: 'vk-login',
      name: 'Ольга',
      last_name: 'Кузнецова',
      phone: '',
    });
    const { rootRoutes, navigation } = await openLogin();
    await fireEvent.press(screen.getByText('Вход через ВКонтакте'));
    expect(bodies).toEqual([{ service: 'vk', tkn: 'vk-access-token' }]);
    // Unlike the completed sign-in, the stack is not reset here, so going back from registration
    // returns to the login screens.
    expect(rootRoutes()).toEqual(['Launch', 'LoginStack', 'RegistrationStack']);
    expect(navigation.getCurrentRoute()?.name).toBe('Registration');
    // The token is already stored in both places although registration is still ahead.
    expect(SyncKeyValueStore.getString(SyncStoreKeys.token)).toBe('vk-login');
    expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe('vk-login');
  });

  test.each([
    ['refused', null],
    ['without a token', { auth_token: '', name: 'Ольга', last_name: '', phone: '' }],
  ])('an exchange %s shows the server message and signs nobody in', async (_name, user) => {
    socialReply(user);
    // Handlers added later are matched first, so this one replaces the reply set just above. It
    // claims success but carries an empty token, which must be treated like a refusal.
    if (user) {
      server.use(
        http.post(apiUrl('rest/user.social'), () =>
          HttpResponse.json({ result: { success: true, message: REFUSED, user } }),
        ),
      );
    }
    const { navigation } = await openLogin();
    await withFakeTimers(async () => {
      await fireEvent.press(screen.getByText('Вход через Facebook'));
      expect(screen.getByText(REFUSED)).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Login');
      // Even with a success flag in the reply, no authorization header may be left behind.
      expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
    });
  });

  test('each refusal clears the line 3 s after itself, a later one cancels nothing', async () => {
    // Numbers the refusals, so the test can tell which of the two messages is on the screen.
    let n = 0;
    server.use(
      http.post(apiUrl('rest/user.social'), () =>
        HttpResponse.json({ result: { success: false, message: `Отказ ${++n}` } }),
      ),
    );
    await openLogin();
    await withFakeTimers(async () => {
      await fireEvent.press(screen.getByText('Вход через Facebook'));
      expect(screen.getByText('Отказ 1')).toBeTruthy();
      await act(async () => {
        // The first refusal is now 1000 ms old; its timer has 2000 ms left.
        jest.advanceTimersByTime(1000);
      });
      await fireEvent.press(screen.getByText('Вход через Facebook'));
      expect(screen.getByText('Отказ 2')).toBeTruthy();
      await act(async () => {
        // 1000 + 2000 reaches the first timer's 3000 ms, so it removes the second message after
        // only 2000 ms of display. The second timer is still pending and is run by the helper's
        // cleanup.
        jest.advanceTimersByTime(2000);
      });
      expect(screen.queryByText('Отказ 2')).toBeNull();
    });
  });

  test('a cancelled Facebook login sends nothing and changes nothing', async () => {
    const bodies = socialReply(null);
    // Applies to the next call only, so later tests get the usual mocked login again.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    const { navigation } = await openLogin();
    await fireEvent.press(screen.getByText('Вход через Facebook'));
    // Cancelling ends the attempt before the exchange, so the server must not have been called at
    // all.
    expect(bodies).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  test('an unreachable server leaves the screen as it was', async () => {
    // Produces a network failure instead of an HTTP status, so the request rejects and there is no
    // server message to show.
    server.use(http.post(apiUrl('rest/user.social'), () => HttpResponse.error()));
    const { navigation } = await openLogin();
    await fireEvent.press(screen.getByText('Вход через Facebook'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  test('Apple is offered on iOS and sends its identity token', async () => {
    // The exchange is refused on purpose: only the sent body matters here, and the refusal's timer
    // is why fake timers are needed.
    const bodies = socialReply(null);
    await openLogin();
    await withFakeTimers(async () => {
      await fireEvent.press(screen.getByText('Вход с Apple'));
      expect(bodies).toEqual([{ service: 'apple', tkn: 'apple-identity-token' }]);
    });
  });

  test('Android has no Apple button', async () => {
    // Has to be replaced before the app renders, since the screen decides during render whether to
    // show the Apple button.
    jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await openLogin();
      expect(screen.queryByText('Вход с Apple')).toBeNull();
      expect(screen.getByText('Вход через ВКонтакте')).toBeTruthy();
    } finally {
      // Puts the real platform value back even if an expectation fails, so the tests that follow
      // do not run as Android.
      jest.restoreAllMocks();
    }
  });
});

test('restore and registration open their screens', async () => {
  const { navigation } = await openLogin();
  await fireEvent.press(screen.getByText('Восстановить учетную запись'));
  expect(navigation.getCurrentRoute()?.name).toBe('RestorePhone');
  // Returns to the login screen first, because the registration button has to be pressed there.
  await act(async () => navigation.goBack());
  await fireEvent.press(screen.getByText('Зарегистрироваться'));
  expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
});
