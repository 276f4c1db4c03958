/*
 * Checks account deletion from both sides: what must survive a failure and what must be gone after
 * a success. The failure tests render the screen alone with a prepared user and token, while the
 * success tests start the whole app to see the navigation reset. Both record the request bodies,
 * which shows whether a password was sent and how often.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { isSignedIn } from '@/navigation/linkGate';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { currentAuthHeader, setAuthToken } from '@/services/instances';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderApp, renderScreen } from '@/test/render';
import { ProfileDelete } from './ProfileDelete';

const anna = { ID: '1', NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHONE: '+79001234567' };

/**
 * Takes a function so that each request gets a fresh response; a response body can be read only
 * once, and one test sends twice.
 */
function deletion(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.delete(apiUrl('rest/user.delete'), async ({ request }) => {
      // Recorded before the reply is made, so attempts that end in an error are counted too.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

async function open() {
  // Signs in before rendering, so the failure tests have a header and a stored token that could be
  // lost.
  await setAuthToken('tok-1');
  const view = await renderScreen(ProfileDelete, {
    name: 'ProfileDelete',
    initialGlobal: { user: anna, height: '168', gender: 'F' },
  });
  const field = view.getByPlaceholderText('Пароль');
  const apply = () => fireEvent.press(view.getByText('Применить'));
  return { ...view, field, apply };
}

test('a password of 5 characters is refused on the device and emptied', async () => {
  const bodies = deletion(() => okReply());
  const view = await open();
  // One character short of the six that the screen accepts; the empty list of bodies below proves
  // that nothing was sent.
  await fireEvent.changeText(view.field, '12345');
  await view.apply();
  expect(view.getByText('Не верный пароль')).toBeTruthy();
  expect(view.field.props.value).toBe('');
  expect(bodies).toHaveLength(0);
});

test.each([
  [
    'a refusal with a success status',
    () => HttpResponse.json({ result: { success: false, message: 'Неверный пароль' } }),
  ],
  ['a failed request', () => HttpResponse.json({ result: { success: false } }, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])('%s keeps the user signed in on the screen, ready to try again', async (_n, reply) => {
  const bodies = deletion(reply);
  const view = await open();
  await fireEvent.changeText(view.field, 'wrong-pass');
  await view.apply();
  // Waits for the message, because it appears only after the request has failed. The server's own
  // wording differs and is not what the screen shows.
  await view.findByText('Не верный пароль');
  expect(bodies).toEqual([{ PASSWORD: 'wrong-pass' }]);
  // Being signed in is spread over the global user, the request header and the stored token, and a
  // failed deletion must leave all three alone.
  expect(view.global().user).toEqual(anna);
  expect(currentAuthHeader()).toBe('Bearer tok-1');
  expect(await KeyValueStore.getItem(TOKEN_KEY)).toBe('tok-1');

  // Focusing empties the field; a new password is sent again.
  await fireEvent(view.field, 'focus');
  expect(view.field.props.value).toBe('');
  await fireEvent.changeText(view.field, 'demo123');
  await view.apply();
  // The same failing reply is used again, so only the count matters: a second body shows that the
  // first failure did not leave the screen locked.
  await waitFor(() => expect(bodies).toHaveLength(2));
});

// A 2xx reply counts as a deletion even with no success flag or no result at all. Only an explicit
// false, as in the table above, keeps the user signed in.
test.each([
  ['a confirmed deletion', () => okReply({}, 'Аккаунт удалён')],
  ['a 2xx reply without success', () => HttpResponse.json({ result: { message: '' } })],
  ['a 2xx reply without a result', () => HttpResponse.json({})],
])('%s forgets the sign-in and leaves only the login stack', async (_n, reply) => {
  // Stored before the app starts, so that startup restores the session and the profile screens can
  // be opened.
  await KeyValueStore.setItem(TOKEN_KEY, 'tok-1');
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/user.me'), () => okReply({ user: anna })),
  );
  const bodies = deletion(reply);
  const view = await renderApp();
  await act(async () => {});
  // The target lies three navigators deep, so each level names the screen to open in the next one.
  await act(async () =>
    view.navigation.navigate('MainTabStack', {
      screen: 'Main',
      params: { screen: 'Profile', params: { screen: 'ProfileDelete' } },
    }),
  );
  await fireEvent.changeText(view.getByPlaceholderText('Пароль'), 'demo123');
  await fireEvent.press(view.getByText('Применить'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
  expect(bodies).toEqual([{ PASSWORD: 'demo123' }]);
  // No other root route may remain, or going back could reach a screen of the deleted account.
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginStack']);
  expect(currentAuthHeader()).toBeUndefined();
  expect(await KeyValueStore.getItem(TOKEN_KEY)).toBeNull();
  // Links wait for the next sign-in again.
  expect(isSignedIn()).toBe(false);
});
