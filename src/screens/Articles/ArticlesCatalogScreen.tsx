import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ArticleStackParamList } from '@/navigation/types';
import { FilterButton } from '@/screens/Catalog/components/FilterButton';
import { Tags } from '@/screens/Catalog/components/Tags';
import type { TagItem } from '@/screens/Catalog/components/Tags';
import { readElementList, readTagsList, toTagList } from '@/screens/Catalog/productListRecords';
import { RECOMMENDED_TAG, isCategoryView } from '@/screens/Recipes/recipeListRecords';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { splitCategoriedList } from '@/shared/categoryGroups';
import type { CategoryGroup } from '@/shared/categoryGroups';
import { renderCategorySplittedList } from '@/shared/components/CategoryAccordion';
import { FullArticleItem } from '@/shared/components/FullArticleItem';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { formateFilterUrl } from '@/shared/filterQuery';
import type { FilterSelection } from '@/shared/filterQuery';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import type { ArticleSummaryRecord } from './articleRecords';
import { LIKED_TAIL, isLikedSection } from './articleListRecords';

type Nav = NativeStackNavigationProp<ArticleStackParamList>;
type Route = RouteProp<ArticleStackParamList, 'ArticlesCatalog'>;

type Shown =
  | { kind: 'plain'; items: ArticleSummaryRecord[] }
  | { kind: 'groups'; groups: CategoryGroup<ArticleSummaryRecord>[] };

const NOTHING: Shown = { kind: 'plain', items: [] };

/** The articles of a section, of the liked set or of an author, with chips and filters. */
export function ArticlesCatalogScreen() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<Route>().params;
  // Fixed for the screen's life: what it was opened for.
  const [item] = useState(() => params?.item ?? null);
  const [author] = useState(() =>
    params?.authorId != null && params.authorId !== ''
      ? { id: params.authorId, name: params.authorName ?? '' }
      : null,
  );
  const { width } = useWindowDimensions();
  // Nothing to ask for without a section or an author.
  const [loading, setLoading] = useState(() => item != null || author != null);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [tags, setTags] = useState<string[]>([]);
  const [picked, setPicked] = useState<string[]>([]);
  const [filters, setFilters] = useState<FilterSelection>(null);
  const latestList = useLatestReply();

  useEffect(() => {
    let shownNow = true;
    void Api.Article.getTags().then((result) => {
      if (!shownNow) return;
      const list = readTagsList(result);
      if (list) setTags([RECOMMENDED_TAG, ...list]);
      alertLoadFailure(result);
    });
    return () => {
      shownNow = false;
    };
  }, []);

  useEffect(() => {
    const tagList = toTagList(picked);
    const tail = formateFilterUrl(filters);
    const grouped = isLikedSection(item) && isCategoryView(filters);
    const request = author
      ? Api.Article.getAuthorArticles(author.id, tagList, tail)
      : isLikedSection(item)
        ? Api.Article.getArticles(tagList, tail + LIKED_TAIL)
        : item
          ? Api.Article.getSectionArticles(item.ID, tagList, tail)
          : null;
    if (!request) return;
    // Only the reply to the latest selection may fill the list.
    void latestList(request, (result) => {
      const list = readElementList(result) as ArticleSummaryRecord[];
      if (list.length > 0) {
        setShown(
          grouped
            ? { kind: 'groups', groups: splitCategoriedList(list) }
            : { kind: 'plain', items: list },
        );
      }
      setLoading(false);
    });
  }, [item, author, picked, filters, latestList]);

  const onPressTag = (tag: TagItem) => {
    const text = String(tag);
    // Each load empties the list first; its reply fills it.
    setShown(NOTHING);
    setPicked((list) => (list.includes(text) ? list.filter((t) => t !== text) : [...list, text]));
  };

  const onBack = useCallback((selection: FilterSelection) => {
    setShown(NOTHING);
    setFilters(selection ? { ...selection } : {});
  }, []);

  const openFilters = () =>
    navigation.navigate('Filters', {
      item: author ? undefined : (item ?? undefined),
      selectedFilters: filters,
      onBack,
    });

  const title = item?.NAME || author?.name || '';

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader title={title} back />
      {tags.length > 0 ? (
        <View style={styles.bar}>
          <FilterButton onPress={openFilters} />
          <Tags tags={tags} onPress={onPressTag} />
        </View>
      ) : null}
      {loading ? (
        <Loader style={styles.loader} />
      ) : shown.kind === 'groups' ? (
        <ScrollView testID="article-groups">
          {renderCategorySplittedList(
            shown.groups,
            ({ item: article }) => (
              <FullArticleItem item={article} />
            ),
            width,
          )}
        </ScrollView>
      ) : (
        <FlatList
          testID="article-list"
          data={shown.items}
          keyExtractor={(article) => String(article.ID)}
          contentContainerStyle={styles.list}
          renderItem={({ item: article }) => <FullArticleItem item={article} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 5,
  },
  loader: { marginTop: 20 },
  list: { padding: 16, gap: 16 },
});
