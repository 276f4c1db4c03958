/*
 * Loads and holds what a recipe card shows. One `load` sends four independent requests, and each
 * reply updates its own piece of state, so a failing list does not hold back the recipe. Only the
 * recipe's reply ends the loading and refreshing states. Ratings and likes work on the held
 * recipe, and deleting a reminder reloads just the reminders.
 */
import { useCallback, useState } from 'react';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { nonEmptyList, resultOf } from '@/records/reply';
import { useDelayedRefresh } from '@/shared/cardLoads';
import type { ArticleCardRecord } from '@/shared/cardRecords';
import type { ChartItem } from '@/shared/nutrients';
import { useCardReminders } from '@/state/useCardReminders';
import { useLatestReply } from '@/shared/useLatestReply';
import { useLikeAndRate } from '@/state/useLikeAndRate';
import { useGlobal } from '@/state/GlobalContext';
import type { ServerRecord } from '@/records/user';
import {
  recipeChartItems,
  usefulArticlesTail,
  withRating,
  type RecipeRecord,
  type RecipeSummaryRecord,
} from './recipeRecords';

/**
 * The recipe card's data: reminders, the recipe, popular recipes and articles, sent together
 * and each applied when its reply comes; a null id (not digits) loads nothing.
 */
export function useRecipeDetails(id: string | null) {
  const { setReminderItem } = useGlobal();
  const [recipe, setRecipe] = useState<RecipeRecord | null>(null);
  const [charts, setCharts] = useState<ChartItem[] | null>(null);
  const [popular, setPopular] = useState<RecipeSummaryRecord[]>([]);
  const [articles, setArticles] = useState<ArticleCardRecord[]>([]);
  // With a null id `load` returns before anything could clear this flag, so it has to start as
  // false.
  const [loading, setLoading] = useState(id !== null);
  const [refreshing, setRefreshing] = useState(false);
  // One guard per request kind: the three loads run side by side, and a newer reply of one kind
  // must not displace another kind's.
  const latestRecipe = useLatestReply();
  const latestPopular = useLatestReply();
  const latestArticles = useLatestReply();
  const { reminders, loadReminders } = useCardReminders('Рецепты', id);

  const load = useCallback(() => {
    if (id === null) return;
    void loadReminders();
    void latestRecipe(Api.Recipe.getRecipeDetails(id), (reply) => {
      const element = resultOf(reply)?.element;
      if (element && typeof element === 'object') {
        const loaded = element as RecipeRecord;
        setRecipe(loaded);
        // The recipe also goes into the global state, outside this hook, and a reload replaces it
        // there too.
        setReminderItem(loaded as ServerRecord);
        // The charts are set only from a loaded recipe, so they stay null until the first success
        // and survive a failed reload.
        setCharts(recipeChartItems(loaded));
      } else {
        alertLoadFailure(reply);
      }
      // A failed reload ends the refresh too: the spinner would otherwise stay for good.
      setRefreshing(false);
      setLoading(false);
    });
    void latestPopular(Api.Recipe.getPopularRecipes(), (reply) => {
      // An empty list counts as no list: the articles or recipes already held stay, and the reply
      // goes to `alertLoadFailure`.
      const list = nonEmptyList<RecipeSummaryRecord>(resultOf(reply)?.elementList);
      if (list) setPopular(list);
      else alertLoadFailure(reply);
    });
    void latestArticles(Api.Article.getUsefulArticle(usefulArticlesTail(id)), (reply) => {
      const list = nonEmptyList<ArticleCardRecord>(resultOf(reply)?.elementList);
      if (list) setArticles(list);
      else alertLoadFailure(reply);
    });
  }, [id, loadReminders, latestRecipe, latestPopular, latestArticles, setReminderItem]);

  const refresh = useDelayedRefresh(load, setRefreshing);

  // `withRating` returns the held recipe itself when the reply lacks the total or the votes, so an
  // incomplete reply changes nothing.
  const { toggleLike, rate } = useLikeAndRate(recipe, setRecipe, {
    like: Api.Article.changeLikeStatus,
    rate: Api.Recipe.rateProduct,
    withRating,
  });

  const deleteReminder = useCallback(
    async (reminderId: string | number) => {
      const reply = await Api.Reminder.deleteReminder(reminderId);
      // The list is read again from the server instead of being edited here; after a failed delete
      // the shown reminders stay as they are.
      if (reply.ok) await loadReminders();
    },
    [loadReminders],
  );

  return {
    recipe,
    charts,
    popular,
    articles,
    reminders,
    loading,
    refreshing,
    load,
    refresh,
    toggleLike,
    rate,
    deleteReminder,
  };
}
