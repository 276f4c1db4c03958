/*
 * Holds the state behind a product card and the actions that change it. `load` sends the product,
 * article, recipe and reminder requests side by side, and each reply fills its own piece of state
 * or raises an alert. The hook has no mount effect of its own, so the caller has to run `load` for
 * the first time; `refresh` goes through the same function after a delay.
 */
import { useCallback, useState } from 'react';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { dialogs } from '@/platform/dialogs';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { nonEmptyList, resultOf } from '@/records/reply';
import { useDelayedRefresh } from '@/shared/cardLoads';
import type { ArticleCardRecord, RecipeCardRecord } from '@/shared/cardRecords';
import type { ChartItem } from '@/shared/nutrients';
import { useCardReminders } from '@/state/useCardReminders';
import { useLatestReply } from '@/shared/useLatestReply';
import { useLikeAndRate } from '@/state/useLikeAndRate';
import { useGlobal } from '@/state/GlobalContext';
import type { ServerRecord } from '@/records/user';
import { formateChartItems, withRating, type ProductRecord } from './productRecords';

export const RECIPES_LOAD_FAILED = 'Ошибка загрузки рецептов';
export const REMINDER_DELETED = 'Успешно удалено';

/**
 * The product card's data: the product, its useful articles, recipes and reminders, each
 * loaded at once and applied as its reply comes; a null id loads nothing.
 */
export function useProductDetails(productId: string | null) {
  const { setReminderItem } = useGlobal();
  const [product, setProduct] = useState<ProductRecord | null>(null);
  const [charts, setCharts] = useState<ChartItem[]>([]);
  const [articles, setArticles] = useState<ArticleCardRecord[]>([]);
  const [recipes, setRecipes] = useState<RecipeCardRecord[]>([]);
  // Without an id `load` returns early and would never clear the flag, so it starts false in that
  // case.
  const [loading, setLoading] = useState(productId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const latestProduct = useLatestReply();
  const latestArticles = useLatestReply();
  const latestRecipes = useLatestReply();
  const { reminders, loadReminders } = useCardReminders('Продукты', productId);

  const load = useCallback(() => {
    if (productId === null) return;
    // Encoding keeps the id one value of the query: "a&b" becomes `product=a%26b` and not a second
    // parameter.
    const tail = `product=${encodeURIComponent(productId)}`;
    // Only this reply ends the loading and refreshing states, on success and on failure; articles
    // and recipes may still be on their way then.
    void latestProduct(Api.Catalog.getProductDetails(productId, 0), (reply) => {
      const element = resultOf(reply)?.element;
      if (element && typeof element === 'object') {
        const loaded = element as ProductRecord;
        setProduct(loaded);
        setReminderItem(loaded as unknown as ServerRecord);
        // Set only here: `withRating` replaces the user's rate, the average and the votes, so the
        // nutrient values behind the circles stay the same.
        setCharts(formateChartItems(loaded));
      } else {
        alertLoadFailure(reply);
      }
      setLoading(false);
      setRefreshing(false);
    });
    void latestArticles(Api.Article.getUsefulArticle(tail), (reply) => {
      const list = nonEmptyList<ArticleCardRecord>(resultOf(reply)?.elementList);
      if (list) setArticles(list);
      else alertLoadFailure(reply);
    });
    void latestRecipes(Api.Recipe.getRecipes(false, tail), (reply) => {
      const list = nonEmptyList<RecipeCardRecord>(resultOf(reply)?.elementList);
      // A failure that carries no data gets the recipes' own message; any other reply without a
      // usable list goes to the shared alert. The recipes already shown stay in both cases.
      if (list) setRecipes(list);
      else if (!reply.ok && reply.data == null) dialogs.alert(RECIPES_LOAD_FAILED);
      else alertLoadFailure(reply);
    });
    void loadReminders();
  }, [productId, latestProduct, latestArticles, latestRecipes, loadReminders, setReminderItem]);

  // Pull-to-refresh waits a second before it loads.
  const refresh = useDelayedRefresh(load, setRefreshing);

  const { toggleLike, rate } = useLikeAndRate(product, setProduct, {
    like: Api.Catalog.changeLikeStatus,
    rate: Api.Catalog.rateProduct,
    withRating,
  });

  const deleteReminder = useCallback(
    async (id: string | number) => {
      const reply = await Api.Reminder.deleteReminder(id);
      if (isSaved(reply)) dialogs.alert(REMINDER_DELETED);
      // Runs whether or not the delete was saved, so the reminders are asked for again after a
      // refusal too.
      await loadReminders();
    },
    [loadReminders],
  );

  return {
    product,
    charts,
    articles,
    recipes,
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
