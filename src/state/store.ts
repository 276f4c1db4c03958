import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { catalogReducer } from './slices/catalogSearch';
import { recipesListener, recipesReducer } from './slices/recipes';
import { searchReducer } from './slices/search';

export const rootReducer = combineReducers({
  search: searchReducer,
  recipes: recipesReducer,
  catalogSearch: catalogReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one at load, each test its own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Slices hold server records and errors as they come; thunks are on by default.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(recipesListener()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
