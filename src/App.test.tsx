import { act, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@/platform/storage';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { renderApp } from '@/test/render';

const dictionary = () =>
  http.get(apiUrl('rest/catalog.element.dictionary'), () =>
    HttpResponse.json({ result: { success: true, elementList: [] } }),
  );

test('without a stored login the app lands on the login stack', async () => {
  server.use(dictionary());
  const { navigation } = await renderApp();
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Login');
});

test('with a stored login it shows the five tabs', async () => {
  server.use(dictionary());
  await KeyValueStore.setItem('token', 'tok');
  const { navigation } = await renderApp();
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
  for (const label of ['Главная', 'Каталог', 'Рецепты', 'Статьи']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});
