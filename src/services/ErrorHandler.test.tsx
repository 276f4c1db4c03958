/*
 * Drives the whole chain from a mocked reply to the screen: the signed-in app is rendered,
 * rest/user.me is given a chosen answer, and Api.User.userMe sends the request through apiInstance
 * and its interceptors. The tests then look at the snackbar, the navigation state and the result
 * the caller receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { renderSignedInApp } from '@/test/render';
import { Api } from './Api';
import { AuthApi } from './AuthApi';
import { bearerInstance } from './instances';

/**
 * A query, not a get: it returns null when the snackbar is absent, where getByTestId would throw.
 */
const snackbarText = () => screen.queryByTestId('app-error');

/**
 * server.use puts the new handler ahead of earlier ones, so a second call within a test changes
 * the answer.
 */
const reply = (init: () => Response) => server.use(http.get(apiUrl('rest/user.me'), init));

// The first row stays ok because the interceptor reports the refusal but passes the response on.
// The 403 row keeps the access message because its body has a result; the 404 row has none and
// falls back to the server message. Two of the texts differ in the case of their first letter,
// which the exact match of getByText tells apart.
test.each([
  [
    '2xx with success false',
    () => HttpResponse.json({ result: { success: false } }),
    true,
    'Неизвестная ошибка сервера',
  ],
  [
    '403 with a result',
    () => HttpResponse.json({ result: { success: false } }, { status: 403 }),
    false,
    'У вас нет доступа к данному контенту',
  ],
  [
    '404 without an envelope',
    () => HttpResponse.text('not here', { status: 404 }),
    false,
    'неизвестная ошибка сервера',
  ],
  [
    '500 with a result',
    () => HttpResponse.json({ result: { success: false } }, { status: 500 }),
    false,
    'неизвестная ошибка сервера',
  ],
  ['no network', () => HttpResponse.error(), false, 'неизвестная ошибка сервера'],
])('%s raises the snackbar', async (_n, init, ok, message) => {
  await renderSignedInApp();
  reply(init);
  let res: { ok: boolean } | undefined;
  // The interceptor sets React state while the request runs, so the call is awaited inside act.
  await act(async () => {
    res = await Api.User.userMe();
  });
  expect(res?.ok).toBe(ok);
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

test('a 2xx reply without result shows nothing and is ok', async () => {
  await renderSignedInApp();
  reply(() => HttpResponse.json({ fine: true }));
  let res: { ok: boolean } | undefined;
  await act(async () => {
    res = await Api.User.userMe();
  });
  expect(res?.ok).toBe(true);
  expect(snackbarText()).toBeNull();
});

test('a 401 opens the login stack once and keeps the body for the caller', async () => {
  const { navigation } = await renderSignedInApp();
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  reply(() => HttpResponse.json({ error: 'unauthorized' }, { status: 401 }));
  let res: { ok: boolean; data: unknown } | undefined;
  await act(async () => {
    res = await Api.User.userMe();
  });
  expect(res).toMatchObject({ ok: false, data: { error: 'unauthorized' } });
  const root = navigation.getRootState();
  // Counts routes in the root state, since a stack opened twice would look the same on screen.
  expect(root?.routes.filter((r) => r.name === 'LoginStack')).toHaveLength(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  // No result in the body: the snackbar says so too.
  expect(screen.getByText('неизвестная ошибка сервера')).toBeTruthy();
});

test('"Закрыть" hides the snackbar; the next failure shows it with the new message', async () => {
  await renderSignedInApp();
  reply(() => HttpResponse.json({ result: { success: false } }, { status: 403 }));
  await act(async () => {
    await Api.User.userMe();
  });
  await fireEvent.press(screen.getByText('Закрыть'));
  await waitFor(() => expect(snackbarText()).toBeNull());
  // A different status from the first failure, so a stale message would be noticed.
  reply(() => HttpResponse.json({ result: { success: false } }, { status: 500 }));
  await act(async () => {
    await Api.User.userMe();
  });
  expect(screen.getByText('неизвестная ошибка сервера')).toBeTruthy();
});

test('failures of AuthApi and bearerInstance show nothing and open nothing', async () => {
  const { navigation } = await renderSignedInApp();
  // Both replies would raise the snackbar on apiInstance. AuthApi uses plain fetch and
  // bearerInstance is a separate axios instance, so neither passes the interceptors.
  server.use(
    http.get(apiUrl('rest/user.me'), () =>
      HttpResponse.json({ result: { success: false } }, { status: 401 }),
    ),
    http.get(apiUrl('rest/catalog.search'), () =>
      HttpResponse.json({ result: { success: false } }, { status: 500 }),
    ),
  );
  await act(async () => {
    await AuthApi.authMe('bad');
    // bearerInstance rejects on the 500, so the rejection is swallowed to let the checks below
    // run.
    await bearerInstance.get('rest/catalog.search').catch(() => undefined);
  });
  expect(snackbarText()).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
});

test('on iOS the snackbar sits in a window-wide overlay, above native modal screens', async () => {
  await renderSignedInApp();
  // An empty result object is still truthy, so it counts as present; the 500 status alone raises
  // the message.
  reply(() => HttpResponse.json({ result: {} }, { status: 500 }));
  await act(async () => {
    await Api.User.userMe();
  });
  const above: string[] = [];
  let node = screen.getByTestId('app-error') as { type?: unknown; parent?: unknown } | null;
  // Climbs from the snackbar to the root and collects the type names on the way, so the overlay
  // may sit at any height above it.
  while (node) {
    above.push(String(node.type));
    node = node.parent as typeof node;
  }
  expect(above.some((type) => /FullWindowOverlay/.test(type))).toBe(true);
});
