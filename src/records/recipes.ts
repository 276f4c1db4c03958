import type { SectionRecord } from '@/records/catalog';
import type { Sectioned } from '@/shared/categoryGroups';
import type { RecipeCardRecord } from '@/shared/cardRecords';
import type { FilterSelection } from '@/shared/filterQuery';
import { IconSet } from '@/theme/icons/IconSet';

/** A recipe in a list reply; the favourites carry their `SECTION`. */
export interface RecipeSummaryRecord extends RecipeCardRecord, Sectioned {
  [key: string]: unknown;
}

/** The sections screen's first tile: the user's liked and own recipes. */
export const MY_RECIPES: SectionRecord = Object.freeze({
  ID: '',
  NAME: 'Мои рецепты',
  icon: IconSet.svgMyProducts,
});

/** The list of the popular recipes, reached from a section's popular strip. */
export const POPULAR_RECIPES: SectionRecord = Object.freeze({
  ID: 'POPULAR',
  NAME: 'Популярные рецепты',
});

/** The tag chip put before the server's tags. */
export const RECOMMENDED_TAG = 'Рекомендовано';

export type RecipeListMode = 'favorites' | 'popular' | 'section';

export function recipeListMode(item: { ID?: unknown } | null | undefined): RecipeListMode {
  if (item?.ID === '') return 'favorites';
  if (item?.ID === 'POPULAR') return 'popular';
  return 'section';
}

export const isCategoryView = (filters: FilterSelection | undefined) =>
  Array.isArray(filters?.show_mode) && filters.show_mode.includes('category');
