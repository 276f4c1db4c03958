/*
 * Walks through the password step of the login in the fully rendered app, from typing a phone
 * number to the tabs or an error. Shared helpers bring each test to the password screen, while the
 * mocked auth reply decides the outcome. The tests then compare what was sent, what is shown, and
 * whether the request header and the stored token changed. Register the auth reply before pressing
 * the login button, since the request goes out at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { apiInstance } from '@/services/instances';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderApp } from '@/test/render';

/**
 * Used in both the auth reply and the user handler below, so the user loads only if the app sends
 * back the very token it was given.
 */
const TOKEN = 'login-tok';
const anna = { ID: '1', NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHONE: '+79001234567' };
const authorised = {
  auth_token: TOKEN,
  name: 'Анна',
  last_name: 'Смирнова',
  phone: '+79001234567',
};

/** "rest/api.auth" with the given reply; returns the bodies it was sent. */
function authReply(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('rest/api.auth'), async ({ request }) => {
      // Recorded before the reply is built, so refused attempts are counted as well.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Builds a new 401 response on each call, so one test can be refused twice. Its message is the
 * text the wrong-password test looks for on screen.
 */
const refused = () =>
  HttpResponse.json(
    { result: { success: false, message: 'Неверный логин или пароль' }, error: 'invalid_grant' },
    { status: 401 },
  );

async function typePhone(formatted: string, digits: string) {
  const field = screen.getByPlaceholderText('Номер телефона');
  // The field's change event carries two arguments, the formatted text and the bare digits. The
  // first is what the next screen shows; the second becomes the login, so "9001234567" is sent as
  // "+79001234567".
  await fireEvent(field, 'changeText', formatted, digits);
  await fireEvent.press(screen.getByText('Войти'));
}

async function openPasswordStep() {
  const view = await renderApp();
  // Lets the launch check finish; without an accepted login it ends on the phone screen, where
  // typing can start.
  await act(async () => {});
  await typePhone('+7 (900) 123 45 67', '9001234567');
  expect(view.navigation.getCurrentRoute()?.name).toBe('LoginPassword');
  const rootRoutes = () => view.navigation.getRootState()?.routes.map((r) => r.name);
  return { ...view, rootRoutes };
}

/**
 * Looked up anew on each use, because the field can be unmounted and replaced when the number is
 * changed.
 */
const passwordField = () => screen.getByPlaceholderText('Введите пароль');
const typePassword = (text: string) => fireEvent.changeText(passwordField(), text);
/**
 * Both steps label their button the same way, and getByText throws unless exactly one match is
 * found.
 */
const pressLogin = () => fireEvent.press(screen.getByText('Войти'));

beforeEach(() => {
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/user.me'), ({ request }) =>
      request.headers.get('Authorization') === `Bearer ${TOKEN}`
        ? okReply({ user: anna })
        : HttpResponse.json({ result: { success: false } }, { status: 401 }),
    ),
  );
});

test('the number is shown; a short password is marked and sends nothing, six characters go', async () => {
  const bodies = authReply(refused);
  await openPasswordStep();
  expect(screen.getByText('+7 (900) 123 45 67')).toBeTruthy();
  // Five characters is the longest refused length and six the shortest accepted, so the pair pins
  // the boundary.
  await typePassword('12345');
  await pressLogin();
  expect(screen.getByText('Некорректное значение')).toBeTruthy();
  expect(bodies).toEqual([]);
  await typePassword('123456');
  // The mark goes away on typing, before the button is pressed again.
  expect(screen.queryByText('Некорректное значение')).toBeNull();
  await pressLogin();
  expect(bodies).toEqual([{ login: '+79001234567', password: '123456' }]);
});

test('a right password signs in: header, stored token, user, and only the tabs left', async () => {
  authReply(() => okReply({ user: authorised }));
  const { rootRoutes, navigation } = await openPasswordStep();
  await typePassword('demo123');
  await pressLogin();
  // The login screens must be gone from the root, so going back cannot return to them.
  expect(rootRoutes()).toEqual(['MainTabStack']);
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  expect(apiInstance.defaults.headers.common.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe(TOKEN);
});

test('a wrong password shows the server message; the screen stays usable', async () => {
  const bodies = authReply(refused);
  const { navigation } = await openPasswordStep();
  await typePassword('wrong-one');
  await pressLogin();
  expect(screen.getByText('Неверный логин или пароль')).toBeTruthy();
  expect(screen.getByText('Ошибка')).toBeTruthy();
  await fireEvent.press(screen.getByText('Закрыть'));
  // The view slides out before it goes.
  await waitFor(() => expect(screen.queryByText('Неверный логин или пароль')).toBeNull());
  // Closing the message keeps the typed password, so the next press sends it again and the count
  // reaches two.
  expect(passwordField().props.value).toBe('wrong-one');
  expect(navigation.getCurrentRoute()?.name).toBe('LoginPassword');
  await pressLogin();
  expect(bodies).toHaveLength(2);
});

test('without a network the alert comes first, then "Ошибка сервера"', async () => {
  authReply(() => HttpResponse.error());
  // Recording starts before the login is pressed, so the alert raised by the failed request is
  // caught.
  const alerts = recordAlerts();
  try {
    await openPasswordStep();
    await typePassword('demo123');
    await pressLogin();
    expect(alerts.shown()).toHaveLength(1);
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();
    // The button must be usable again after the failure, so the user can retry.
    expect(screen.getByText('Войти')).toBeEnabled();
  } finally {
  }
});

test('a success without a token is a server error, not a sign-in', async () => {
  // The spread keeps the name and phone, leaving the token as the only difference from a good
  // reply.
  authReply(() => okReply({ user: { ...authorised, auth_token: '' } }));
  const { navigation } = await openPasswordStep();
  await typePassword('demo123');
  await pressLogin();
  expect(screen.getByText('Ошибка сервера')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('LoginPassword');
  // Neither the header nor the store may be touched when the reply is rejected.
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  expect(await KeyValueStore.getItem(TOKEN_KEY)).toBeNull();
});

test('a failed user load after the login keeps the token but shows "Ошибка сервера"', async () => {
  authReply(() => okReply({ user: authorised }));
  // Handlers added later take precedence, so this one replaces the user reply from beforeEach. It
  // also covers the launch check, which still ends on the login screens.
  server.use(http.get(apiUrl('rest/user.me'), () => HttpResponse.error()));
  const { navigation } = await openPasswordStep();
  await typePassword('demo123');
  await pressLogin();
  expect(screen.getByText('Ошибка сервера')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('LoginPassword');
  // The login itself was accepted, so the header and the stored token outlive the failed load.
  expect(apiInstance.defaults.headers.common.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe(TOKEN);
});

test('changing the number sends the new one, with the password field empty again', async () => {
  const bodies = authReply(refused);
  await openPasswordStep();
  await typePassword('first-try');
  await fireEvent.press(screen.getByText('Изменить номер телефона'));
  // The press leads back to the phone step; typePhone enters the new number and continues to the
  // password screen.
  await typePhone('+7 (911) 000 11 22', '9110001122');
  expect(passwordField().props.value).toBe('');
  await typePassword('second');
  await pressLogin();
  // A single body proves that the first password, typed but never submitted, was not sent.
  expect(bodies).toEqual([{ login: '+79110001122', password: 'second' }]);
});
