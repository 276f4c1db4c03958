import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { resetRoot } from '@/navigation/navigationRef';
import { KeyValueStore } from '@/platform/storage';
import { Api } from '@/services/Api';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { renderApp } from '@/test/render';

const dictionaryPath = apiUrl('rest/catalog.element.dictionary');
const dictionaryOk = () =>
  http.get(dictionaryPath, () => HttpResponse.json({ result: { success: true, elementList: [] } }));
// The start-up check accepts the stored token.
const meOk = () =>
  http.get(apiUrl('rest/user.me'), () =>
    HttpResponse.json({ result: { success: true, user: { ID: '1', NAME: 'Анна' } } }),
  );

// Runs first: the snackbar's handlers are installed once, after the dictionary request left.
test('the dictionary request goes out first, unwatched and without a login', async () => {
  const seen: (string | null)[] = [];
  server.use(
    http.get(dictionaryPath, ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({ result: { success: false } }, { status: 500 });
    }),
    meOk(),
  );
  await KeyValueStore.setItem('token', 'tok');
  await renderApp();
  await act(async () => {});
  expect(seen).toEqual([null]);
  expect(screen.queryByTestId('app-error')).toBeNull();
  // Later requests are watched.
  server.use(
    http.get(apiUrl('rest/user.me'), () => HttpResponse.json({ result: {} }, { status: 500 })),
  );
  await act(async () => {
    await Api.User.userMe();
  });
  expect(screen.getByText('неизвестная ошибка сервера')).toBeTruthy();
});

test('without a stored login the app lands on the login stack and lets the splash go', async () => {
  server.use(dictionaryOk(), meOk());
  const { navigation } = await renderApp();
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

test('with a stored login it shows the tabs and sends the login with later requests', async () => {
  server.use(dictionaryOk(), meOk());
  await KeyValueStore.setItem('token', 'tok');
  const { navigation } = await renderApp();
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  for (const label of ['Главная', 'Каталог', 'Рецепты', 'Статьи']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  let auth: string | null = null;
  server.use(
    http.get(apiUrl('rest/user.me'), ({ request }) => {
      auth = request.headers.get('authorization');
      return HttpResponse.json({ result: { success: true } });
    }),
  );
  await act(async () => {
    await Api.User.userMe();
  });
  expect(auth).toBe('Bearer tok');
});

describe('a link that starts the app', () => {
  const product = 'tavenmoor://main/catalog/product/15';
  beforeEach(() => {
    server.use(dictionaryOk(), meOk());
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(product);
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens after the login is restored', async () => {
    await KeyValueStore.setItem('token', 'tok');
    const { navigation } = await renderApp();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ProductDetails');
    expect(route?.params).toEqual({ productId: '15' });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabStack']);
  });

  test('never bypasses the login: it waits on the login stack, then opens on sign-in', async () => {
    const { navigation } = await renderApp();
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // A sign-in road ends by entering the tabs, which opens the waiting link.
    await act(() => resetRoot('MainTabStack'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '15' },
    });
  });
});
