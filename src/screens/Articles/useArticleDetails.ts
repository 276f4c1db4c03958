import { useCallback, useState } from 'react';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { resultOf } from '@/records/reply';
import { useDelayedRefresh } from '@/shared/cardLoads';
import { useCardReminders } from '@/state/useCardReminders';
import { useLatestReply } from '@/shared/useLatestReply';
import { useCardWrite } from '@/state/useLikeAndRate';
import { useGlobal } from '@/state/GlobalContext';
import type { ServerRecord } from '@/records/user';
import { withLikeFlipped, withThumbsUpFlipped, type ArticleRecord } from './articleRecords';

/**
 * The article card's data: the article and the user's reminders about it. A null id (one that
 * is not digits) loads nothing.
 */
export function useArticleDetails(articleId: string | null) {
  const { setReminderItem } = useGlobal();
  const [article, setArticle] = useState<ArticleRecord | null>(null);
  const [loading, setLoading] = useState(articleId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const latestArticle = useLatestReply();
  const { reminders, loadReminders } = useCardReminders('Статьи', articleId);

  const load = useCallback(() => {
    if (articleId === null) {
      // Nothing to load: a pull-to-refresh just ends.
      setRefreshing(false);
      return;
    }
    void latestArticle(Api.Article.getArticleDetails(articleId), (reply) => {
      const element = resultOf(reply)?.element;
      if (element && typeof element === 'object') {
        const loaded = element as ArticleRecord;
        setReminderItem(loaded as unknown as ServerRecord);
        setArticle(loaded);
        void loadReminders();
      } else {
        alertLoadFailure(reply);
      }
      setLoading(false);
      // A failed load stops the indicator too, or it would spin for good.
      setRefreshing(false);
    });
  }, [articleId, latestArticle, loadReminders, setReminderItem]);

  // Pull-to-refresh waits a second before it loads.
  const refresh = useDelayedRefresh(load, setRefreshing);

  // A thumbs-up or a like flips the article shown when the server's reply lands.
  const write = useCardWrite(article, setArticle);
  const thumbsUp = useCallback(async () => {
    await write((held) => Api.Recipe.thumbsup(held.ID), withThumbsUpFlipped);
  }, [write]);
  const toggleLike = useCallback(async () => {
    await write((held) => Api.Article.changeLikeStatus(held.ID), withLikeFlipped);
  }, [write]);

  /** Deletes at once; the rows reload only when the server deleted it. */
  const deleteReminder = useCallback(
    async (id: string | number) => {
      const reply = await Api.Reminder.deleteReminder(id);
      if (isSaved(reply)) await loadReminders();
    },
    [loadReminders],
  );

  return {
    article,
    reminders,
    loading,
    refreshing,
    load,
    refresh,
    thumbsUp,
    toggleLike,
    deleteReminder,
  };
}
