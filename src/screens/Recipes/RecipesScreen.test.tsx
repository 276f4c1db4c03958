/*
 * Tests the recipe sections screen against a mocked section endpoint, in both of its modes. Each
 * test first sets the server's reply, then opens the screen as route "Recipe" beside a few other
 * routes, and checks the tile names, the current route or the number of requests. Both modes run
 * the same component; only the route params tell the picker from the ordinary grid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { quietParamWarnings } from '@/test/quietParamWarnings';
import { RecipesScreen } from './RecipesScreen';

const soups = { ID: '1', NAME: 'Супы', IMAGE: 'http://x/soups.png' };
const salads = { ID: '4', NAME: 'Салаты', IMAGE: '' };

/**
 * `reply` runs once per request, so a test can count calls or change the answer between them;
 * without an argument it gives two sections.
 */
function serveSections(reply: () => Response = () => okReply({ sectionList: [soups, salads] })) {
  server.use(http.get(apiUrl('rest/recipe.section.list'), reply));
}

/**
 * `queryAll` gives an empty array when no tile is on screen, so the result can be compared with
 * `[]` instead of throwing.
 */
const tileNames = () =>
  screen.queryAllByTestId('recipe-section-tile').map((t) => t.props.accessibilityLabel as string);

quietParamWarnings();

const open = (params?: object) =>
  renderScreen(RecipesScreen, {
    name: 'Recipe',
    params,
    otherRoutes: ['RecipesCatalog', 'NewRecipe', 'Search', 'Before'],
  });

describe('sections mode', () => {
  test.each([
    ['with server sections', [soups, salads], ['Мои рецепты', 'Супы', 'Салаты']],
    ['with none', [], ['Мои рецепты']],
  ])('"Мои рецепты" leads the grid %s', async (_name, list, expected) => {
    serveSections(() => okReply({ sectionList: list }));
    await open();
    await waitFor(() => expect(tileNames()).toEqual(expected));
  });

  test('a tile opens its list, "+" the editor, the search bar the search', async () => {
    serveSections();
    const view = await open();
    await screen.findByLabelText('Супы');
    await fireEvent.press(screen.getByLabelText('Супы'));
    expect(view.currentRoute()).toMatchObject({ name: 'RecipesCatalog', params: { item: soups } });
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getByLabelText('Мои рецепты'));
    expect(view.currentRoute()?.params).toMatchObject({ item: { ID: '', NAME: 'Мои рецепты' } });
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Новый рецепт' }));
    expect(view.currentRoute()?.name).toBe('NewRecipe');
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getByPlaceholderText('Поиск рецептов'));
    expect(view.currentRoute()?.name).toBe('Search');
  });

  // A 500 reply carrying a description is expected to raise one alert with that text, while a
  // network error is expected to raise none.
  test.each([
    [
      'a failure reply',
      () => HttpResponse.json({ error_description: 'Нет разделов' }, { status: 500 }),
      ['Нет разделов'],
    ],
    ['no reply', () => HttpResponse.error(), []],
  ])('%s leaves an empty grid, without the pseudo-section', async (_name, reply, alertTitles) => {
    const alerts = recordAlerts();
    serveSections(reply);
    await open();
    // Waiting for the grid proves that loading has ended; with the loader still up, the empty tile
    // check below would pass for the wrong reason.
    await waitFor(() => expect(screen.getByTestId('recipe-sections')).toBeTruthy());
    expect(tileNames()).toEqual([]);
    expect(alerts.shown().map((a) => a.title)).toEqual(alertTitles);
  });
});

test('picker mode: only server sections, no "+" or search bar; a tap hands the section back', async () => {
  serveSections();
  const onGoBack = jest.fn();
  const view = await open();
  // The picker is reached from the editor, over another screen.
  await act(async () => view.navigation.navigate('Before' as never));
  // An explicit push puts a second "Recipe" with picker params on top of "Before", so that going
  // back after the tap has to land there.
  await act(async () =>
    view.navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'Recipe', params: { from: 'recipe', onGoBack } },
    }),
  );
  await waitFor(() => expect(tileNames()).toEqual(['Супы', 'Салаты']));
  expect(screen.queryByRole('button', { name: 'Новый рецепт' })).toBeNull();
  expect(screen.queryByPlaceholderText('Поиск рецептов')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Салаты'));
  // The same section the server sent must come back, and the picker must close by itself.
  expect(onGoBack).toHaveBeenCalledWith(salads);
  expect(view.currentRoute()?.name).toBe('Before');
});

// Calls 1 and 2 get a 500 and call 3 succeeds, so the first two refocuses each add a request and
// the last two add none: the count stays at 3.
test('a failed first load is asked again on each new focus until one succeeds, then no more', async () => {
  recordAlerts();
  let calls = 0;
  serveSections(() => {
    calls += 1;
    return calls <= 2 ? HttpResponse.json({}, { status: 500 }) : okReply({ sectionList: [soups] });
  });
  const view = await open();
  await waitFor(() => expect(calls).toBe(1));
  // Leaving for "Search" and coming back gives the screen a fresh focus without mounting it again.
  const refocus = async () => {
    await act(async () => view.navigation.navigate('Search'));
    await act(async () => view.navigation.goBack());
  };
  await refocus();
  await waitFor(() => expect(calls).toBe(2));
  await refocus();
  await waitFor(() => expect(tileNames()).toEqual(['Мои рецепты', 'Супы']));
  await refocus();
  await refocus();
  expect(calls).toBe(3);
});
