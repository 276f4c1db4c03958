/*
 * Walks every listed way into the main tabs and checks the global user at the end. Each road names
 * its first screen, its route parameters and a `walk` that types and taps through the steps; a
 * shared test body renders that screen with real later steps and placeholder tabs, then reads the
 * global state. The mocked user.me answers only to the expected token, so a road passes only if it
 * sets the login header before it loads the user.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { Placeholder } from '@/test/Placeholder';
import { ProfileScreen } from '@/screens/Profile/ProfileScreen';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { Launch } from './Launch';
import { LoginPassword } from './LoginPassword';
import { LoginScreen } from './LoginScreen';
import { RegistrationCode } from './RegistrationCode';
import { RestoreCode } from './RestoreCode';
import { RestoreCodeWithPhoneScreen } from './RestoreCodeWithPhoneScreen';
import { RestorePassword } from './RestorePassword';

// Each road into the tabs leaves the signed-in user's id known, though the tabs here are a
// placeholder: no home screen ever loads it.

const TOKEN = 'road-tok';
/**
 * The id is found here and not in `issued`, so a sign-in reply alone cannot give the expected
 * "15"; the road has to load user.me as well.
 */
const me = { ID: '15', NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHONE: '+79001234567' };
/**
 * The phone matters to the social road: `socialAuth` returns "needs-phone" for an account without
 * one and does not enter the tabs.
 */
const issued = { auth_token: TOKEN, name: 'Анна', last_name: 'Смирнова', phone: '+79001234567' };

type Road = {
  screen: ComponentType<object>;
  name: string;
  params?: object;
  /** What the user types and taps on the way. */
  walk: () => Promise<void>;
};

/**
 * These helpers look the element up through `screen` when called, so the table can be built before
 * anything is rendered, and one walk can go on across several screens.
 */
const typeText = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Passes both values the phone field reports, the formatted text and the ten digits.
 */
const typePhone = (digits: string) =>
  fireEvent(screen.getByPlaceholderText('Номер телефона'), 'changeText', `+7 ${digits}`, digits);
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * The last leg of both restore roads. It first waits for the password screen, which opens only
 * after the code has been confirmed.
 */
async function newPassword() {
  await screen.findByText('Смена номера телефона');
  await typePhone('9001234567');
  await typeText('Пароль', 'secret7');
  await typeText('Повторите пароль', 'secret7');
  await press('Применить');
}

const roads: [string, Road][] = [
  [
    'the launch check of a stored login',
    { screen: Launch, name: 'Launch', walk: async () => undefined },
  ],
  [
    'the phone and password login',
    {
      screen: LoginPassword,
      name: 'LoginPassword',
      params: { phone: '+7 (900) 123 45 67', phoneSend: '9001234567' },
      walk: async () => {
        await typeText('Введите пароль', 'secret7');
        await press('Войти');
      },
    },
  ],
  [
    'a social sign-in of an account with a phone',
    { screen: LoginScreen, name: 'Login', walk: () => press('Вход через Facebook') },
  ],
  [
    'restore by phone, then the new password',
    {
      screen: RestoreCode,
      name: 'RestoreCode',
      params: { login: '+79001234567' },
      walk: async () => {
        await typeText('Введите код', '1234');
        await press('Применить');
        await newPassword();
      },
    },
  ],
  [
    'restore by e-mail, then the new password',
    {
      screen: RestoreCodeWithPhoneScreen,
      name: 'RestoreCodeWithPhone',
      params: { email: 'anna@example.ru' },
      walk: async () => {
        await typePhone('9001234567');
        await typeText('Введите код', '1234');
        await press('Применить');
        await newPassword();
      },
    },
  ],
  [
    'registration by code, its profile left by the back arrow',
    {
      screen: RegistrationCode,
      name: 'RegistrationCode',
      params: { phone: '+7 (900) 123 45 67', phoneSend: '9001234567' },
      walk: async () => {
        await typeText('Введите код', '1234');
        await press('Применить');
        // The profile opens after the confirm reply, so the walk waits for its text before it taps
        // back; `findAll` accepts more than one match.
        await screen.findAllByText('Личные данные');
        await fireEvent.press(screen.getByLabelText('Назад'));
      },
    },
  ],
];

beforeEach(() => {
  server.use(
    http.get(apiUrl('rest/user.me'), ({ request }) =>
      request.headers.get('Authorization') === `Bearer ${TOKEN}`
        ? okReply({ user: me })
        : HttpResponse.json({ result: { success: false } }, { status: 401 }),
    ),
    http.post(apiUrl('rest/api.auth'), () => okReply({ user: issued })),
    http.post(apiUrl('rest/user.social'), () => okReply({ user: issued })),
    http.post(apiUrl('rest/user.confirm'), () => okReply({ user: issued })),
    http.post(apiUrl('rest/user.update'), () => okReply()),
    http.get(apiUrl('rest/user.labor/'), () => okReply({ data: [] })),
  );
});

test.each(roads)('%s leaves userId set', async (_name, road) => {
  // The launch road depends on this stored token: its walk does nothing, and the start-up check
  // reads the token from the store.
  await KeyValueStore.setItem(TOKEN_KEY, TOKEN);
  const view = await renderScreen(road.screen, {
    name: road.name,
    params: road.params,
    appNavigation: true,
    // The road's own later screen is the real one; the tabs are not.
    otherRoutes: {
      RestorePassword,
      RegistrationForm: ProfileScreen,
      MainTabStack: Placeholder,
      LoginStack: Placeholder,
      RegistrationStack: Placeholder,
      Registration: Placeholder,
    },
  });
  await road.walk();
  // The walk can end while requests are still running, so reaching the tabs is waited for.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabStack'));
  // Read at once, without waiting: the user must already be known when the tabs open, which is why
  // `completeSignIn` loads it before `enterSignedIn`.
  expect(view.global().userId).toBe('15');
  expect(view.global().user).toMatchObject({ ID: '15', NAME: 'Анна' });
});
