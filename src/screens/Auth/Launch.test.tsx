/*
 * Starts the whole app against a mocked server and checks where the launch route leads. Each case
 * sets the stored token and the reply to the user request before rendering, because the launch
 * check runs as soon as the app mounts. The results are read from the navigation state, the
 * default request header and the number of times the splash was hidden.
 */
import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { apiInstance } from '@/services/instances';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderApp } from '@/test/render';

const anna = { ID: '1', NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHONE: '+79001234567' };

/** Answers "rest/user.me" and notes the login each request carried. */
function userMe(reply: () => Response) {
  // Returned before any request is made and filled as requests arrive, so read it only after
  // launch has settled.
  const seen: (string | null)[] = [];
  server.use(
    http.get(apiUrl('rest/user.me'), ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      // The reply is a function because a response body can be read only once; each request needs
      // a new one.
      return reply();
    }),
  );
  return seen;
}

async function launch() {
  const view = await renderApp();
  // An empty async act lets the pending promises and the state updates they cause settle before
  // anything is asserted.
  await act(async () => {});
  // A function, so the routes are read at the time of the call and not frozen at launch.
  const rootRoutes = () => view.navigation.getRootState()?.routes.map((r) => r.name);
  return { ...view, rootRoutes };
}

beforeEach(() => {
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () => okReply({ elementList: [] })),
  );
  // Clears the recorded calls, so each test's count of one covers its own launch only.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

test('an accepted stored token opens the tabs with the user loaded and nothing behind', async () => {
  await KeyValueStore.setItem(TOKEN_KEY, 'tok-1');
  const seen = userMe(() => okReply({ user: anna }));
  const { rootRoutes, navigation } = await launch();
  expect(rootRoutes()).toEqual(['MainTabStack']);
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  // The check, then the user load through the default instance with the header set (the
  // home screen's own user load may follow).
  expect(seen.slice(0, 2)).toEqual(['Bearer tok-1', 'Bearer tok-1']);
  // The number of later requests is left open, but none may carry a different login or lack one.
  expect(new Set(seen)).toEqual(new Set(['Bearer tok-1']));
  expect(apiInstance.defaults.headers.common.Authorization).toBe('Bearer tok-1');
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a refused token',
    'tok-old',
    () => HttpResponse.json({ result: { success: false } }, { status: 401 }),
  ],
  ['a reply without a user', 'tok-2', () => okReply()],
  [
    'no stored token',
    null,
    () => HttpResponse.json({ result: { success: false } }, { status: 401 }),
  ],
  ['an unreachable server', 'tok-3', () => HttpResponse.error()],
])('%s opens the login screens over the launch view', async (_name, token, reply) => {
  // A null token skips the write, so that row launches without storing anything.
  if (token) await KeyValueStore.setItem(TOKEN_KEY, token);
  userMe(reply);
  const { rootRoutes, navigation } = await launch();
  expect(rootRoutes()).toEqual(['Launch', 'LoginStack']);
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  // None of these rows passes the stored-token check, so the default header must stay unset.
  expect(apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a token the check accepts but whose user load fails still ends on the login screens', async () => {
  await KeyValueStore.setItem(TOKEN_KEY, 'tok-4');
  // Order matters: the first handler answers one request, the check, and is then used up; the user
  // load falls through to the second and fails.
  server.use(
    http.get(apiUrl('rest/user.me'), () => okReply({ user: anna }), { once: true }),
    http.get(apiUrl('rest/user.me'), () => HttpResponse.error()),
  );
  const { rootRoutes } = await launch();
  expect(rootRoutes()).toEqual(['Launch', 'LoginStack']);
  // The header stays because the check had already accepted the token before the load failed.
  expect(apiInstance.defaults.headers.common.Authorization).toBe('Bearer tok-4');
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
