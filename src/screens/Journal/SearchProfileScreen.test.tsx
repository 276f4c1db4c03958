/*
 * Tests the search slice on its own, then the search screen over a real store and a mocked server.
 * `serveSearch` installs the server's answer and returns the log of requests, and `openSearch`
 * mounts the screen. Tests about typing go through the server, so `serveSearch` or a handler must
 * be in place before the first change of text. Tests about what a tap opens skip the request by
 * filling the slice beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SearchHitRecord } from '@/records/catalog';
import { searchInitialState, searchReducer } from '@/state/slices/search';
import { makeStore } from '@/state/store';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { answered, settled } from '@/test/waits';
import { SearchProfileScreen } from './SearchProfileScreen';

/**
 * Builds a hit with only the fields the tests need; without a third argument it is a plain hit,
 * and the section row further down passes 'Y'.
 */
const hit = (ID: string, NAME: string, IS_SECTION: SearchHitRecord['IS_SECTION'] = '') => ({
  ID,
  NAME,
  IS_SECTION,
});
const KEFIR = hit('101', 'Кефир 2,5%');
const MILK = hit('102', 'Молоко 3,2%');

describe('the search slice', () => {
  // Every row starts from a slice that holds hits, an old failure and a search under way.
  const start = { code: 'catalog', data: [KEFIR], isLoading: true, error: 'old' };
  // Each row is a name, an action and the whole slice expected after it. The result row arrives
  // under 'recipe' while the slice holds 'catalog', so it also shows that the code is taken from
  // the action.
  it.each([
    ['loading keeps the rest', { type: 'SEARCH_LOADING' }, start],
    [
      'a result replaces the hits and clears the error',
      { type: 'SEARCH_RESULT', payload: [MILK], code: 'recipe' },
      { code: 'recipe', data: [MILK], isLoading: false, error: null },
    ],
    [
      'a failure ends loading and keeps the hits',
      { type: 'SEARCH_ERROR', payload: 'boom', code: 'catalog' },
      { code: 'catalog', data: [KEFIR], isLoading: false, error: 'boom' },
    ],
    [
      "a failure under another code drops the other code's hits",
      { type: 'SEARCH_ERROR', payload: 'boom', code: 'recipe' },
      { code: 'recipe', data: [], isLoading: false, error: 'boom' },
    ],
    ['other actions change nothing', { type: 'SEARCH_CATALOG_RESULT', payload: [] }, start],
  ])('%s', (_name, action, expected) => {
    // Compares by value, so "change nothing" means equal contents, not necessarily the same
    // object.
    expect(searchReducer(start, action)).toEqual(expected);
  });
});

type Seen = { query: string | null; code: string | null };

/** Answers each search with `reply(query)`; records what was asked. */
function serveSearch(reply: (query: string) => Response | Promise<Response>) {
  // The handler fills this array after it has been returned, so a test can hold on to it and read
  // it once the requests are in.
  const seen: Seen[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.search'), ({ request }) => {
      const url = new URL(request.url);
      const query = url.searchParams.get('query');
      // Logged before `reply` runs, so a search whose answer is held back still counts. The log
      // keeps null for an absent parameter, which tells it apart from an empty text.
      seen.push({ query, code: url.searchParams.get('iblockCode') });
      return reply(query ?? '');
    }),
  );
  return seen;
}

/**
 * Takes unknown because the tests send the hits both as an array and as an object keyed by id.
 */
const hitsReply = (elementList: unknown) => okReply({ elementList });

/**
 * A store passed in lets a test start from a filled slice; the other routes are registered so that
 * a tap has somewhere to go.
 */
async function openSearch(code: string, store = makeStore()) {
  const view = await renderScreen(SearchProfileScreen, {
    name: 'SearchProfileScreen',
    params: { code },
    store,
    otherRoutes: ['ProductDetails', 'RecipeDetails', 'Recipes'],
  });
  return view;
}

/**
 * The placeholder differs by code, so finding the field also checks that the screen took the right
 * code.
 */
