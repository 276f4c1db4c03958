import type { UnknownAction } from '@reduxjs/toolkit';

// The tabbed catalog search; its actions come with the catalog.
export interface CatalogSearchState {
  data: unknown[];
  isLoading: boolean;
  error: unknown;
}

export const catalogSearchInitialState: CatalogSearchState = {
  data: [],
  isLoading: false,
  error: null,
};

export function catalogSearchReducer(
  state: CatalogSearchState = catalogSearchInitialState,
  _action: UnknownAction,
) {
  return state;
}
