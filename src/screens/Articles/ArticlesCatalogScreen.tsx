/*
 * Lists the articles of a section, the liked set or an author. One effect fetches the tag chips;
 * another sends the list request whenever the chips or filters change, and fills shown from the
 * reply. The handlers only empty the list and change the selection, and the effect then does the
 * asking. A reply is drawn as a flat list or, for the liked set in category view, as groups.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ArticleStackParamList } from '@/navigation/types';
import { FilterBar, listStyles } from '@/screens/Catalog/components/FilterBar';
import type { TagItem } from '@/screens/Catalog/components/Tags';
import { readElementList } from '@/records/productList';
import { isCategoryView } from '@/records/recipes';
import { useChipFilters } from '@/screens/Recipes/useChipFilters';
import { Api } from '@/services/Api';
import { renderCategorySplittedList } from '@/shared/components/CategoryAccordion';
import { FullArticleItem } from '@/shared/components/FullArticleItem';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SmallHeader } from '@/shared/components/SmallHeader';
import type { FilterSelection } from '@/shared/filterQuery';
import { NOTHING_SHOWN, shownOf } from '@/shared/shownList';
import type { ShownList } from '@/shared/shownList';
import { useLatestReply } from '@/shared/useLatestReply';
import type { ArticleSummaryRecord } from './articleRecords';
import { LIKED_TAIL, isLikedSection } from './articleListRecords';
import { useAppWidth } from '@/platform/appWidth';

type Nav = NativeStackNavigationProp<ArticleStackParamList>;
type Route = RouteProp<ArticleStackParamList, 'ArticlesCatalog'>;

/** The articles of a section, of the liked set or of an author, with chips and filters. */
export function ArticlesCatalogScreen() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<Route>().params;
  // Fixed for the screen's life: what it was opened for.
  const [item] = useState(() => params?.item ?? null);
  // Null, undefined and an empty string all mean no author. State also keeps the object's
  // identity: built anew on each render, it would set off the list effect every time.
  const [author] = useState(() =>
    params?.authorId != null && params.authorId !== ''
      ? { id: params.authorId, name: params.authorName ?? '' }
      : null,
  );
  const width = useAppWidth();
  // Nothing to ask for without a section or an author.
  const [loading, setLoading] = useState(() => item != null || author != null);
  const [shown, setShown] = useState<ShownList<ArticleSummaryRecord>>(NOTHING_SHOWN);
  const { tags, takeTags, picked, filters, togglePick, setFilters, selection } = useChipFilters();
  const latestList = useLatestReply();

  useEffect(() => {
    // Keeps a tag reply that comes after the screen is gone from touching its state.
    let shownNow = true;
    void Api.Article.getTags().then((result) => {
      if (shownNow) takeTags(result);
    });
    return () => {
      shownNow = false;
    };
  }, [takeTags]);

  useEffect(() => {
    const { tagList, tail } = selection();
    // Worked out when asking, so the reply is laid out by the filters it was asked with.
    const grouped = isLikedSection(item) && isCategoryView(filters);
    // An author wins over an item. The liked set must be tested before the plain section, since it
    // arrives as an item too. LIKED_TAIL goes after the filters, as in
    // "?tags=&filter[PROPERTY_show_mode]=category&liked=1".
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
      // An empty reply needs no write, because shown is already NOTHING_SHOWN: at first by its
      // initial value, later through the handlers.
      if (list.length > 0) setShown(shownOf(list, grouped));
      // Runs for an empty reply as well, so the loader gives way to an empty list. Nothing sets
      // loading back to true, so later selections show an empty list while they wait.
      setLoading(false);
    });
  }, [item, author, picked, filters, selection, latestList]);

  const onPressTag = (tag: TagItem, index: number) => {
    // Each load empties the list first; its reply fills it.
    setShown(NOTHING_SHOWN);
    togglePick(index, String(tag));
  };

  const onBack = useCallback(
    (chosen: FilterSelection) => {
      setShown(NOTHING_SHOWN);
      // The copy is a new object even for an unchanged choice, and null becomes an empty one. The
      // list effect depends on filters and so asks again; otherwise the list emptied just above
      // would stay empty.
      setFilters(chosen ? { ...chosen } : {});
    },
    [setFilters],
  );

  // An author's list passes no item, so the filter screen opens without a section.
  const openFilters = () =>
    navigation.navigate('Filters', {
      item: author ? undefined : (item ?? undefined),
      selectedFilters: filters,
      onBack,
    });

  // An empty section name falls through to the author's name, which ?? would not allow.
  const title = item?.NAME || author?.name || '';

  return (
    <View style={listStyles.screen}>
      <GStatusBar />
      <SmallHeader title={title} back />
      {tags.length > 0 ? (
        <FilterBar onFilters={openFilters} tags={tags} onPressTag={onPressTag} />
      ) : null}
      {loading ? (
        <Loader style={listStyles.loader} />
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
  // the cards carry their own side margins
  list: { paddingVertical: 16, gap: 16 },
});
