import { act, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@/platform/storage';
import { Api } from '@/services/Api';
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { renderApp } from '@/test/render';

// A file of its own: the snackbar's handlers are installed once per process, so this must be the
// process's first app start.
test('the dictionary request goes out first, unwatched and without a login', async () => {
  const seen: (string | null)[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({ result: { success: false } }, { status: 500 });
    }),
    http.get(apiUrl('rest/user.me'), () =>
      HttpResponse.json({ result: { success: true, user: { ID: '1', NAME: 'Анна' } } }),
    ),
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
