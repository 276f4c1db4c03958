import { useCallback, useEffect, useRef, useState } from 'react';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import type { HttpResult } from '@/services/types';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { resultOf } from '@/records/reply';
import { useCardReminders } from '@/state/useCardReminders';
import { useLatestReply } from '@/shared/useLatestReply';
import { useGlobal } from '@/state/GlobalContext';
import type { ServerRecord } from '@/records/user';
import { withLikeFlipped, withThumbsUpFlipped, type ArticleRecord } from './articleRecords';

const REFRESH_DELAY_MS = 1000;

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
    if (articleId === null) return;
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
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (articleId === null) setRefreshing(false);
      else load();
    }, REFRESH_DELAY_MS);
  }, [articleId, load]);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  /** Sends a toggle; on success the article shown when the reply lands is flipped. */
  const toggle = useCallback(
    async (
      send: (id: ArticleRecord['ID']) => Promise<HttpResult>,
      flip: typeof withLikeFlipped,
    ) => {
      if (!article) return;
      const reply = await send(article.ID);
      if (!isSaved(reply)) {
        alertLoadFailure(reply);
        return;
      }
      setArticle((shown) => (shown ? flip(shown) : shown));
    },
    [article],
  );

  const thumbsUp = useCallback(() => toggle(Api.Recipe.thumbsup, withThumbsUpFlipped), [toggle]);
  const toggleLike = useCallback(
    () => toggle(Api.Article.changeLikeStatus, withLikeFlipped),
    [toggle],
  );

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
