/*
 * Tests the catalog, recipe and article searches, which share the delayed request, the hit list
 * and the tap handling. The first group drives the pause between typing and sending with fake
 * timers, the second checks what the list shows for different replies, and the third checks where
 * a tap leads in browse and in pick mode. A typical test registers a reply with answer, renders,
 * types, waits for SEARCH_DELAY and then reads rows or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import {
  ArticleSearchScreen,
  RecipeSearchScreen,
  SEARCH_DELAY,
  SearchScreen,
} from './SearchScreen';
import { NOT_FOUND } from './components/HitSearchView';

/**
 * SECTIONS_CNT is a string; the default '2' stands for a section with sub-sections, and one test
 * passes '0' for a section without them.
 */
const section = (ID: string, NAME: string, SECTIONS_CNT = '2') => ({
  ID,
  NAME,
  IS_SECTION: { SECTIONS_CNT },
});
const element = (ID: string, NAME: string) => ({ ID, NAME, IS_SECTION: '' });

/** Answers one search path with `hits`; returns the texts it was asked for. */
function answer(path: string, hits: unknown[] | ((query: string) => unknown[])) {
  // The same array is returned and later pushed to, so a test can check it again after each wait.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      asked.push(query);
      // The function form lets one handler give different hits for different texts.
      return okReply({ elementList: typeof hits === 'function' ? hits(query) : hits });
    }),
  );
  return asked;
}

const field = (hint = 'Поиск в каталоге') => screen.getByPlaceholderText(hint);
/**
 * Reads the labels in display order and gives an empty array, not an error, when there are no
 * hits.
 */
const rows = () => screen.queryAllByTestId('search-hit').map((row) => row.props.accessibilityLabel);

