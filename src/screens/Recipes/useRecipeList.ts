import { useCallback, useState } from 'react';
import { Api } from '@/services/Api';
import { readElementList } from '@/records/productList';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { NOTHING_SHOWN, shownOf } from '@/shared/shownList';
import type { ShownList } from '@/shared/shownList';
import { useLatestReply } from '@/shared/useLatestReply';
import { isCategoryView } from '@/records/recipes';
import type { RecipeListMode, RecipeSummaryRecord } from '@/records/recipes';
import { useChipFilters } from './useChipFilters';

/** What the list shows: the recipes as they came, or the favourites grouped by section. */
export type ShownRecipes = ShownList<RecipeSummaryRecord>;

/** The recipe list's loads, with the chips and filters above it. */
export function useRecipeList(mode: RecipeListMode, sectionId: unknown) {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<ShownRecipes>(NOTHING_SHOWN);
  const [popular, setPopular] = useState<RecipeSummaryRecord[]>([]);
  const chips = useChipFilters();
  const { selection, takeTags } = chips;
  const latestTags = useLatestReply();
  const latestList = useLatestReply();
  const latestPopular = useLatestReply();

  const load = useCallback(() => {
    const { filters, tagList, tail } = selection();
    const grouped = mode === 'favorites' && isCategoryView(filters);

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

    void latestTags(tagsRequest, takeTags);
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
  }, [mode, sectionId, selection, takeTags, latestTags, latestList, latestPopular]);

  /** The rating a recipe card hands back: the list it was given, changed. */
  const replaceList = useCallback((items: RecipeSummaryRecord[]) => {
    setShown({ kind: 'plain', items });
  }, []);

  return {
    loading,
    shown,
    popular,
    ...chips,
    load,
    replaceList,
  };
}
