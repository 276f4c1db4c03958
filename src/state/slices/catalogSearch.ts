/*
 * Holds the groups of the catalog search in one Redux slice and fills it from the server. A search
 * marks the slice as loading, sends the request and ends in either a result or an error action,
 * from which the reducer builds the next state. A counter at module level, shared by every store,
 * decides whether a finished search may still write.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SearchGroupRecord } from '@/records/catalog';
import { searchAllCatalog } from '@/services/endpoints';
import { resultOfBody, toList } from '@/records/reply';

/** The tabbed catalog search: the groups of the last search that came back. */
export interface CatalogSearchState {
  /**
   * Stays in place while a new search loads and after a failure; a result replaces it whole.
   */
  data: SearchGroupRecord[];
  isLoading: boolean;
  /**
   * Null after a result, otherwise whatever the last failure left; the start of a new search does
   * not clear it.
   */
  error: unknown;
}

export const catalogSearchInitialState: CatalogSearchState = {
  data: [],
  isLoading: false,
  error: null,
};

export const types = {
  SEARCH_CATALOG_LOADING: 'SEARCH_CATALOG_LOADING',
  SEARCH_CATALOG_RESULT: 'SEARCH_CATALOG_RESULT',
  SEARCH_CATALOG_ERROR: 'SEARCH_CATALOG_ERROR',
  RESET_CATALOG_RESULT: 'RESET_CATALOG_RESULT',
} as const;

export type CatalogSearchAction =
  | { type: typeof types.SEARCH_CATALOG_LOADING }
  | { type: typeof types.SEARCH_CATALOG_RESULT; payload: SearchGroupRecord[] }
  | { type: typeof types.SEARCH_CATALOG_ERROR; payload: unknown }
  | { type: typeof types.RESET_CATALOG_RESULT };

export function catalogReducer(
  state: CatalogSearchState = catalogSearchInitialState,
  action: UnknownAction,
): CatalogSearchState {
  // Redux hands every action to every reducer, so the cast is only for narrowing. Foreign types
  // reach the default branch, which returns the same object and so signals no change.
  const a = action as CatalogSearchAction;
  switch (a.type) {
    case types.SEARCH_CATALOG_LOADING:
      return { ...state, isLoading: true };
    case types.SEARCH_CATALOG_RESULT:
      return { data: a.payload, isLoading: false, error: null };
    case types.SEARCH_CATALOG_ERROR:
      return { ...state, isLoading: false, error: a.payload };
    case types.RESET_CATALOG_RESULT:
      return catalogSearchInitialState;
    default:
      return state;
  }
}

type CatalogThunk = ThunkAction<Promise<void>, unknown, unknown, CatalogSearchAction>;

// Every keystroke sends its own search; only the newest one may touch the slice, so hits for
// an older text never stand under a newer one.
let latestSearch = 0;

export function getCatalogSearch(query: string): CatalogThunk {
  return async (dispatch) => {
    latestSearch += 1;
    const mine = latestSearch;
    dispatch({ type: types.SEARCH_CATALOG_LOADING });
    // Null means that no list arrived. An empty list is still truthy, so a search without hits
    // ends as a result with no groups, not as an error.
    let groups: SearchGroupRecord[] | null = null;
    let failure: unknown = null;
    try {
      const response = await searchAllCatalog(query);
      const list: unknown = resultOfBody(response.data)?.elementList;
      // The truthiness test is needed because typeof null is also "object". Arrays and keyed
      // objects both pass.
      if (list && typeof list === 'object') groups = toList<SearchGroupRecord>(list);
      else failure = new Error('The reply holds no elementList');
    } catch (error) {
      failure = error;
    }
    // Placed after the catch so that late failures are dropped as well as late results. If search
    // 5 starts while 4 is waiting, 4 returns here and leaves isLoading for 5 to end.
    if (mine !== latestSearch) return;
    if (groups) dispatch({ type: types.SEARCH_CATALOG_RESULT, payload: groups });
    else dispatch({ type: types.SEARCH_CATALOG_ERROR, payload: failure });
  };
}

/** Back to the empty slice. */
export function resetCatalogSearch(): CatalogThunk {
  return async (dispatch) => {
    dispatch({ type: types.RESET_CATALOG_RESULT });
  };
}
