import { useCallback, useRef, useState } from 'react';
import { Api } from '@/services/Api';
import { readElementList, readTagsList, toTagList } from '@/records/productList';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { formateFilterUrl } from '@/shared/filterQuery';
import type { FilterSelection } from '@/shared/filterQuery';
import { NOTHING_SHOWN, shownOf } from '@/shared/shownList';
import type { ShownList } from '@/shared/shownList';
import { useLatestReply } from '@/shared/useLatestReply';
import { RECOMMENDED_TAG, isCategoryView } from '@/records/recipes';
import type { RecipeListMode, RecipeSummaryRecord } from '@/records/recipes';

/** What the list shows: the recipes as they came, or the favourites grouped by section. */
export type ShownRecipes = ShownList<RecipeSummaryRecord>;

/** The picked chips: their places and texts, in the order picked. */
export interface PickedTags {
  indexes: number[];
  texts: string[];
}

/**
 * The recipe list's loads. The chips and filters live in refs as well as in state, so a load
 * started by focus right after the filter screen reads the selection that screen handed back.
 */
export function useRecipeList(mode: RecipeListMode, sectionId: unknown) {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<ShownRecipes>(NOTHING_SHOWN);
  const [popular, setPopular] = useState<RecipeSummaryRecord[]>([]);
  const [tags, setTags] = useState<string[]>([]);
  const [picked, setPickedState] = useState<PickedTags>({ indexes: [], texts: [] });
  const [filters, setFiltersState] = useState<FilterSelection>(null);
  const pickedRef = useRef(picked);
  const filtersRef = useRef(filters);
  const latestTags = useLatestReply();
  const latestList = useLatestReply();
  const latestPopular = useLatestReply();

  const load = useCallback(() => {
    const selection = filtersRef.current;
    const tail = formateFilterUrl(selection);
    const tagList = toTagList(pickedRef.current.texts);
    const grouped = mode === 'favorites' && isCategoryView(selection);

    const tagsRequest = Api.Recipe.getTags();
    setShown(NOTHING_SHOWN);
    setLoading(true);
    const listRequest =
      mode === 'popular'
        ? null
        : mode === 'favorites'
          ? Api.Recipe.getFavorites(tagList, tail)
          : Api.Recipe.getSectionRecipes(sectionId as string, tagList, tail);
    const popularRequest = mode === 'favorites' ? null : Api.Recipe.getPopularRecipes();

    void latestTags(tagsRequest, (result) => {
      const list = readTagsList(result);
      if (list) setTags([RECOMMENDED_TAG, ...list]);
      alertLoadFailure(result);
    });
    // Each list applies only the reply to its latest request: after quick chip taps or a
    // filter change an older, slower reply would show another selection's recipes.
    if (listRequest) {
      void latestList(listRequest, (result) => {
        const items = readElementList(result) as RecipeSummaryRecord[];
        if (items.length > 0) setShown(shownOf(items, grouped));
        alertLoadFailure(result);
        setLoading(false);
      });
    }
    if (popularRequest) {
      void latestPopular(popularRequest, (result) => {
        const items = readElementList(result) as RecipeSummaryRecord[];
        if (items.length > 0) {
          if (mode === 'popular') setShown({ kind: 'plain', items });
          else setPopular(items);
        }
        alertLoadFailure(result);
        setLoading(false);
      });
    }
  }, [mode, sectionId, latestTags, latestList, latestPopular]);

  const setPicked = useCallback((next: PickedTags) => {
    pickedRef.current = next;
    setPickedState(next);
  }, []);

  const setFilters = useCallback((next: FilterSelection) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);

  /** The rating a recipe card hands back: the list it was given, changed. */
  const replaceList = useCallback((items: RecipeSummaryRecord[]) => {
    setShown({ kind: 'plain', items });
  }, []);

  return {
    loading,
    shown,
    popular,
    tags,
    picked,
    pickedRef,
    filters,
    filtersRef,
    load,
    setPicked,
    setFilters,
    replaceList,
  };
}

/** The chip tap: a picked place is dropped with its text, another is added at the end. */
export function togglePicked(picked: PickedTags, index: number, text: string): PickedTags {
  if (picked.indexes.includes(index)) {
    return {
      indexes: picked.indexes.filter((i) => i !== index),
      texts: picked.texts.filter((t) => t !== text),
    };
  }
  return { indexes: [...picked.indexes, index], texts: [...picked.texts, text] };
}
