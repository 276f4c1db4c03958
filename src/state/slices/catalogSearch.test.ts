/*
 * Checks the catalog search slice at two levels: the reducer as a pure function over one busy
 * starting state, and the thunks through a store whose HTTP calls are answered by handlers on the
 * shared test server. The search tests register a handler, dispatch, and read the slice once the
 * thunk has settled. Together they hold the slice to three rules: a failure keeps the earlier
 * groups, a superseded reply is dropped, and a reset restores the initial state.
 */
import { HttpResponse, apiUrl, http, server } from '@/test/server';
import { makeStore } from '@/state/store';
import {
  catalogReducer,
  catalogSearchInitialState,
  getCatalogSearch,
  resetCatalogSearch,
  types,
} from './catalogSearch';

/**
 * IDs are positions counted from 1, so one name gives a single group with ID "1". The list goes
 * out as an array; the key-order test below covers the object form.
 */
const groupsReply = (...names: string[]) =>
  HttpResponse.json({
    result: { success: true, elementList: names.map((NAME, i) => ({ ID: String(i + 1), NAME })) },
  });

const earlier = { data: [{ ID: '1', NAME: 'Сыры' }], isLoading: false, error: 'old' };

describe('catalogReducer', () => {
  // Every row starts from a slice that holds groups, an old failure and a search under way.
  const start = { ...earlier, isLoading: true };
  // toEqual compares the whole slice, so a field that changes by accident fails its row. The last
  // row uses the product search's action type, which must not move this slice.
  it.each([
    ['loading keeps data and error', { type: types.SEARCH_CATALOG_LOADING }, start],
    [
      'a result replaces data and clears the error',
      { type: types.SEARCH_CATALOG_RESULT, payload: [{ ID: '2' }] },
      { data: [{ ID: '2' }], isLoading: false, error: null },
    ],
    [
      'a failure ends loading and keeps data',
      { type: types.SEARCH_CATALOG_ERROR, payload: 'boom' },
      { ...earlier, error: 'boom' },
    ],
    ['a reset empties the slice', { type: types.RESET_CATALOG_RESULT }, catalogSearchInitialState],
    ['other actions change nothing', { type: 'SEARCH_RESULT' }, start],
  ])('%s', (_name, action, expected) => {
    expect(catalogReducer(start, action)).toEqual(expected);
  });
});

describe('getCatalogSearch', () => {
  it('sends the whole text as the one query value, with sorts=Y, and lists object groups in key order', async () => {
    const seen: URL[] = [];
    server.use(
      http.get(apiUrl('rest/catalog.search'), ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json({
          result: {
            success: true,
            elementList: { a: { ID: 'a' }, '12': { ID: '12' }, '3': { ID: '3' } },
          },
        });
      }),
    );
    const store = makeStore();
    await store.dispatch(getCatalogSearch('сыр & #1'));
    // Both the raw and the parsed query are checked: a bare "&" would split the text into two
    // parameters and a bare "#" would cut the URL off.
    expect(seen[0].search).toBe(`?query=${encodeURIComponent('сыр & #1')}&sorts=Y`);
    expect([...seen[0].searchParams.entries()]).toEqual([
      ['query', 'сыр & #1'],
      ['sorts', 'Y'],
    ]);
    // Whole-number keys come first in rising order, then text keys, so a reply written as a, 12, 3
    // is listed as 3, 12, a.
    expect(store.getState().catalogSearch.data.map((g) => g.ID)).toEqual(['3', '12', 'a']);
    expect(store.getState().catalogSearch.isLoading).toBe(false);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'x' }, { status: 500 })],
    ['a 401', () => HttpResponse.json({}, { status: 401 })],
    ['a reply without elementList', () => HttpResponse.json({ result: { success: true } })],
    ['no reply', () => HttpResponse.error()],
  ])('%s ends loading and keeps the earlier groups', async (_name, reply) => {
    // The first search fills the slice, because a fresh store has no groups that a failure could
    // keep. The handler added later takes precedence for the second search.
    server.use(http.get(apiUrl('rest/catalog.search'), () => groupsReply('Сыры')));
    const store = makeStore();
    await store.dispatch(getCatalogSearch('сыр'));
    server.use(http.get(apiUrl('rest/catalog.search'), reply));
    await store.dispatch(getCatalogSearch('сыры'));
    const slice = store.getState().catalogSearch;
    expect(slice.data.map((g) => g.NAME)).toEqual(['Сыры']);
    expect(slice.isLoading).toBe(false);
    expect(slice.error).not.toBeNull();
  });

  it('applies only the reply to the latest text, even when an older one arrives last', async () => {
    let releaseOld!: () => void;
    // The executor runs at once, so releaseOld is set before the handler or the test uses it.
    const oldHeld = new Promise<void>((r) => (releaseOld = r));
    server.use(
      http.get(apiUrl('rest/catalog.search'), async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        if (query === 'мол') {
          await oldHeld;
          return groupsReply('Старое');
        }
        return groupsReply('Молоко');
      }),
    );
    const store = makeStore();
    // Neither dispatch is awaited here, so both searches are under way together. Each takes its
    // number before its first await, which makes the second one the newest.
    const older = store.dispatch(getCatalogSearch('мол'));
    const newer = store.dispatch(getCatalogSearch('молоко'));
    await newer;
    expect(store.getState().catalogSearch).toMatchObject({ isLoading: false });
    releaseOld();
    // The older thunk has to finish before the check; otherwise the test could pass simply because
    // the late reply had not arrived yet.
    await older;
    expect(store.getState().catalogSearch.data.map((g) => g.NAME)).toEqual(['Молоко']);
  });

  it('resetCatalogSearch empties the slice', async () => {
    const store = makeStore({ catalogSearch: { ...earlier, data: earlier.data } });
    await store.dispatch(resetCatalogSearch());
    expect(store.getState().catalogSearch).toEqual(catalogSearchInitialState);
  });
});
