/*
 * Runs the occupation list against mocked load and save endpoints and checks the rows, the saved
 * id, the callback and the global user. serve must come before open, because open waits for
 * exactly three rows; the failed-load test therefore renders the screen on its own. A finished
 * save is recognised by the route becoming Host again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { GlobalFields } from '@/state/GlobalContext';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { LaborCategory } from './LaborCategory';

/**
 * The second name has blanks on both sides to exercise trimming. The ids have gaps, so a row's
 * position cannot pass for its id: the second row must save 3.
 */
const labors = [
  { ID: 1, UF_NAME: 'Умственный труд' },
  { ID: 3, UF_NAME: '  Средний физический труд  ' },
  { ID: 6, UF_NAME: 'Не работаю' },
];

/**
 * Only the save reply can be varied; the list load succeeds in each test that uses this helper.
 */
function serve(update: () => Response = () => okReply({}, 'Данные сохранены')) {
  const bodies: unknown[] = [];
  server.use(
    http.get(apiUrl('rest/user.labor/'), () => okReply({ data: labors })),
    http.post(apiUrl('rest/user.update'), async ({ request }) => {
      bodies.push(await request.json());
      return update();
    }),
  );
  return bodies;
}

/** The list opened over a host screen, so going back is visible. */
async function open(params: object | undefined, user?: GlobalFields['user']) {
  const view = await renderScreen(() => null, {
    name: 'Host',
    otherRoutes: { LaborCategory },
    initialGlobal: user === undefined ? {} : { user },
  });
  await act(async () => view.navigation.navigate('LaborCategory', params));
  await waitFor(() => expect(screen.getAllByTestId('labor-row')).toHaveLength(3));
  return view;
}

test('names without their blanks, in order; a tap saves, hands the trimmed record back and leaves', async () => {
  const bodies = serve();
  const onSelect = jest.fn();
  const view = await open({ onSelect }, { ID: '1', NAME: 'Анна' });
  expect(screen.getByText('Средний физический труд')).toBeTruthy();
  // The children are compared exactly because getByText trims text before matching, so the check
  // above would pass even with the blanks left in. The pattern matches all three names, which also
  // fixes their order.
  expect(screen.getAllByText(/труд|работаю/).map((t) => t.props.children)).toEqual([
    'Умственный труд',
    'Средний физический труд',
    'Не работаю',
  ]);
  await fireEvent.press(screen.getByText('Средний физический труд'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
  expect(bodies).toEqual([{ UF_LABOR_CATEGORY: 3 }]);
  expect(onSelect).toHaveBeenCalledWith({ ID: 3, UF_NAME: 'Средний физический труд' });
  // The category is merged into the held record, so ID and NAME survive the save.
  expect(view.global().user).toEqual({ ID: '1', NAME: 'Анна', UF_LABOR_CATEGORY: 3 });
});

// Neither undefined nor an array is a user record, so the screen starts from an empty object and
// the result holds one field.
test.each([
  ['no user loaded yet', undefined],
  ['the empty list left by logout', []],
])('%s: the saved category is the only field', async (_case, user) => {
  serve();
  const view = await open(undefined, user as GlobalFields['user']);
  await fireEvent.press(screen.getByText('Не работаю'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
  expect(view.global().user).toEqual({ UF_LABOR_CATEGORY: 6 });
});

// A status of 200 is not enough to count as saved: success: false in the body must stop the save
// just as a 500 does.
test.each([
  [
    'a refusal in a 200 reply',
    () => HttpResponse.json({ result: { success: false, message: 'Нет' } }),
  ],
  ['a server error', () => HttpResponse.json({ error: 'x' }, { status: 500 })],
])('%s keeps the list open and the user as it was', async (_case, reply) => {
  const bodies = serve(reply);
  const onSelect = jest.fn();
  const view = await open({ onSelect }, { ID: '1' });
  await fireEvent.press(screen.getByText('Умственный труд'));
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The checks below say that nothing happened, so they mean something only once the refused reply
  // has been handled, not while it is pending.
  await waitFor(() => expect(screen.getByText('Закрыть')).toBeTruthy());
  expect(view.currentRoute()?.name).toBe('LaborCategory');
  expect(onSelect).not.toHaveBeenCalled();
  expect(view.global().user).toEqual({ ID: '1' });
  // Another row can still be chosen.
  await fireEvent.press(screen.getByText('Не работаю'));
  // A second body proves that the refusal released the press lock.
  await waitFor(() => expect(bodies).toHaveLength(2));
});

test('a failed load leaves the list empty and back still leaves', async () => {
  server.use(http.get(apiUrl('rest/user.labor/'), () => HttpResponse.error()));
  const view = await renderScreen(() => null, { name: 'Host', otherRoutes: { LaborCategory } });
  // No params are passed at all, which the screen must bear since onSelect is optional.
  await act(async () => view.navigation.navigate('LaborCategory'));
  await waitFor(() => expect(screen.getByText('Выберите професиию')).toBeTruthy());
  expect(screen.queryAllByTestId('labor-row')).toHaveLength(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(view.currentRoute()?.name).toBe('Host');
});
