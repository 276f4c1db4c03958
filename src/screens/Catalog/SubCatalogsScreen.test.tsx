/*
 * Walks the section lists by tapping rows and checks the navigation stack that results. The
 * sections come from a shared fixture tree: the test passes the first level in the route params,
 * and deeper levels are fetched from the faked server on a tap. Both ways of using the screen are
 * covered, browsing down to a product list and selecting a section for the proposal form. Failed
 * replies must leave the user where they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import { SubCatalogsScreen } from './SubCatalogsScreen';
import { TREE, failures, serveSections } from '@/test/catalogFixtures';

/**
 * The parent of the `TREE['11']` rows: the tree is keyed by the id of the section whose children
 * it holds.
 */
const cheese = { ID: '11', NAME: 'Сыры' };
/**
 * `SubCatalogs2` is registered, so deeper levels open under that name and not as a repeat of
 * `SubCatalogs`.
 */
const routes = {
  SubCatalogs2: SubCatalogsScreen,
  Products: Placeholder,
  Search: Placeholder,
  NewLocalAlternative: Placeholder,
};

const open = (params: object) =>
  renderScreen(SubCatalogsScreen, { name: 'SubCatalogs', params, otherRoutes: routes });

/**
 * Route name and section title in pairs, bottom first. The title is needed to tell apart two
 * levels that share a route name.
 */
const stack = (view: Awaited<ReturnType<typeof open>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((r) => [
    r.name,
    (r.params as { item?: { NAME?: string } })?.item?.NAME,
  ]);

test("a walk down the levels ends on the leaf's product list", async () => {
  serveSections();
  const view = await open({ item: cheese, items: TREE['11'] });
  expect(screen.getByRole('header').props.children).toBe('Сыры');
  await fireEvent.press(screen.getByLabelText('Твёрдые'));
  await screen.findByLabelText('Выдержанные');
  await fireEvent.press(screen.getByLabelText('Выдержанные'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Products'));
  // An exact match: in browse mode the product list gets the section and nothing else.
  expect(view.currentRoute()?.params).toEqual({ item: TREE['111'][0] });
  expect(stack(view)).toEqual([
    ['SubCatalogs', 'Сыры'],
    ['SubCatalogs2', 'Твёрдые'],
    ['Products', 'Выдержанные'],
  ]);
});

// The second and third levels share the name `SubCatalogs2`, so this fails if a deeper level
// reuses the open screen instead of adding one.
test('a third level is pushed over the second, which keeps its own list', async () => {
  serveSections();
  const dairy = { ID: '1', NAME: 'Молочные продукты' };
  const view = await open({ item: dairy, items: TREE['1'] });
  await fireEvent.press(screen.getByLabelText('Сыры'));
  await screen.findByLabelText('Твёрдые');
  await fireEvent.press(screen.getByLabelText('Твёрдые'));
  await screen.findByLabelText('Выдержанные');
  expect(stack(view)).toEqual([
    ['SubCatalogs', 'Молочные продукты'],
    ['SubCatalogs2', 'Сыры'],
    ['SubCatalogs2', 'Твёрдые'],
  ]);
  // Going back must uncover the cheese level with its params and rows intact; "Мягкие" belongs to
  // that level only.
  await act(async () => view.navigation.goBack());
  expect(view.currentRoute()?.params).toMatchObject({ item: TREE['1'][0], items: TREE['11'] });
  expect(screen.getByLabelText('Мягкие')).toBeTruthy();
});

test('select mode hands a leaf to `onGoBack` and opens the proposal form; no search bar', async () => {
  serveSections();
  const onGoBack = jest.fn();
  const view = await open({ item: cheese, items: TREE['11'], from: 'select', onGoBack });
  expect(screen.queryByLabelText('Поиск в каталоге')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Мягкие'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('NewLocalAlternative'));
  // The callback gets the tapped section record itself, while the form is opened without params.
  expect(onGoBack).toHaveBeenCalledWith(TREE['11'][1]);
  expect(view.currentRoute()?.params).toBeUndefined();
});

// The missing list is read as an empty one, and opening the screen does not try to fetch it.
test('opened without `items` it shows its title over an empty panel and asks for nothing', async () => {
  const requests = serveSections();
  await open({ item: cheese });
  expect(screen.getByText('Сыры')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Твёрдые' })).toHaveLength(0);
  expect(requests).toHaveLength(0);
});

test('the search bar opens the server search', async () => {
  serveSections();
  const view = await open({ item: cheese, items: TREE['11'] });
  await fireEvent.press(screen.getByLabelText('Поиск в каталоге'));
  expect(view.currentRoute()?.name).toBe('Search');
});

test.each(failures)('a tap with %s stays on the list', async (_name, reply, titles) => {
  const alerts = recordAlerts();
  serveSections(() => reply());
  const view = await open({ item: cheese, items: TREE['11'] });
  await fireEvent.press(screen.getByLabelText('Твёрдые'));
  // Waiting for the alerts first makes sure the failure has been handled before the route is
  // checked.
  await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual(titles));
  expect(view.currentRoute()?.name).toBe('SubCatalogs');
});
