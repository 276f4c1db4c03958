/*
 * Opens a meal in the journal stack and checks that three of its controls lead to screens of that
 * same stack. `openMeal` prepares the view, and each table row supplies the press and the route
 * expected after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInApp } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';

// The meal screen opened inside the journal stack (a root route over the tabs) reaches every
// screen its controls name; the stack holds them all.

const DAY = '10.01.2027';

beforeEach(() => {
  server.use(
    http.get(apiUrl('rest/intake.history'), () => okReply({ intakeList: {} })),
    http.get(apiUrl('rest/catalog.search'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/intake.measure'), () => okReply({ measure: [] })),
  );
});

async function openMeal() {
  const view = await renderSignedInApp({ initialGlobal: { user: { ID: '1' }, userId: '1' } });
  await act(() =>
    view.navigation.navigate('JournalStack', {
      screen: 'ProfileJournalEat',
      params: { type: 'Обед', date: DAY, title: 'обед' },
    }),
  );
  // String matching is exact and case-sensitive, so this waits for the title "обед", not the type
  // "Обед".
  await screen.findByText('обед');
  return view;
}

/** The routes of the journal stack, bottom to top. */
const journalRoutes = (view: Awaited<ReturnType<typeof openMeal>>) =>
  view.navigation
    .getRootState()
    ?.routes.find((r) => r.name === 'JournalStack')
    ?.state?.routes.map((r) => r.name);

test.each([
  ['"Список"', 'ListScreen', () => fireEvent.press(screen.getByRole('button', { name: 'Список' }))],
  [
    'the search bar',
    'SearchProfileScreen',
    () => fireEvent.press(screen.getByRole('button', { name: 'Поиск продуктов' })),
  ],
  [
    'the custom recipe’s ingredients "+"',
    'AddIngredient',
    async () => {
      // The ingredients button is reached in two steps: the recipes section first, then its add
      // tab.
      await fireEvent.press(screen.getByRole('button', { name: 'Рецепты' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Добавить' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Добавить: Ингредиенты' }));
    },
  ],
])('in the journal stack, %s opens %s there', async (_control, route, press) => {
  const view = await openMeal();
  await press();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
  // The current route's name alone would not prove the point, as `AddIngredient` is also
  // registered in stacks of the tabs. Finding it right above `ProfileJournalEat` in the journal's
  // own routes does.
  expect(journalRoutes(view)?.slice(-2)).toEqual(['ProfileJournalEat', route]);
});
