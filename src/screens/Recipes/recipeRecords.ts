import { API_URL } from '@/config';
import { DEEP_LINK } from '@/navigation/linking';
import type { RecipeCardRecord } from '@/shared/cardRecords';
import type { LooseValue } from '@/shared/cardTexts';
import { isSet } from '@/shared/isSet';
import { buildChartItems, type ChartItem } from '@/shared/nutrients';

/** An id as the server sends it: a whole number, possibly as text. */
export type RecipeId = string | number;

/** One entry of `PROPERTY_INGREDIENTS`: the name, and the amount as "weight unit". */
export interface IngredientLineRecord {
  VALUE?: string | null;
  DESCRIPTION?: string | null;
}

/** One cooking step: the server's heading and the step's HTML text. */
export interface RecipeStepRecord {
  NAME?: string | null;
  TEXT?: string | null;
}

/** One recipe whole, as "/rest/recipe.detail" returns it. */
export interface RecipeRecord {
  ID: RecipeId;
  NAME?: string | null;
  IMAGE?: string | null;
  MORE_PHOTO?: (string | null)[] | null;
  TAGS?: string | null;
  LIKE?: unknown;
  MY_RATE?: LooseValue;
  CREATED_BY?: string | null;
  CREATED_BY_ID?: RecipeId | null;
  CREATED_BY_PHOTO?: string | null;
  DATE_CREATE?: string | null;
  DETAIL_TEXT?: string | null;
  PROPERTY_PORTIONS?: LooseValue;
  PROPERTY_COOKING_TIME?: LooseValue;
  PROPERTY_PUBLIC?: string | null;
  PROPERTY_RATING?: LooseValue;
  PROPERTY_VOTES?: LooseValue;
  PROPERTY_ENERGY?: LooseValue;
  PROPERTY_PROTEIN?: LooseValue;
  PROPERTY_FAT?: LooseValue;
  PROPERTY_CARBOHYDRATES?: LooseValue;
  PROPERTY_INGREDIENTS?: IngredientLineRecord[] | null;
  PROPERTY_STEPS?: RecipeStepRecord[] | null;
  RECOMMENDATION?: string | null;
  PRODUCT?: { ID: RecipeId; [key: string]: unknown }[] | null;
  COMMENTED?: unknown;
  COMMENTS?: unknown[] | null;
  [key: string]: unknown;
}

/** One recipe in a list reply's `elementList`. */
export interface RecipeSummaryRecord extends RecipeCardRecord {
  SECTION?: { ID?: RecipeId; NAME?: string | null } | null;
}

/** `result.rating` of a rating reply. */
export interface RatingRecord {
  TOTAL_RATING?: LooseValue;
  RATE?: LooseValue;
  VOTES?: LooseValue;
}

/** The slider's pictures: `IMAGE` when set, then every `MORE_PHOTO` in order. */
export function recipePictures(recipe: RecipeRecord): string[] {
  const more = Array.isArray(recipe.MORE_PHOTO) ? recipe.MORE_PHOTO : [];
  return [recipe.IMAGE, ...more].filter((p): p is string => typeof p === 'string' && p !== '');
}

/** Whether the signed-in user wrote the recipe: the ids as sent, a number never equals a text. */
export function isOwnRecipe(recipe: RecipeRecord | null, userId: unknown): boolean {
  if (!recipe || !isSet(userId)) return false;
  return recipe.CREATED_BY_ID === userId;
}

/** The four nutrient circles of a recipe. */
export function recipeChartItems(recipe: RecipeRecord): ChartItem[] {
  return buildChartItems({
    energy: recipe.PROPERTY_ENERGY,
    protein: recipe.PROPERTY_PROTEIN,
    fat: recipe.PROPERTY_FAT,
    carbohydrates: recipe.PROPERTY_CARBOHYDRATES,
  });
}

/** The held recipe after a rating reply; a reply without both total and votes keeps it. */
export function withRating(recipe: RecipeRecord, rating: RatingRecord | undefined): RecipeRecord {
  if (!rating || !isSet(rating.TOTAL_RATING) || !isSet(rating.VOTES)) return recipe;
  return {
    ...recipe,
    PROPERTY_RATING: rating.TOTAL_RATING,
    MY_RATE: rating.RATE,
    PROPERTY_VOTES: rating.VOTES,
  };
}

/** A copy of the opener's list with the new rating at `index`; the list itself stays as it was. */
export function listWithRating<T extends object>(
  items: readonly T[],
  index: number,
  total: LooseValue,
): T[] {
  return items.map((item, i) => (i === index ? { ...item, PROPERTY_RATING: total } : item));
}

/**
 * An ingredient amount read back for the editor: the word before the first blank is the
 * weight, everything after it (trimmed) the unit, so "2 ст. л." keeps its whole unit.
 */
export function parseAmount(description: unknown): { WEIGHT: string; UNIT: string } {
  const text = typeof description === 'string' ? description.trim() : '';
  const blank = text.search(/\s/);
  if (blank < 0) return { WEIGHT: text, UNIT: '' };
  return { WEIGHT: text.slice(0, blank), UNIT: text.slice(blank + 1).trim() };
}

/**
 * The drawer's portion texts "1", "1.1" … "4.9": built from whole tenths, since adding 0.1
 * forty times drifts ("1.2000000000000002").
 */
export function portionTexts(): string[] {
  return Array.from({ length: 40 }, (_, i) => {
    const tenths = 10 + i;
    return tenths % 10 === 0 ? String(tenths / 10) : `${Math.floor(tenths / 10)}.${tenths % 10}`;
  });
}

/** The drawer's two columns: the portions and the single unit. */
export const PORTION_COLUMNS = [portionTexts(), ['порции']] as const;

export const SHARE_TITLE = 'поделиться рецептом';
export const SHARE_DIALOG_TITLE = 'Поделиться рецептом';

/** The share sheet's content: the web link that wraps the recipe's app link. */
export function recipeShareContent(recipe: RecipeRecord) {
  const url = `${API_URL}url.php?${DEEP_LINK.recipe}${recipe.ID}`;
  return {
    title: SHARE_TITLE,
    url,
    message: `Посмотри рецепт в приложении «Тавенмур»! ${recipe.NAME ?? ''} ${url}`,
  };
}

/** The articles tail of a card: the id encoded, since it joins a query. */
export const usefulArticlesTail = (id: string) => `recipe=${encodeURIComponent(id)}`;
