/*
 * Checks that the keyboard's Enter does the work of each account step, without touching a button.
 * A table gives the screen, its route, the texts to type and the expected outcome, and one test
 * body runs every row: it stores a token, starts recording requests, renders the screen, fills the
 * fields and submits the last one. The password change has its own test because its phone field
 * needs two values per change event.
 */
import type { ComponentType } from 'react';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { LoginScreen } from './LoginScreen';
import { Registration } from './Registration';
import { RegistrationCode } from './RegistrationCode';
import { RegistratioEmail } from './RegistrationEmail';
import { RegistrationName } from './RegistrationName';
import { RegistratioPassword } from './RegistrationPassword';
import { RestoreCode } from './RestoreCode';
import { RestoreEmail } from './RestoreEmail';
import { RestorePassword } from './RestorePassword';
import { RestorePhone } from './RestorePhone';

/** Every POST the step sends, by path. */
function recordPosts() {
  // The caller gets this same array, and the handler goes on pushing into it, so it can be read
  // again and again inside `waitFor`.
  const paths: string[] = [];
  server.use(
    http.post(apiUrl('rest/*'), ({ request }) => {
      // Only the path is kept, without host or query, which is why the table lists values such as
      // "/rest/user.update".
      paths.push(new URL(request.url).pathname);
      return okReply();
    }),
  );
  return paths;
}

/**
 * An empty request path means the step must stop at its own check; an empty last item means no
 * route change is asserted.
 */
type Case = [
  string,
  ComponentType<any>,
  { name: string; params?: object },
  Record<string, string>,
  string,
  string,
  string,
];

// step, screen, route, fields to fill (placeholder -> text), the field Enter is pressed in,
// request, the route the answered step opens
const cases: Case[] = [
  ['login phone', LoginScreen, { name: 'Login' }, {}, 'Номер телефона', '', ''],
  ['registration phone', Registration, { name: 'Registration' }, {}, 'Номер телефона', '', ''],
  [
    'registration code',
    RegistrationCode,
    { name: 'RegistrationCode', params: { phone: '+7 (900) 123-45-67', phoneSend: '9001234567' } },
    { 'Введите код': '1234' },
    'Введите код',
    '/rest/user.confirm',
    '',
  ],
  [
    'registration e-mail',
    RegistratioEmail,
    { name: 'RegistrationEmail' },
    { Email: 'anna@example.ru' },
    'Email',
    '/rest/user.update',
    'RegistrationForm',
  ],
  [
    'registration name',
    RegistrationName,
    { name: 'RegistrationName' },
    { Имя: 'Анна', Фамилия: 'Ив' },
    'Фамилия',
    '/rest/user.update',
    'RegistrationForm',
  ],
  [
    'registration password',
    RegistratioPassword,
    { name: 'RegistrationPassword' },
    { Пароль: 'secret7', 'Повторите пароль': 'secret7' },
    'Повторите пароль',
    '/rest/user.update',
    'RegistrationForm',
  ],
  [
    'restore phone',
    RestorePhone,
    { name: 'RestorePhone' },
    {},
    'Номер телефона',
    '/rest/user.restore',
    'RestoreCode',
  ],
  [
    'restore e-mail',
    RestoreEmail,
    { name: 'RestoreEmail' },
    {},
    'e-mail',
    '/rest/user.pass.email',
    'RestoreCodeWithPhone',
  ],
  [
    'restore code',
    RestoreCode,
    { name: 'RestoreCode', params: { login: '+79001234567' } },
    { 'Введите код': '1234' },
    'Введите код',
    '/rest/user.confirm',
    '',
  ],
];

test.each(cases)('Enter runs the step: %s', async (_, Screen, route, fill, last, path, next) => {
  await KeyValueStore.setItem(TOKEN_KEY, 'tok');
  const posts = recordPosts();
  // The route to be opened has to be registered up front, or the navigator would have nowhere to
  // go.
  const view = await renderScreen(Screen, { ...route, otherRoutes: next ? [next] : [] });
  for (const [placeholder, text] of Object.entries(fill)) {
    await fireEvent.changeText(view.getByPlaceholderText(placeholder), text);
  }
  // Fires the field's `onSubmitEditing`, the handler a text input calls for Enter.
  await fireEvent(view.getByPlaceholderText(last), 'submitEditing');
  if (path) {
    // The request leaves asynchronously, so the list is polled; it must hold this one path and
    // nothing else when it matches.
    await waitFor(() => expect(posts).toEqual([path]));
    if (next) await waitFor(() => expect(view.currentRoute()?.name).toBe(next));
  } else {
    // An empty number is marked on the device, as the button does.
    await view.findByText('Некорректное значение');
  }
});

test('Enter in the second password of the change runs it', async () => {
  await KeyValueStore.setItem(TOKEN_KEY, 'tok');
  const posts = recordPosts();
  const view = await renderScreen(RestorePassword, {
    name: 'RestorePassword',
    otherRoutes: ['MainTabStack'],
  });
  // The first value is the masked text, the second the bare digits. "+7" alone is no full number,
  // but "9001234567" has the ten digits that `isCompletePhone` asks for.
  await fireEvent(view.getByPlaceholderText('Номер телефона'), 'changeText', '+7', '9001234567');
  await fireEvent.changeText(view.getByPlaceholderText('Пароль'), 'secret7');
  await fireEvent.changeText(view.getByPlaceholderText('Повторите пароль'), 'secret7');
  await fireEvent(view.getByPlaceholderText('Повторите пароль'), 'submitEditing');
  await waitFor(() => expect(posts).toEqual(['/rest/user.update']));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabStack'));
});
