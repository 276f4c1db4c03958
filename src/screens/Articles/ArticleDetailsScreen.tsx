/*
 * Shows one article with its votes, reminders and comments, and decides where "back" and the
 * author link lead from whichever stack the card was opened in. The id goes to useArticleDetails,
 * which supplies the article, the loading flags and the actions. Each focus calls load, so
 * returning from another screen asks for the article again. Votes in the header go through press
 * locks, and the body gets the reminders and comments as its footer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { openInTab } from '@/navigation/tabNavigatorOf';
import type { ArticleDetailsParams } from '@/navigation/types';
import { shareLink } from '@/platform/share';
import { Comments } from '@/screens/Catalog/components/Comments';
import { openExternal } from '@/platform/share/external';
import { linkIdOf } from '@/shared/cardRecords';
import { CardNoResults } from '@/shared/components/CardNoResults';
import { Form, type FormReminderRow } from '@/shared/components/Form';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Skeleton, cardBones } from '@/shared/components/Skeleton';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import {
  articleShareContent,
  isOnboarding,
  SHARE_DIALOG_TITLE,
  type ArticleRecord,
} from './articleRecords';
import { ArticleBody } from './components/ArticleBody';
import { ArticleHeader } from './components/ArticleHeader';
import { useArticleDetails } from './useArticleDetails';
import { useAppWidth } from '@/platform/appWidth';

const SKELETON_HEIGHTS = [250, 150, 50, 50, 50] as const;

type Route = RouteProp<{ ArticleDetails: ArticleDetailsParams }, 'ArticleDetails'>;

/** The card of one article. */
export function ArticleDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const { setCountTime } = useGlobal();
  const width = useAppWidth();
  // Read once on mount, so a later change of the route params doesn't move this card to another
  // article.
  const [articleId] = useState(() => linkIdOf(params?.articleId));
  const details = useArticleDetails(articleId);
  const { article, load } = details;
  const thumbsLock = usePressLock();
  const likeLock = usePressLock();

  // The memoised callback matters: a new function on each render would run load again after every
  // render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // Only this header's back tells the opener; the system back just goes back. A screen beneath
  // in the card's own stack counts, not the tabs' history that `canGoBack()` also sees.
  const goBack = () => {
    const own = navigation.getState();
    if (own && own.routes.length > 1) {
      // The opener is told before the card is popped. For ArticlesScreen this callback is its
      // reload, so the new load starts under the closing card.
      params?.onGoBack?.();
      navigation.goBack();
    } else if (navigation.getState()?.routeNames?.includes('Articles')) {
      // The card is the stack's only route here, so the reset puts the list in its place and
      // leaves no card beneath it.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Articles' }] }));
    } else {
      openInTab(navigation, 'Articles', 'Articles');
    }
  };

  // Lets one vote at a time through each lock. A press that doesn't get the lock is dropped, and
  // finally frees the lock even when send rejects, or the button would stay busy.
  const vote = async (lock: ReturnType<typeof usePressLock>, send: () => Promise<void>) => {
    if (!lock.lock()) return;
    try {
      await send();
    } finally {
      lock.release();
    }
  };

  const openAuthor = (authorName: string, authorId: ArticleRecord['CREATED_BY_ID']) => {
    const authorParams = { authorName, authorId: authorId ?? undefined };
    // Only the article stack mounts the author's list; elsewhere it opens in the Articles tab.
    if (navigation.getState()?.routeNames?.includes('ArticlesCatalog')) {
      // A push adds a new list on top even when one is already in the stack, so going back from it
      // returns to this card.
      navigation.dispatch(StackActions.push('ArticlesCatalog', authorParams));
      return;
    }
    openInTab(navigation, 'Articles', 'ArticlesCatalog', authorParams);
  };

  const share = () => {
    if (article) {
      void shareLink(articleShareContent(article), { dialogTitle: SHARE_DIALOG_TITLE });
    }
  };

  // Built on every render but shown only with an article. Adding a reminder opens NotificationAdd
  // with a type alone, while pressing a row passes its id too. Deleting a comment loads the whole
  // card again.
  const footer = (
    <View>
      <Form<FormReminderRow>
        title="Напоминания"
        width={width}
        array={details.reminders}
        onAdd={() => {
          navigation.navigate('NotificationAdd', { type: 'Статьи' });
          setCountTime(undefined);
        }}
        onPress={(row) => navigation.navigate('NotificationAdd', { type: row.TYPE, id: row.ID })}
        onDelete={(id) => void details.deleteReminder(id)}
      />
      <Comments
        items={article?.COMMENTS}
        productId={articleId ?? article?.ID ?? ''}
        type={article?.COMMENTED}
        onDelete={() => load()}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <Skeleton
        isLoading={details.loading}
        bones={cardBones(width, SKELETON_HEIGHTS)}
        boneColor="#ffffff"
        highlightColor="#E3E3E4"
        duration={2000}
        direction="left"
      >
        <ArticleHeader
          onBack={goBack}
          onShare={article ? share : undefined}
          votes={
            article && !isOnboarding(article)
              ? {
                  thumbsUp: article.HAS_THUMBS_UP,
                  liked: !!article.LIKE,
                  thumbsBusy: thumbsLock.busy,
                  likeBusy: likeLock.busy,
                  // With a lock for each button, a like can go out while the thumbs-up is still
                  // pending.
                  onThumbsUp: () => void vote(thumbsLock, details.thumbsUp),
                  onLike: () => void vote(likeLock, details.toggleLike),
                }
              : undefined
          }
        />
        {article ? (
          <ArticleBody
            article={article}
            refreshing={details.refreshing}
            onRefresh={details.refresh}
            onAuthor={openAuthor}
            onSource={(url) => void openExternal(url)}
            footer={footer}
          />
        ) : (
          <CardNoResults />
        )}
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
});
