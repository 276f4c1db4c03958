/*
 * Loads the sections and articles and draws a preview of each section under a search field. The
 * first load waits until the tab is focused and runs through a retry wrapper, while reload, passed
 * to the previews as onGoBack, calls fetchData directly. Both go through latest, so an older load
 * can't overwrite a newer one. The previews share one articles array, from which each section's
 * articles are picked during rendering.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ArticleStackParamList } from '@/navigation/types';
import { readSectionList } from '@/records/catalog';
import type { SectionRecord } from '@/records/catalog';
import { readElementList } from '@/records/productList';
import { Api } from '@/services/Api';
import type { HttpResult } from '@/services/types';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { useRetryOnFocus } from '@/shared/useRetryOnFocus';
import { CardSkeleton } from '@/shared/components/CardSkeleton';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { SearchInput } from '@/shared/components/SearchInput';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import type { ArticleSummaryRecord } from './articleRecords';
import { LIKED_TAIL, MY_ARTICLES, articlesOfSection, likedCopies } from './articleListRecords';
import { CatalogArticles } from './components/CatalogArticles';

type Nav = NativeStackNavigationProp<ArticleStackParamList>;

const SKELETON_HEIGHTS = [50, 50, 50, 50, 50, 50, 50] as const;

/** All articles and then the liked ones, or null when the first list did not come. */
async function loadArticles(): Promise<{
  all: HttpResult;
  articles: ArticleSummaryRecord[] | null;
}> {
  const all = await Api.Article.getArticles();
  const list = readElementList(all) as ArticleSummaryRecord[];
  // A failed or empty first list ends here without the liked request, and null makes the caller
  // keep the articles it already has.
  if (!all.ok || list.length === 0) return { all, articles: null };
  const liked = readElementList(await Api.Article.getArticles('', LIKED_TAIL));
  // Liked articles are appended as copies, so one array serves both the ordinary sections and "Мои
  // статьи".
  return { all, articles: [...list, ...likedCopies(liked as ArticleSummaryRecord[])] };
}

/** The Articles tab's first screen: each section with a preview, "Мои статьи" first. */
export function ArticlesScreen() {
  const navigation = useNavigation<Nav>();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<SectionRecord[]>([]);
  const [articles, setArticles] = useState<ArticleSummaryRecord[]>([]);
  const latest = useLatestReply();

  const fetchData = useCallback(async () => {
    // Stays undefined when the reply handler doesn't run, which keeps a superseded load apart from
    // a failed one (false).
    let ok: boolean | undefined;
    const load = async () => {
      // The requests run one after another, and the screen is filled once, when they are all in.
      const sectionsReply = await Api.Article.getSections();
      const loaded = await loadArticles();
      return { sectionsReply, loaded };
    };
    // A card's way back starts a new load; only the latest one fills the screen.
    await latest(load(), ({ sectionsReply, loaded }) => {
      const list = readSectionList(sectionsReply);
      // A null list leaves the sections as they are. Otherwise the liked section goes first, since
      // rendering follows the array order.
      if (list) setSections([MY_ARTICLES, ...list]);
      alertLoadFailure(sectionsReply);
      if (loaded.articles) setArticles(loaded.articles);
      setLoading(false);
      ok = list !== null;
    });
    return ok;
  }, [latest]);
  // A failed first load is asked again when the tab is shown again.
  const run = useRetryOnFocus(fetchData);

  // The tabs are all drawn at start: "first shown" is the first time the tab is opened.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Later focuses stop here, so coming back to the tab starts no load through this effect.
      if (shownOnce.current) return;
      shownOnce.current = true;
      void run();
    }, [run]),
  );

  // Brings the skeleton back until the reply comes. ArticleDetailsScreen calls this from its
  // header back when another screen lies beneath it.
  const reload = useCallback(() => {
    setLoading(true);
    void fetchData();
  }, [fetchData]);

  // Passes the whole record, from which the list screen takes both its request and its title.
  const showAll = (section: SectionRecord) =>
    navigation.navigate('ArticlesCatalog', { item: section });

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader title="Статьи" />
      <SearchInput
        placeholder="Поиск в статьях"
        right={false}
        onPress={() => navigation.navigate('SearchArtcles')}
      />
      {loading ? (
        <CardSkeleton isLoading heights={SKELETON_HEIGHTS} />
      ) : (
        <ScrollView testID="article-sections" contentContainerStyle={styles.content}>
          {sections.map((section) => (
            <CatalogArticles
              key={String(section.ID)}
              section={section}
              articles={articlesOfSection(articles, section)}
              onShowAll={showAll}
              onGoBack={reload}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { paddingBottom: 24 },
});
