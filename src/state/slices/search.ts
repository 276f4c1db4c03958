import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SearchHitRecord } from '@/records/catalog';
import { searchProduct } from '@/services/endpoints';
import { resultOfBody, toList } from '@/records/reply';

// The journal's product search.
export const SEARCH_LOADING = 'SEARCH_LOADING';
export const SEARCH_RESULT = 'SEARCH_RESULT';
export const SEARCH_ERROR = 'SEARCH_ERROR';

export interface SearchState {
  /** The search code ("catalog" or "recipe") the hits and the error belong to. */
  code?: string;
  data: SearchHitRecord[];
  isLoading: boolean;
  error: unknown;
}

export const searchInitialState: SearchState = { data: [], isLoading: false, error: null };

export type SearchAction =
  | { type: typeof SEARCH_LOADING }
  | { type: typeof SEARCH_RESULT; payload: SearchHitRecord[]; code?: string }
  | { type: typeof SEARCH_ERROR; payload: unknown; code?: string };

export function searchReducer(
  state: SearchState = searchInitialState,
  action: UnknownAction,
): SearchState {
  const a = action as SearchAction;
  switch (a.type) {
    case SEARCH_LOADING:
      return { ...state, isLoading: true };
    case SEARCH_RESULT:
      return { code: a.code, data: a.payload, isLoading: false, error: null };
    case SEARCH_ERROR:
      // Hits of another code are not this search's: they go with the failure.
      return a.code === state.code
        ? { ...state, isLoading: false, error: a.payload }
        : { code: a.code, data: [], isLoading: false, error: a.payload };
    default:
      return state;
  }
}

type SearchThunk = ThunkAction<Promise<void>, unknown, unknown, SearchAction>;

// Each change of the text sends its own search and none is cancelled; only the newest one may
// touch the slice, so an older text's hits never stand under a newer text.
let latestSearch = 0;

export function getSearchProducts(query: string, code: string): SearchThunk {
  return async (dispatch) => {
    latestSearch += 1;
    const mine = latestSearch;
    dispatch({ type: SEARCH_LOADING });
    let hits: SearchHitRecord[] | null = null;
    let failure: unknown = null;
    try {
      const response = await searchProduct(query, code);
      const list: unknown = resultOfBody(response.data)?.elementList;
      if (list && typeof list === 'object') hits = toList<SearchHitRecord>(list);
      else failure = new Error('The reply holds no elementList');
    } catch (error) {
      failure = error;
    }
    if (mine !== latestSearch) return;
    if (hits) dispatch({ type: SEARCH_RESULT, payload: hits, code });
    else dispatch({ type: SEARCH_ERROR, payload: failure, code });
  };
}