const field = (code = 'catalog') =>
  screen.getByPlaceholderText(code === 'catalog' ? 'Поиск в каталоге' : 'Поиск рецептов');
/**
 * Labels in the order the buttons are drawn, without the buttons that have none; used to check the
 * order of the hits.
 */
const labels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);

describe('SearchProfileScreen', () => {
  test('every change searches at once: three letters send three searches, deleting sends ""', async () => {
    // An empty text is answered with `{}`, an empty object rather than an empty array, so that
    // form of "no hits" is covered too.
    const seen = serveSearch((query) => hitsReply(query ? { '101': KEFIR } : {}));
    await openSearch('catalog');
    // The texts follow one another without waiting for hits; a search delayed until typing stops
    // would send fewer than three.
    for (const text of ['к', 'ке', 'кеф']) await fireEvent.changeText(field(), text);
    await screen.findByRole('button', { name: KEFIR.NAME });
    await fireEvent.changeText(field(), '');
    // Requests arrive asynchronously, so the count is awaited before the contents are compared.
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toEqual(['к', 'ке', 'кеф', ''].map((query) => ({ query, code: 'catalog' })));
    // an empty hit list is an empty list and no message
    await waitFor(() => expect(screen.queryByRole('button', { name: KEFIR.NAME })).toBeNull());
    expect(screen.queryByText(/ничего не найдено/)).toBeNull();
  });

  test('the text and the block code travel percent-encoded; an object list keeps key order', async () => {
    const urls: string[] = [];
    server.use(
      http.get(apiUrl('rest/catalog.search'), ({ request }) => {
        urls.push(new URL(request.url).search);
        // JavaScript lists integer-like keys first, in ascending order, then the others as
        // inserted. Written as b, 12, 3, the object is read as 3, 12, b, hence Первый, Второй,
        // Третий below.
        return hitsReply({
          b: hit('b', 'Третий'),
          '12': hit('12', 'Второй'),
          '3': hit('3', 'Первый'),
        });
      }),
    );
    await openSearch('recipe');
    await fireEvent.changeText(field('recipe'), 'сыр & #1');
    await screen.findByRole('button', { name: 'Первый' });
    // Left raw, the & would end the parameter and the # would cut off the rest of the address;
    // encoded they travel as %26 and %23, and the space as %20.
    expect(urls).toEqual([`?query=${encodeURIComponent('сыр & #1')}&iblockCode=recipe`]);
    expect(labels()).toEqual(['Очистить', 'Первый', 'Второй', 'Третий']);
  });

  test('a stale reply that arrives last changes nothing', async () => {
    // The promise runs its executor at once, so this placeholder is replaced by the real `resolve`
    // before any request is made.
    let releaseFirst = () => {};
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    serveSearch(async (query) => {
      // The first search hangs on `first` while the second is answered straight away, which
      // reverses the order of the replies.
      if (query === 'м') {
        await first;
        return hitsReply([hit('150', 'Мёд')]);
      }
      return hitsReply([MILK]);
    });
    const view = await openSearch('catalog');
    await fireEvent.changeText(field(), 'м');
    await fireEvent.changeText(field(), 'мо');
    await screen.findByRole('button', { name: MILK.NAME });
    // The newest reply alone ends loading, although the first search is still open.
    expect(view.store.getState().search.isLoading).toBe(false);

    // Taken before the release and awaited after it, so the checks below run once the late reply
    // is in; without that wait they would pass simply because nothing had arrived yet.
    const late = answered('rest/catalog.search');
    await act(async () => releaseFirst());
    await late;
    await settled();
    expect(screen.getByRole('button', { name: MILK.NAME })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Мёд' })).toBeNull();
    expect(view.store.getState().search.data).toEqual([MILK]);
  });

  // The failures are functions, so each request gets a freshly built response. The last row is a
  // successful reply that the screen must still treat as a failure, because it has no list.
  test.each([
    ['an error status', () => HttpResponse.json({ error: 'x' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
    ['a reply without elementList', () => okReply({})],
  ])('%s shows the message above the hits found before', async (_name, failure) => {
    // Read by the handler at request time: the first search succeeds and leaves hits, and the
    // second fails over them.
    let fail = false;
    serveSearch(() => (fail ? failure() : hitsReply([KEFIR])));
    await openSearch('catalog');
    await fireEvent.changeText(field(), 'кеф');
    await screen.findByRole('button', { name: KEFIR.NAME });
    fail = true;
    await fireEvent.changeText(field(), 'кефи');
    expect(await screen.findByText('По вашему запросу ничего не найдено ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: KEFIR.NAME })).toBeOnTheScreen();
  });

  test('the clear icon empties the field and sends nothing; the hits stay', async () => {
    const seen = serveSearch(() => hitsReply([KEFIR]));
    await openSearch('catalog');
    await fireEvent.changeText(field(), 'кеф');
    await screen.findByRole('button', { name: KEFIR.NAME });
    await fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(field().props.value).toBe('');
    // Still the one request for 'кеф': clearing changes the field's text without starting a search
    // for an empty one.
    expect(seen).toHaveLength(1);
    expect(screen.getByRole('button', { name: KEFIR.NAME })).toBeOnTheScreen();
  });

  test('the slice outlives the screen: it opens on the last hits and error under an empty field', async () => {
    // The hits and the error sit in the store, while the field's text belongs to the mounted
    // screen; a filled store with a new mount reproduces coming back.
    const store = makeStore({
      search: { ...searchInitialState, code: 'catalog', data: [KEFIR], error: new Error('x') },
    });
    await openSearch('catalog', store);
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: KEFIR.NAME })).toBeOnTheScreen();
    expect(screen.getByText(/ничего не найдено/)).toBeOnTheScreen();
  });

  // Each row is the search code, the hit tapped, the route expected and its exact params. The
  // second row carries an object in `IS_SECTION` and still opens a product, since under 'catalog'
  // the section mark is not consulted; under 'recipe' it decides between the section list and a
  // recipe.
  test.each([
    ['catalog', KEFIR, 'ProductDetails', { productId: '101', displayFooter: true }],
    [
      'catalog',
      hit('7', 'Кефирные', { SECTIONS_CNT: '0' }),
      'ProductDetails',
      { productId: '7', displayFooter: true },
    ],
    [
      'recipe',
      hit('4', 'Салаты', 'Y'),
      'Recipes',
      { screen: 'RecipesCatalog', params: { item: hit('4', 'Салаты', 'Y') } },
    ],
    ['recipe', hit('207', 'Салат из огурцов'), 'RecipeDetails', { id: '207', displayFooter: true }],
  ])('code %s, a tap on %j opens %s', async (code, tapped, route, params) => {
    // The hit is already in the slice under the same code, so it is drawn without any search or
    // server handler.
    const store = makeStore({ search: { ...searchInitialState, code, data: [tapped] } });
    const view = await openSearch(code, store);
    await fireEvent.press(screen.getByRole('button', { name: tapped.NAME }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  test('hits of the other code are not shown: a product search, then the recipe search', async () => {
    const store = makeStore({ search: { ...searchInitialState, code: 'catalog', data: [KEFIR] } });
    await openSearch('recipe', store);
    expect(screen.queryByRole('button', { name: KEFIR.NAME })).toBeNull();
  });

  test('a product hit pushes a new card even over a card of the same product', async () => {
    const store = makeStore({ search: { ...searchInitialState, code: 'catalog', data: [KEFIR] } });
    const view = await openSearch('catalog', store);
    // Puts a card of product 101 beneath the search; `index: 1` makes the search the focused
    // route.
    await act(async () =>
      view.navigation.reset({
        index: 1,
        routes: [
          { name: 'ProductDetails', params: { productId: '101', displayFooter: true } },
          { name: 'SearchProfileScreen', params: { code: 'catalog' } },
        ],
      }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: KEFIR.NAME }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetails'));
    // Two cards in the stack prove a push; going back to the existing card would have left only
    // one.
    expect(view.navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'ProductDetails',
      'SearchProfileScreen',
      'ProductDetails',
    ]);
  });
});
