import type { UnknownAction } from '@reduxjs/toolkit';

// The journal's product search; its actions come with the journal.
export const SEARCH_LOADING = 'SEARCH_LOADING';
export const SEARCH_RESULT = 'SEARCH_RESULT';
export const SEARCH_ERROR = 'SEARCH_ERROR';

export interface SearchState {
  data: unknown[];
  isLoading: boolean;
  error: unknown;
}

export const searchInitialState: SearchState = { data: [], isLoading: false, error: null };

export function searchReducer(state: SearchState = searchInitialState, _action: UnknownAction) {
  return state;
}
