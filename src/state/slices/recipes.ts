import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { dialogs } from '@/platform/dialogs';
import { Api } from '@/services/Api';
import { getRecipes } from '@/services/intakeApi';
import { toList } from '@/records/reply';
import { isSaved } from '@/services/isSaved';
import { isSet } from '@/shared/isSet';
import { readAmount, readDecimal } from '@/shared/nutrients';
import { startDay, toWireDate } from '@/shared/dates';
import { IntakeAddBody } from '@/records/journal';
import type { IntakeEntryRecord, MealKey } from '@/records/journal';

// The user's intake history, which the meal screen offers for re-adding.
export const GET_RECIPES_REQUEST = 'GET_RECIPES_REQUEST';
export const GET_RECIPES_SUCCESS = 'GET_RECIPES_SUCCESS';
export const GET_RECIPES_ERROR = 'GET_RECIPES_ERROR';
export const ADD_RECIPE = 'ADD_RECIPE';
export const DELETE_RECIPE = 'DELETE_RECIPE';

export interface RecipesState {
  recipes: IntakeEntryRecord[];
  /** The user's own products and recipes: the history's "own" group. */
  own: IntakeEntryRecord[];
  recipesList: unknown[];
  loading: boolean;
  error: unknown;
  recipeTotalKcal: number;
}

export const recipesInitialState: RecipesState = {
  recipes: [],
  own: [],
  recipesList: [],
  loading: false,
  error: null,
  recipeTotalKcal: 0,
};

/** A history entry handed back for re-adding, with the open meal and its day. */
export type ReAddPayload = Pick<
  IntakeEntryRecord,
  | 'NAME'
  | 'CALORIES'
  | 'PROTEIN'
  | 'FAT'
  | 'CARBOHYDRATES'
  | 'TYPE'
  | 'PRODUCT'
  | 'CATEGORY'
  | 'RECIPE'
  | 'ID'
  | 'WEIGHT'
  | 'PORTIONS'
> & {
  /** The meal the entry goes to. */
  CATEGORYS: string;
  /** The open meal screen's day ("DD.MM.YYYY"). */
  mealDate?: string;
};

export type RecipesAction =
  | { type: typeof GET_RECIPES_REQUEST }
  | { type: typeof GET_RECIPES_SUCCESS; payload: IntakeEntryRecord[]; own?: IntakeEntryRecord[] }
  | { type: typeof GET_RECIPES_ERROR; payload: unknown }
  | { type: typeof ADD_RECIPE; payload: ReAddPayload };

export function recipesReducer(
  state: RecipesState = recipesInitialState,
  action: UnknownAction,
): RecipesState {
  const a = action as RecipesAction;
  switch (a.type) {
    case GET_RECIPES_REQUEST:
      return { ...state, loading: true };
    case GET_RECIPES_SUCCESS:
      return { ...state, loading: false, recipes: a.payload, own: a.own ?? [] };
    case GET_RECIPES_ERROR:
      return { ...state, loading: false, error: a.payload };
    default:
      return state;
  }
}

/**
 * The groups of a history reply run together: group after group (an object's whole-number keys
 * rising, then the others as written), each group's entries in order.
 */
export function flattenHistory(intakeList: unknown): IntakeEntryRecord[] {
  return toList<{ INTAKE?: unknown } | null>(intakeList).flatMap((group) =>
    group && Array.isArray(group.INTAKE) ? (group.INTAKE as IntakeEntryRecord[]) : [],
  );
}

/** The entries of the history's "own" group (the custom forms' foods). */
export function ownFoods(intakeList: unknown): IntakeEntryRecord[] {
  const own = (intakeList as { own?: { INTAKE?: unknown } } | null)?.own;
  return own && Array.isArray(own.INTAKE) ? (own.INTAKE as IntakeEntryRecord[]) : [];
}

type RecipesThunk<R = void> = ThunkAction<Promise<R>, unknown, unknown, UnknownAction>;

// A user change while a load runs starts another; only the newest may fill the slice.
let latestLoad = 0;

/** Loads the history of the signed-in user; nothing is asked before the user has an ID. */
export function getUserRecipes(userId: unknown): RecipesThunk {
  return async (dispatch) => {
    if (!isSet(userId) || (typeof userId !== 'string' && typeof userId !== 'number')) return;
    latestLoad += 1;
    const mine = latestLoad;
    dispatch({ type: GET_RECIPES_REQUEST });
    let entries: IntakeEntryRecord[] | null = null;
    let own: IntakeEntryRecord[] = [];
    let failure: unknown = null;
    try {
      const result = await getRecipes(userId);
      const intakeList = result.intakeList;
      if (intakeList && typeof intakeList === 'object') {
        entries = flattenHistory(intakeList);
        own = ownFoods(intakeList);
      } else failure = new Error('The reply holds no intakeList');
    } catch (error) {
      failure = error;
    }
    if (mine !== latestLoad) return;
    if (entries) dispatch({ type: GET_RECIPES_SUCCESS, payload: entries, own });
    else dispatch({ type: GET_RECIPES_ERROR, payload: failure });
  };
}

/** The plain re-add action; the store's listener posts it. */
export const addRecipeToList = (payload: ReAddPayload) => ({ type: ADD_RECIPE, payload }) as const;

/** The body of a re-add: IDs and amounts as numbers (null when there is none to read). */
export function reAddBody(payload: ReAddPayload) {
  const DATE = payload.mealDate || toWireDate(startDay());
  const CATEGORY = payload.CATEGORYS as MealKey;
  if (payload.TYPE === 'Продукт') {
    return IntakeAddBody.product({
      DATE,
      CATEGORY,
      PRODUCT: readDecimal(payload.PRODUCT),
      WEIGHT: readAmount(payload.WEIGHT),
    });
  }
  return IntakeAddBody.recipeReAdd({
    DATE,
    CATEGORY,
    RECIPE: readDecimal(payload.RECIPE),
    PORTIONS: readAmount(payload.PORTIONS),
  });
}

/** Posts one re-add and confirms it once the server has kept it. */
export async function addItemToList(payload: ReAddPayload): Promise<void> {
  const reply = await Api.Journal.journalFood(reAddBody(payload));
  // A failure speaks through the app-wide snackbar alone.
  if (!isSaved(reply)) return;
  dialogs.alert(payload.TYPE === 'Продукт' ? 'Продукт добавлен' : 'Рецепт добавлен');
}

/** Deletes a journal entry; the slice does not change. */
export function deleteRecipeFromList(id: IntakeEntryRecord['ID']): RecipesThunk<unknown> {
  return async () => Api.Journal.journalDeleteFood(id);
}

/** One listener per store: each "ADD_RECIPE" posts once. */
export function recipesListener() {
  const listener = createListenerMiddleware();
  listener.startListening({
    type: ADD_RECIPE,
    effect: async (action) => {
      await addItemToList((action as unknown as { payload: ReAddPayload }).payload);
    },
  });
  return listener.middleware;
}
