/*
 * Renders the app with mocked server replies and checks which route it lands on, depending on a
 * stored token and on links. Links come in two ways: as the initial URL that starts the app, or
 * through the URL listener while it runs. In both cases a signed-out app must hold the link on the
 * login stack until enterSignedIn runs, and a signed-in one opens it inside the tabs. Replies and
 * the token have to be in place before the render, since start-up already uses them.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { enterSignedIn } from '@/screens/Auth/signIn';
import { KeyValueStore } from '@/platform/storage';
import { Api } from '@/services/Api';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderApp, renderSignedInApp } from '@/test/render';

const dictionaryPath = apiUrl('rest/catalog.element.dictionary');
const dictionaryOk = () =>
  http.get(dictionaryPath, () => HttpResponse.json({ result: { success: true, elementList: [] } }));
// The start-up check accepts the stored token.
const meOk = () =>
  http.get(apiUrl('rest/user.me'), () =>
    HttpResponse.json({ result: { success: true, user: { ID: '1', NAME: 'Анна' } } }),
  );

// The cards the links open load their product or recipe; what they hold does not matter here.
beforeEach(() =>
  server.use(
    http.get(apiUrl('rest/catalog.element'), () => okReply()),
    http.get(apiUrl('rest/recipe.detail'), () => okReply()),
    http.get(apiUrl('rest/recipe.popular'), () => okReply({ elementList: [] })),
  ),
);

test('without a stored login the app lands on the login stack and lets the splash go', async () => {
  server.use(dictionaryOk(), meOk());
  const { navigation } = await renderApp();
  // An empty async act lets the promises and state updates still pending from start-up settle
  // before the route is read.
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
  // Registered after start-up, this handler takes precedence over the one from meOk, so the header
  // captured belongs to the explicit call below and not to the start-up check.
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
    // Set before any render, because the link has to be there when the app asks for the URL that
    // started it.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(product);
  });
  // The preset's mock keeps a set answer: give back its own.
  afterEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(undefined as never));

  test('opens after the login is restored', async () => {
    await KeyValueStore.setItem('token', 'tok');
    const { navigation } = await renderApp();
    // The link opens some time after the token check, so the route is polled instead of read once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ProductDetails');
    expect(route?.params).toEqual({ productId: '15' });
    // The card opens inside the tab stack: the root holds that one route, with no login stack left
    // beneath it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabStack']);
  });

  test('never bypasses the login: it waits on the login stack, then opens on sign-in', async () => {
    const { navigation } = await renderApp();
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // Every sign-in road ends here, which opens the waiting link.
    await act(() => enterSignedIn());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '15' },
    });
  });
});

describe('a link that arrives while the app runs', () => {
  /** Hands a URL to the app as the system would. */
  const receive = (url: string) =>
    act(() => {
      // The mock records every subscription, and earlier renders may have left theirs in the list.
      // Taking the last 'url' one reaches the handler of the app now on screen.
      const calls = (Linking.addEventListener as jest.Mock).mock.calls;
      const handler = calls.filter(([type]) => type === 'url').at(-1)?.[1];
      handler({ url });
    });
  const rootNames = (navigation: Awaited<ReturnType<typeof renderApp>>['navigation']) =>
    navigation.getRootState()?.routes.map((r) => r.name);

  test('signed in, it opens at once, also from a root route above the tabs', async () => {
    const { navigation } = await renderSignedInApp();
    // Puts a root route over the tabs first; the final check on the root names shows that the link
    // removed it instead of opening the card underneath.
    await act(() => navigation.navigate('CommentScreen'));
    await receive('tavenmoor://main/catalog/product/15');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: '15' },
    });
    expect(rootNames(navigation)).toEqual(['MainTabStack']);
  });

  test('only the path id reaches the card, and a link with another id goes nowhere', async () => {
    const { navigation } = await renderSignedInApp();
    await receive('tavenmoor://main/catalog/product/15?onGoBack=1&displayFooter=x');
    // Compared as a whole object, so onGoBack or displayFooter leaking in from the query string
    // would fail the test.
    expect(navigation.getCurrentRoute()?.params).toEqual({ productId: '15' });
    // Back to a known tab first: were either bad link below accepted, the current route would no
    // longer be Main.
    await act(() => navigation.navigate('MainTabStack', { screen: 'Main' }));
    await receive('tavenmoor://main/catalog/product/15abc');
    // The encoded id decodes to "../1", which would climb out of its path segment if it were
    // accepted.
    await receive('tavenmoor://main/articles/article/..%2F1');
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  test('signed out, it waits for the sign-in; a link that does not parse leaves it waiting', async () => {
    server.use(dictionaryOk(), meOk());
    const { navigation } = await renderApp();
    await act(async () => {});
    await receive('tavenmoor://main/recipes/recipe/42');
    // The id "x" is refused and must not replace or clear the waiting link, so recipe 42 is still
    // the one that opens after sign-in.
    await receive('tavenmoor://main/recipes/recipe/x');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    await act(() => enterSignedIn());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetails',
      params: { id: '42' },
    });
  });

  test('after a 401 has ended the login, links wait again', async () => {
    const { navigation } = await renderSignedInApp();
    // Replaces the reply after sign-in, so the session starts normally and ends with the next
    // userMe call.
    server.use(http.get(apiUrl('rest/user.me'), () => HttpResponse.json({}, { status: 401 })));
    await act(async () => {
      await Api.User.userMe();
    });
    expect(rootNames(navigation)).toContain('LoginStack');
    await receive('tavenmoor://main/catalog/product/15');
    // Staying on Login shows that the link was held back, although the same app would have opened
    // it before the 401.
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});