async function type(text: string, hint?: string) {
  await fireEvent.changeText(field(hint), text);
}
/**
 * Advancing inside act lets the state changes caused by timers and replies render before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These three stay real so that the promises and the mocked network can still make progress
  // while the search pause is under test control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('typing', () => {
  it('sends one search, 700 ms after the last change, with the whole text', async () => {
    const asked = answer('rest/catalog.search', [element('5', 'Молоко 3,2%')]);
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(300);
    await type('моло');
    await wait(300);
    await type('молок');
    // The last change came at 600 ms, so this stops at 1299 ms. A timer that was not restarted
    // would have fired at 700 ms and filled `asked` already.
    await wait(SEARCH_DELAY - 1);
    expect(asked).toEqual([]);
    // The one remaining millisecond completes the pause, and only the final text goes out.
    await wait(1);
    expect(asked).toEqual(['молок']);
    expect(rows()).toEqual(['Молоко 3,2%']);
  });

  it('keeps the hits when cut back to two letters and clears them at once when emptied', async () => {
    const asked = answer('rest/catalog.search', [element('5', 'Молоко')]);
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY);
    // Two letters are too few to search, yet the earlier hits stay.
    await type('мо');
    await wait(SEARCH_DELAY);
    expect(rows()).toEqual(['Молоко']);
    await type('');
    // Checked before any waiting, since emptying the field must not go through the pause.
    expect(rows()).toEqual([]);
    await wait(SEARCH_DELAY);
    // Neither 'мо' nor the empty text led to a request, even after full pauses.
    expect(asked).toEqual(['мол']);
  });

  it('a change within the pause drops the waiting search', async () => {
    const asked = answer('rest/catalog.search', []);
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY - 100);
    // Arrives 100 ms before 'мол' would be sent. The short text sends nothing itself but must
    // still cancel the pending search.
    await type('мо');
    await wait(SEARCH_DELAY);
    expect(asked).toEqual([]);
  });

  it('applies only the reply to the latest search when an older one arrives last', async () => {
    let releaseOld!: () => void;
    // A promise runs its executor at once, so releaseOld is assigned before the handler can need
    // it; the `!` tells the compiler so.
    const held = new Promise<void>((r) => (releaseOld = r));
    server.use(
      http.get(apiUrl('rest/catalog.search'), async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        if (query === 'мол') {
          // Holds back only the reply to the first text, so the replies arrive in the reverse
          // order of the requests.
          await held;
          return okReply({ elementList: [element('1', 'Молочный шоколад')] });
        }
        return okReply({ elementList: [element('5', 'Молоко')] });
      }),
    );
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY);
    await type('молоко');
    await wait(SEARCH_DELAY);
    expect(rows()).toEqual(['Молоко']);
    await act(async () => releaseOld());
    // Gives the late reply the chance to be applied; without it the last assertion could pass
    // simply because the reply was not yet processed.
    await wait(0);
    expect(rows()).toEqual(['Молоко']);
  });

  it('sends nothing after the screen closed', async () => {
    const asked = answer('rest/catalog.search', []);
    const view = await renderScreen(SearchScreen);
    await type('молоко');
    // Closed during the pause, so the timer is still pending at this point.
    await view.unmount();
    await wait(SEARCH_DELAY);
    expect(asked).toEqual([]);
  });
});

describe('the list', () => {
  it('lists sections first, each kind in the server order', async () => {
    // Sections and products alternate here, so the expected list shows both the grouping and the
    // kept order within each kind.
    answer('rest/catalog.search', [
      element('5', 'Молоко'),
      section('1', 'Молочные продукты'),
      element('6', 'Молоко топлёное'),
      section('13', 'Молоко и сливки'),
    ]);
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY);
    expect(rows()).toEqual(['Молочные продукты', 'Молоко и сливки', 'Молоко', 'Молоко топлёное']);
  });

  // The line needs a longer text than the search does: three letters are enough to send a request
  // but not to show that nothing was found.
  it.each([
    ['three letters', 'сыч', false],
    ['four letters', 'сычу', true],
  ])('with no hits for %s the not-found line shows: %s', async (_n, text, shown) => {
    answer('rest/catalog.search', []);
    await renderScreen(SearchScreen);
    await type(text);
    await wait(SEARCH_DELAY);
    expect(screen.queryByText(NOT_FOUND) !== null).toBe(shown);
  });

  it.each([
    ['the catalog search', SearchScreen, 'rest/catalog.search', 'Поиск в каталоге'],
    ['the recipe picker', RecipeSearchScreen, 'rest/recipe.search', 'Поиск рецептов'],
  ])(
    '%s drops the last "nothing found" as soon as a new text is typed',
    async (_n, Screen, path, hint) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      server.use(
        http.get(apiUrl(path), async ({ request }) => {
          const query = new URL(request.url).searchParams.get('query');
          // Only the second text is held, so 'сычуг' gets its empty reply at once and the line is
          // on screen before the new typing starts.
          if (query === 'молоко') await held;
          return okReply({ elementList: query === 'молоко' ? [element('5', 'Молоко')] : [] });
        }),
      );
      await renderScreen(Screen, { params: { type: 'add' } });
      await type('сычуг', hint);
      await wait(SEARCH_DELAY);
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      await type('молоко', hint);
      // Neither during the pause nor while the request runs.
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      // The pause ends here and the request starts, but its reply is still held.
      await wait(SEARCH_DELAY);
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      await act(async () => release());
      await wait(0);
      expect(rows()).toEqual(['Молоко']);
    },
  );

  it.each([
    ['the catalog picker', SearchScreen, 'rest/catalog.search', 'Поиск в каталоге'],
    ['the recipe picker', RecipeSearchScreen, 'rest/recipe.search', 'Поиск рецептов'],
  ])(
    '%s draws no section hits, and a reply of sections only shows no line',
    async (_n, Screen, path, hint) => {
      // 'суповые' answers with a section alone, every other text with a section and a product.
      answer(path, (query) =>
        query === 'суповые' ? [section('3', 'Супы')] : [section('3', 'Супы'), element('7', 'Суп')],
      );
      await renderScreen(Screen, { params: { type: 'add' } });
      await type('супы', hint);
      await wait(SEARCH_DELAY);
      expect(rows()).toEqual(['Суп']);
      await type('суповые', hint);
      await wait(SEARCH_DELAY);
      expect(rows()).toEqual([]);
      // The list is empty because its only hit is a section the picker does not draw. The reply
      // itself was not empty, so the not-found line stays away.
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    },
  );

  it.each([
    ['the server description', { error_description: 'Поиск недоступен' }, 'Поиск недоступен'],
    ['"Server error" without one', {}, 'Server error'],
  ])('a failed search alerts with %s', async (_n, body, title) => {
    // Set up before rendering so that it is in place when the failed search raises its alert.
    const alerts = recordAlerts();
    server.use(
      http.get(apiUrl('rest/catalog.search'), () => HttpResponse.json(body, { status: 400 })),
    );
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY);
    expect(alerts.shown().map((a) => a.title)).toEqual([title]);
    expect(rows()).toEqual([]);
  });
});

describe('a tap on a hit', () => {
  // Every route a tap may open; each is registered with a placeholder, because the tests look only
  // at the route name and its params.
  const opened = [
    'ProductDetails',
    'SubCatalogs',
    'Products',
    'RecipeDetails',
    'RecipesCatalog',
    'ArticleDetails',
    'ArticlesCatalog',
  ];

  /** The search opened over a home route, so that going back has somewhere to go. */
  async function openOverHome(Screen: React.ComponentType, params?: object) {
    const routes = Object.fromEntries(opened.map((name) => [name, Placeholder]));
    const view = await renderScreen(Placeholder, {
      name: 'Home',
      otherRoutes: { Search: Screen, ...routes },
    });
    // The search is pushed on top of Home instead of being the first route, which the tests that
    // go back rely on.
    await act(async () => view.navigation.navigate('Search', params));
    return view;
  }

  const catalogHits = [element('5', 'Молоко'), section('1', 'Молочные продукты')];

  // Columns: title, screen, search path, hits, name to tap, expected route, expected params.
  // Functions in the params are matched by type only, as their identity is not known here.
  it.each([
    [
      'a product',
      SearchScreen,
      'rest/catalog.search',
      catalogHits,
      'Молоко',
      'ProductDetails',
      { productId: '5', onGoBack: expect.any(Function) },
    ],
    [
      'a section with sub-sections, after loading them',
      SearchScreen,
      'rest/catalog.search',
      catalogHits,
      'Молочные продукты',
      'SubCatalogs',
      { item: section('1', 'Молочные продукты'), items: [{ ID: '11', NAME: 'Сыры' }] },
    ],
    [
      'a recipe',
      RecipeSearchScreen,
      'rest/recipe.search',
      [element('301', 'Суп-пюре'), section('201', 'Супы')],
      'Суп-пюре',
      'RecipeDetails',
      { id: '301', displayFooter: false, onGoBack: expect.any(Function) },
    ],
    [
      'a recipe section',
      RecipeSearchScreen,
      'rest/recipe.search',
      [section('201', 'Супы')],
      'Супы',
      'RecipesCatalog',
      { item: section('201', 'Супы') },
    ],
    [
      'an article',
      ArticleSearchScreen,
      'rest/articles.search',
      [element('1064', 'Соль')],
      'Соль',
      'ArticleDetails',
      { articleId: '1064', onGoBack: expect.any(Function) },
    ],
    [
      'an article section',
      ArticleSearchScreen,
      'rest/articles.search',
      [section('401', 'Питание')],
      'Питание',
      'ArticlesCatalog',
      { item: section('401', 'Питание'), onGoBack: expect.any(Function) },
    ],
  ])('in browse mode, %s opens its screen', async (_n, Screen, path, hits, name, route, params) => {
    answer(path, hits);
    // Registered for every row, though only the catalog section row expects this list, as `items`
    // in its params.
    server.use(
      http.get(apiUrl('rest/catalog.section.list'), () =>
        okReply({ sectionList: [{ ID: '11', NAME: 'Сыры' }] }),
      ),
    );
    const view = await openOverHome(Screen);
    // The pattern fits the hint of each of the screens, so one body serves the whole table.
    await fireEvent.changeText(screen.getByPlaceholderText(/Поиск/), 'запрос');
    await wait(SEARCH_DELAY);
    await fireEvent.press(screen.getByRole('button', { name }));
    // toMatchObject allows further params on the route beyond those listed.
    expect(view.currentRoute()).toMatchObject({ name: route, params });
  });

  it('a section without sub-sections opens its products', async () => {
    // The '0' is the sub-section count, and the section list mocked below is empty as well.
    answer('rest/catalog.search', [section('6', 'Бакалея', '0')]);
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('rest/catalog.section.list'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return okReply({ sectionList: [] });
      }),
    );
    const view = await openOverHome(SearchScreen);
    await type('бак');
    await wait(SEARCH_DELAY);
    await fireEvent.press(screen.getByRole('button', { name: 'Бакалея' }));
    // The section list is requested once, with the ID of the tapped section, even though the count
    // is '0'.
    expect(asked).toEqual(['?id=6']);
    expect(view.currentRoute()).toMatchObject({
      name: 'Products',
      params: { item: section('6', 'Бакалея', '0') },
    });
  });

  // The last column is the key of the global state that receives the pick; `as const` keeps it a
  // literal type so that it can index view.global().
  it.each([
    ['the catalog picker puts the product in diet', SearchScreen, 'rest/catalog.search', 'diet'],
    [
      'the recipe picker puts the recipe in article',
      RecipeSearchScreen,
      'rest/recipe.search',
      'article',
    ],
  ] as const)('%s and goes back', async (_n, Screen, path, field) => {
    // The extra property shows that the whole hit is handed on, not just its ID and name.
    const hit = { ...element('7', 'Суп'), PROPERTY_STEPS: [{ TEXT: 'Варить' }] };
    answer(path, [hit]);
    const view = await openOverHome(Screen, { type: 'add' });
    // The parameter `field` hides the helper of the same name inside this test, so the input is
    // looked up directly.
    await fireEvent.changeText(screen.getByPlaceholderText(/Поиск/), 'суп');
    await wait(SEARCH_DELAY);
    await fireEvent.press(screen.getByRole('button', { name: 'Суп' }));
    expect(view.global()[field]).toEqual(hit);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('"Отмена" goes back and hands nothing on', async () => {
    answer('rest/catalog.search', [element('5', 'Молоко')]);
    const view = await openOverHome(SearchScreen, { type: 'add' });
    await type('мол');
    // The hits are on screen when the cancel is pressed, so `diet` stays undefined because nothing
    // was picked, not because nothing was found.
    await wait(SEARCH_DELAY);
    await fireEvent.press(screen.getByText('Отмена'));
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.global().diet).toBeUndefined();
  });
});
