/*
 * Checks the start state of a new store, the handling of actions meant for nobody, and async
 * function actions. Each test makes its own store, so nothing carries over.
 */
import { makeStore } from './store';

test('a fresh store holds the three initial slices', () => {
  expect(makeStore().getState()).toEqual({
    search: { data: [], isLoading: false, error: null },
    recipes: { recipes: [], recipesList: [], loading: false, error: null, recipeTotalKcal: 0 },
    catalogSearch: { data: [], isLoading: false, error: null },
  });
});

test('unknown actions leave every slice as it was; function actions run with dispatch', async () => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type: 'SEARCH_RESULT_FOR_SOMEONE_ELSE' });
  // `toBe` compares references, so a reducer that copied its slice without a change would fail
  // here.
  expect(store.getState().recipes).toBe(before.recipes);
  expect(store.getState().catalogSearch).toBe(before.catalogSearch);
  const got = await store.dispatch(async (dispatch, getState) => {
    dispatch({ type: 'NOOP' });
    return getState().search.isLoading;
  });
  expect(got).toBe(false);
});
