import type { UnknownAction } from '@reduxjs/toolkit';

// The user's intake list; its actions come with the journal.
export const GET_RECIPES_REQUEST = 'GET_RECIPES_REQUEST';
export const GET_RECIPES_SUCCESS = 'GET_RECIPES_SUCCESS';
export const GET_RECIPES_ERROR = 'GET_RECIPES_ERROR';
export const ADD_RECIPE = 'ADD_RECIPE';
export const DELETE_RECIPE = 'DELETE_RECIPE';

export interface RecipesState {
  recipes: unknown[];
  recipesList: unknown[];
  loading: boolean;
  error: unknown;
  recipeTotalKcal: number;
}

export const recipesInitialState: RecipesState = {
  recipes: [],
  recipesList: [],
  loading: false,
  error: null,
  recipeTotalKcal: 0,
};

export function recipesReducer(state: RecipesState = recipesInitialState, _action: UnknownAction) {
  return state;
}
