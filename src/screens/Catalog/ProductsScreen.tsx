/*
 * Loads and shows the products of one section or of the liked list. Chip picks, filters and a
 * reload toggle are the inputs of a single load effect; the handlers empty the list, raise the
 * loading flag and change one of those inputs, and the effect then sends the request. A reply is
 * taken only if its load is still the latest, and it fills the list, reports a failure and ends
 * loading. Tags are fetched once, for sections only. The card and the filter screen report back
 * through callbacks passed in their route params.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogsStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { renderCategorySplittedList } from '@/shared/components/CategoryAccordion';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SearchInput } from '@/shared/components/SearchInput';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { formateFilterUrl } from '@/shared/filterQuery';
import type { FilterSelection } from '@/shared/filterQuery';
import { NOTHING_SHOWN, isShownEmpty, shownOf } from '@/shared/shownList';
import type { ShownList } from '@/shared/shownList';
import { useLatestReply } from '@/shared/useLatestReply';
import { isFavoritesSection } from '@/records/catalog';
import { CategoryProductCard } from './components/CategoryProductCard';
import { FilterBar, listStyles } from './components/FilterBar';
import { ProductList } from './components/ProductList';
import type { TagItem } from './components/Tags';
import { readElementList, readTagsList, toTagList } from '@/records/productList';
import type { ProductSummaryRecord } from '@/records/productList';
import { useAppWidth } from '@/platform/appWidth';

type Nav = NativeStackNavigationProp<CatalogsStackParamList>;
type Route = RouteProp<CatalogsStackParamList, 'Products'>;

const RECOMMENDED = 'Рекомендовано';
const EMPTY_TEXT = 'В этой категории пока нет товаров';

/** Picked chips: places and texts kept in step, in the order picked. */
interface Picked {
  indexes: number[];
  texts: string[];
}

/**
 * Accepts null filters and a missing or non-array `show_mode`; all of them mean the plain list.
 */
const isCategoryMode = (filters: FilterSelection) =>
  Array.isArray(filters?.show_mode) && filters.show_mode.includes('category');

/** One section's products, or the liked ones, with tag chips, filters and grouping. */
export function ProductsScreen() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<Route>().params;
  // The section is the one the screen was opened with, for its whole life.
  const [item] = useState(() => params?.item ?? null);
  const isFavorites = isFavoritesSection(item);
  const width = useAppWidth();

  // True from the start, so the first render shows the indicator and not the empty text while the
  // effect has yet to send its request.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<ShownList<ProductSummaryRecord>>(NOTHING_SHOWN);
  const [tags, setTags] = useState<string[]>([]);
  const [picked, setPicked] = useState<Picked>({ indexes: [], texts: [] });
  const [selectedFilters, setSelectedFilters] = useState<FilterSelection>(null);
  // Its value means nothing; flipping it is what makes the load effect run again when chips and
  // filters are unchanged.
  const [reloadToggle, setReloadToggle] = useState(false);
  // Lists and tags each get their own guard, so starting a new list load does not make a tag reply
  // still on its way count as outdated.
  const latestList = useLatestReply();
  const latestTags = useLatestReply();

  useEffect(() => {
    if (isFavorites) return;
    void latestTags(Api.Catalog.getTags(item?.ID), (result) => {
      const list = readTagsList(result);
      // The fixed chip stands at index 0 and the server's tags follow from 1. Without a readable
      // list the tags stay empty and no chip is shown, not even the fixed one.
      if (list) setTags([RECOMMENDED, ...list]);
      alertLoadFailure(result);
    });
    // Once, for the section the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const query = formateFilterUrl(selectedFilters);
    // Worked out with the request and kept by its callback, so a reply is grouped by the filters
    // it was asked with. Sections are never grouped, even if the filters ask for it.
    const grouped = isFavorites && isCategoryMode(selectedFilters);
    const request = isFavorites
      ? Api.Catalog.getFavorites(query)
      : Api.Catalog.getProductsByCatalogId(item?.ID, toTagList(picked.texts), query);
    // Only the latest load may fill the list and end loading: an older, slower reply would
    // show products that contradict the chips and filters on screen.
    void latestList(request, (result) => {
      const items = readElementList(result);
      // An empty or failed reply can skip this: the list is already empty, either from the initial
      // state or from the reload, so the empty text appears once loading ends.
      if (items.length > 0) setShown(shownOf(items, grouped));
      alertLoadFailure(result);
      // Runs for failures too; otherwise the indicator would stay after an error.
      setLoading(false);
    });
    // The section is fixed; a load follows each change of chips, filters or the toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked.texts, selectedFilters, reloadToggle]);

  /** Each reload empties the list first, so the indicator shows in its place. */
  const startReload = useCallback(() => {
    setShown(NOTHING_SHOWN);
    setLoading(true);
  }, []);

  const onPressTag = (tag: TagItem, index: number) => {
    const text = String(tag);
    // Has to be followed by a change of an effect input, as in the two callbacks below. Without
    // one no request would go out and the indicator would never end.
    startReload();
    // Works from the previous state, so quick presses add up. Picks are matched by place, not
    // text: with indexes [0, 2], pressing 0 finds place 0 and leaves [2] along with the second
    // text. Both branches build a new `texts` array, which is what reruns the load effect.
    setPicked((p) => {
      const at = p.indexes.indexOf(index);
      if (at === -1) return { indexes: [...p.indexes, index], texts: [...p.texts, text] };
      // The two lists are kept in step: drop the same place from both.
      return {
        indexes: p.indexes.filter((_, i) => i !== at),
        texts: p.texts.filter((_, i) => i !== at),
      };
    });
  };

  const onBack = useCallback(
    (selection: FilterSelection) => {
      startReload();
      // A new object each time, also for null or for the same selection applied twice. The effect
      // compares by identity, so the load always follows the emptied list.
      setSelectedFilters(selection ? { ...selection } : {});
    },
    [startReload],
  );

  const update = useCallback(
    (changed: boolean) => {
      // An unchanged product keeps the list as it is and saves a request.
      if (!changed) return;
      startReload();
      setReloadToggle((t) => !t);
    },
    [startReload],
  );

  const openProduct = (product: ProductSummaryRecord) =>
    navigation.navigate('ProductDetails', { productId: product.ID, onGoBack: update });

  const openFilters = () =>
    navigation.navigate('Filters', { item: item ?? undefined, selectedFilters, onBack });

  const empty = isShownEmpty(shown);

  // The order of the checks matters: a reload empties the list as well, so loading is tested first
  // or the empty text would flash. Only then is the kind of list chosen, groups or plain.
  return (
    <View style={listStyles.screen}>
      <GStatusBar />
      <SmallHeader title={item?.NAME} back />
      <SearchInput placeholder="Поиск в каталоге" onPress={() => navigation.navigate('Search')} />
      <FilterBar onFilters={openFilters} tags={isFavorites ? null : tags} onPressTag={onPressTag} />
      {loading ? (
        <Loader style={listStyles.loader} />
      ) : empty ? (
        <Text style={listStyles.empty}>{EMPTY_TEXT}</Text>
      ) : shown.kind === 'groups' ? (
        <ScrollView testID="product-groups" contentContainerStyle={styles.groups}>
          {renderCategorySplittedList(
            shown.groups,
            ({ item: product }) => (
              <CategoryProductCard item={product} onPress={openProduct} />
            ),
            width / 2 - 23,
          )}
        </ScrollView>
      ) : (
        <ProductList items={shown.items} withLargeCard={!isFavorites} onOpen={openProduct} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { paddingVertical: 8 },
});
