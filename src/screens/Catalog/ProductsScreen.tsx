import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogsStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { splitCategoriedList } from '@/shared/categoryGroups';
import type { CategoryGroup } from '@/shared/categoryGroups';
import { renderCategorySplittedList } from '@/shared/components/CategoryAccordion';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SearchInput } from '@/shared/components/SearchInput';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { formateFilterUrl } from '@/shared/filterQuery';
import type { FilterSelection } from '@/shared/filterQuery';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { isFavoritesSection } from './catalogRecords';
import { CategoryProductCard } from './components/CategoryProductCard';
import { FilterButton } from './components/FilterButton';
import { ProductList } from './components/ProductList';
import { Tags } from './components/Tags';
import type { TagItem } from './components/Tags';
import { readElementList, readTagsList, toTagList } from './productListRecords';
import type { ProductSummaryRecord } from './productListRecords';

type Nav = NativeStackNavigationProp<CatalogsStackParamList>;
type Route = RouteProp<CatalogsStackParamList, 'Products'>;

const RECOMMENDED = 'Рекомендовано';
const EMPTY_TEXT = 'В этой категории пока нет товаров';

/** What the body shows: the plain list, or the liked products grouped by section. */
type Shown =
  | { kind: 'plain'; items: ProductSummaryRecord[] }
  | { kind: 'groups'; groups: CategoryGroup<ProductSummaryRecord>[] };

const NOTHING: Shown = { kind: 'plain', items: [] };

/** Picked chips: places and texts kept in step, in the order picked. */
interface Picked {
  indexes: number[];
  texts: string[];
}

const isCategoryMode = (filters: FilterSelection) =>
  Array.isArray(filters?.show_mode) && filters.show_mode.includes('category');

/** One section's products, or the liked ones, with tag chips, filters and grouping. */
export function ProductsScreen() {
  const navigation = useNavigation<Nav>();
  const params = useRoute<Route>().params;
  // The section is the one the screen was opened with, for its whole life.
  const [item] = useState(() => params?.item ?? null);
  const isFavorites = isFavoritesSection(item);
  const { width } = useWindowDimensions();

  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [tags, setTags] = useState<string[]>([]);
  const [picked, setPicked] = useState<Picked>({ indexes: [], texts: [] });
  const [selectedFilters, setSelectedFilters] = useState<FilterSelection>(null);
  const [reloadToggle, setReloadToggle] = useState(false);
  const latestList = useLatestReply();
  const latestTags = useLatestReply();

  useEffect(() => {
    if (isFavorites) return;
    void latestTags(Api.Catalog.getTags(item?.ID), (result) => {
      const list = readTagsList(result);
      if (list) setTags([RECOMMENDED, ...list]);
      alertLoadFailure(result);
    });
    // Once, for the section the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const query = formateFilterUrl(selectedFilters);
    const grouped = isFavorites && isCategoryMode(selectedFilters);
    const request = isFavorites
      ? Api.Catalog.getFavorites(query)
      : Api.Catalog.getProductsByCatalogId(item?.ID, toTagList(picked.texts), query);
    // Only the latest load may fill the list and end loading: an older, slower reply would
    // show products that contradict the chips and filters on screen.
    void latestList(request, (result) => {
      const items = readElementList(result);
      if (items.length > 0) {
        setShown(
          grouped
            ? { kind: 'groups', groups: splitCategoriedList(items) }
            : { kind: 'plain', items },
        );
      }
      alertLoadFailure(result);
      setLoading(false);
    });
    // The section is fixed; a load follows each change of chips, filters or the toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked.texts, selectedFilters, reloadToggle]);

  /** Each reload empties the list first, so the indicator shows in its place. */
  const startReload = useCallback(() => {
    setShown(NOTHING);
    setLoading(true);
  }, []);

  const onPressTag = (tag: TagItem, index: number) => {
    const text = String(tag);
    startReload();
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
      setSelectedFilters(selection ? { ...selection } : {});
    },
    [startReload],
  );

  const update = useCallback(
    (changed: boolean) => {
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

  const empty = shown.kind === 'plain' ? shown.items.length === 0 : shown.groups.length === 0;

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader title={item?.NAME} back />
      <SearchInput placeholder="Поиск в каталоге" onPress={() => navigation.navigate('Search')} />
      <View style={styles.bar}>
        <FilterButton onPress={openFilters} />
        {isFavorites ? null : <Tags tags={tags} onPress={onPressTag} />}
      </View>
      {loading ? (
        <Loader style={styles.loader} />
      ) : empty ? (
        <Text style={styles.empty}>{EMPTY_TEXT}</Text>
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
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 5,
  },
  loader: { marginTop: 20 },
  empty: {
    marginTop: 40,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
  },
  groups: { paddingVertical: 8 },
});
