/*
 * Tests the catalog search screen against a mocked search endpoint: one request per keystroke, the
 * grouped results, the two tabs and what stays in the store. Most tests go through openSearch,
 * which registers the reply, renders the screen and records the query of each request. The last
 * test sets up its own store and handlers, because it needs a failing reply and a second render
 * over the same store.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { makeStore } from '@/state/store';
import { SearchCatalogScreen } from './SearchCatalogScreen';

/**
 * Numbers run from 1: products(5, 'Молоко') gives IDs 'Молоко1' to 'Молоко5' and names 'Молоко 1'
 * to 'Молоко 5', so ID and name differ only by the space.
 */
const products = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ ID: `${prefix}${i + 1}`, NAME: `${prefix} ${i + 1}` }));

/**
 * Covers three shapes: a sub-section with more products than are shown, one without ELEMENT, and a
 * group without CHILD.
 */
const groups = {
  '1': {
    ID: '1',
    NAME: 'Молочные продукты',
    CODE: 'milk',
    CHILD: {
      '13': { ID: '13', NAME: 'Молоко и сливки', ELEMENT: products(5, 'Молоко') },
      '12': { ID: '12', NAME: 'Йогурты' },
    },
  },
  '6': { ID: '6', NAME: 'Бакалея', CODE: 'grocery' },
};

/**
 * The handler must be registered before rendering and typing; `queries` is filled as requests
 * arrive, so read it after the typing.
 */
async function openSearch(reply: unknown = { elementList: groups }) {
  const queries: string[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.search'), ({ request }) => {
      queries.push(new URL(request.url).searchParams.get('query') ?? '');
      return okReply(reply as Record<string, unknown>);
    }),
  );
  const view = await renderScreen(SearchCatalogScreen, {
    otherRoutes: ['Products', 'ProductDetails'],
  });
  return { ...view, queries };
}

const field = () => screen.getByPlaceholderText('Поиск в каталоге');

it('every keystroke searches; groups show their sub-sections with the first three products', async () => {
  const { queries } = await openSearch();
  await fireEvent.changeText(field(), 'м');
  await fireEvent.changeText(field(), 'мо');
  await fireEvent.changeText(field(), '');
  // Lets replies still under way settle before the assertions.
  await act(async () => {});
  // Clearing the field searches too, with an empty query, and there is no pause that would merge
  // quick changes.
  expect(queries).toEqual(['м', 'мо', '']);
  const cards = screen.getAllByTestId('search-group');
  expect(cards).toHaveLength(2);
  const dairy = within(cards[0]);
  expect(dairy.getByText('Молочные продукты')).toBeTruthy();
  expect(dairy.getByText('Молоко и сливки')).toBeTruthy();
  // The sub-section without products keeps its title over an empty block.
  expect(dairy.getByText('Йогурты')).toBeTruthy();
  // Five products were sent for one sub-section and none for the other, so three rows in the whole
  // card prove the cut.
  expect(dairy.getAllByTestId('search-item')).toHaveLength(3);
  // A group without CHILD is its card alone.
  expect(within(cards[1]).getByText('Бакалея')).toBeTruthy();
  expect(within(cards[1]).queryAllByTestId('search-item')).toHaveLength(0);
});

it('lists the sub-sections in key order and opens a product from its row', async () => {
  // Whole-number keys rising ("9" before "10", which a text sort would swap), then the others;
  // neither the order sent nor the names give that order.
  const CHILD = {
    сыры: { ID: '31', NAME: 'Адыгейский' },
    '10': { ID: '10', NAME: 'Йогурты' },
    '9': { ID: '9', NAME: 'Сливки', ELEMENT: products(5, 'Молоко') },
  };
  // Only CHILD is swapped; the rest of the group stays as in the shared data.
  const view = await openSearch({ elementList: { '1': { ...groups['1'], CHILD } } });
  await fireEvent.changeText(field(), 'мол');
  const dairy = within(screen.getAllByTestId('search-group')[0]);
  const titles = dairy.getAllByText(/^(Адыгейский|Йогурты|Сливки)$/).map((t) => t.props.children);
  // Expected from the keys 9, 10 and 'сыры'. Sorting by name would put 'Адыгейский' first, and the
  // order sent would too.
  expect(titles).toEqual(['Сливки', 'Йогурты', 'Адыгейский']);
  await fireEvent.press(screen.getByRole('button', { name: 'Молоко 2' }));
  // The row is found by its name, with a space, while the route gets the ID, without one.
  expect(view.currentRoute()).toMatchObject({
    name: 'ProductDetails',
    params: { productId: 'Молоко2' },
  });
});

it('only the arrow of a group card opens its product list', async () => {
  const view = await openSearch();
  await fireEvent.changeText(field(), 'мол');
  // A real press on the texts: fireEvent would find the card's own onPress higher up.
  const user = userEvent.setup();
  await user.press(screen.getByText('Бакалея'));
  await user.press(screen.getAllByText('Категория')[1]);
  // 'Screen' is the route the search itself was rendered under, so neither press on the texts
  // navigated.
  expect(view.currentRoute()?.name).toBe('Screen');
  const arrows = screen.getAllByRole('button', { name: 'Категория' });
  // Index 1 is the second card, matching groups['6'] below.
  await fireEvent.press(arrows[1]);
  expect(view.currentRoute()).toMatchObject({ name: 'Products', params: { item: groups['6'] } });
});

it('"Мои продукты" shows its empty state and a changed placeholder; "Каталог" shows the results again', async () => {
  await openSearch();
  await fireEvent.changeText(field(), 'мол');
  await fireEvent.press(screen.getByRole('tab', { name: 'Мои продукты' }));
  expect(screen.getByText('Пока ничего нет')).toBeTruthy();
  expect(screen.queryByTestId('search-group')).toBeNull();
  // Typing on this tab must not bring the groups into view, even though the mocked endpoint would
  // return them.
  await fireEvent.changeText(screen.getByPlaceholderText('Поиск продуктов'), 'молоко');
  expect(screen.getByText('Пока ничего нет')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Каталог' }));
  expect(screen.getAllByTestId('search-group')).toHaveLength(2);
});

it('a failed search keeps the earlier groups; the slice outlives the screen', async () => {
  const store = makeStore();
  server.use(http.get(apiUrl('rest/catalog.search'), () => okReply({ elementList: groups })));
  const first = await renderScreen(SearchCatalogScreen, { store });
  await fireEvent.changeText(field(), 'мол');
  // A handler added later takes precedence, so the first search succeeds and the next one gets
  // status 500.
  server.use(http.get(apiUrl('rest/catalog.search'), () => HttpResponse.json({}, { status: 500 })));
  await fireEvent.changeText(field(), 'моло');
  await act(async () => {});
  expect(screen.getAllByTestId('search-group')).toHaveLength(2);
  await first.unmount();
  // Same store, new screen: the typed text is local state and starts empty, while the groups come
  // back without a new search.
  await renderScreen(SearchCatalogScreen, { store });
  expect(field().props.value).toBe('');
  expect(screen.getAllByTestId('search-group')).toHaveLength(2);
});
