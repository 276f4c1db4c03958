import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import {
  ArticleSearchScreen,
  RecipeSearchScreen,
  SEARCH_DELAY,
  SearchScreen,
} from './SearchScreen';
import { NOT_FOUND } from './components/HitSearchView';

const section = (ID: string, NAME: string, SECTIONS_CNT = '2') => ({
  ID,
  NAME,
  IS_SECTION: { SECTIONS_CNT },
});
const element = (ID: string, NAME: string) => ({ ID, NAME, IS_SECTION: '' });

/** Answers one search path with `hits`; returns the texts it was asked for. */
function answer(path: string, hits: unknown[] | ((query: string) => unknown[])) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      asked.push(query);
      return okReply({ elementList: typeof hits === 'function' ? hits(query) : hits });
    }),
  );
  return asked;
}

const field = (hint = 'Поиск в каталоге') => screen.getByPlaceholderText(hint);
const rows = () => screen.queryAllByTestId('search-hit').map((row) => row.props.accessibilityLabel);

async function type(text: string, hint?: string) {
  await fireEvent.changeText(field(hint), text);
}
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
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
    await wait(SEARCH_DELAY - 1);
    expect(asked).toEqual([]);
    await wait(1);
    expect(asked).toEqual(['молок']);
    expect(rows()).toEqual(['Молоко 3,2%']);
  });

  it('keeps the hits when cut back to two letters and clears them at once when emptied', async () => {
    const asked = answer('rest/catalog.search', [element('5', 'Молоко')]);
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY);
    await type('мо');
    await wait(SEARCH_DELAY);
    expect(rows()).toEqual(['Молоко']);
    await type('');
    expect(rows()).toEqual([]);
    await wait(SEARCH_DELAY);
    expect(asked).toEqual(['мол']);
  });

  it('a change within the pause drops the waiting search', async () => {
    const asked = answer('rest/catalog.search', []);
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY - 100);
    await type('мо');
    await wait(SEARCH_DELAY);
    expect(asked).toEqual([]);
  });

  it('applies only the reply to the latest search when an older one arrives last', async () => {
    let releaseOld!: () => void;
    const held = new Promise<void>((r) => (releaseOld = r));
    server.use(
      http.get(apiUrl('rest/catalog.search'), async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        if (query === 'мол') {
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
    await wait(0);
    expect(rows()).toEqual(['Молоко']);
  });

  it('sends nothing after the screen closed', async () => {
    const asked = answer('rest/catalog.search', []);
    const view = await renderScreen(SearchScreen);
    await type('молоко');
    await view.unmount();
    await wait(SEARCH_DELAY);
    expect(asked).toEqual([]);
  });
});

describe('the list', () => {
  it('lists sections first, each kind in the server order', async () => {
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
    ['the catalog picker', SearchScreen, 'rest/catalog.search', 'Поиск в каталоге'],
    ['the recipe picker', RecipeSearchScreen, 'rest/recipe.search', 'Поиск рецептов'],
  ])(
    '%s draws no section hits, and a reply of sections only shows no line',
    async (_n, Screen, path, hint) => {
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
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    },
  );

  it.each([
    ['the server description', { error_description: 'Поиск недоступен' }, 'Поиск недоступен'],
    ['"Server error" without one', {}, 'Server error'],
  ])('a failed search alerts with %s', async (_n, body, title) => {
    const alerts = recordAlerts();
    server.use(
      http.get(apiUrl('rest/catalog.search'), () => HttpResponse.json(body, { status: 400 })),
    );
    await renderScreen(SearchScreen);
    await type('мол');
    await wait(SEARCH_DELAY);
    expect(alerts.shown().map((a) => a.title)).toEqual([title]);
    expect(rows()).toEqual([]);
    alerts.restore();
  });
});
