/*
 * Shows a search field over grouped catalog results, with the tab and the typed text held locally
 * and the results held in the store. Each change of the text dispatches getCatalogSearch; the
 * selectors then switch between the loader and the results view. Taps in that view come back as
 * callbacks that navigate to a product list or a product card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogsStackParamList } from '@/navigation/types';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { KitBackHeader } from '@/shared/components/KitBackHeader';
import { Loader } from '@/shared/components/Loader';
import { SearchInput } from '@/shared/components/SearchInput';
import { Dictionary } from '@/shared/dictionary';
import { getCatalogSearch } from '@/state/slices/catalogSearch';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/theme/colors';
import { SearchCatalogScreenView, tabs } from './components/SearchCatalogScreenView';
import type { SearchTab } from './components/SearchCatalogScreenView';

type Nav = NativeStackNavigationProp<CatalogsStackParamList>;

/** The catalog's own search: matching products grouped by section, kept in the store. */
export function SearchCatalogScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.catalogSearch.data);
  const isLoading = useAppSelector((state) => state.catalogSearch.isLoading);
  // Kept here because the results view is unmounted while a search loads; state inside it would
  // fall back to the first tab on every keystroke.
  const [selectedTab, setSelectedTab] = useState<SearchTab>('catalog');
  // Local, unlike the results: a newly opened screen has an empty field but may still show the
  // groups of the last search.
  const [query, setQuery] = useState('');

  const onSearch = (text: string) => {
    setQuery(text);
    // Runs for every change, the empty text included, without a pause. The promise is not awaited,
    // as the outcome is read through the selectors.
    void dispatch(getCatalogSearch(text));
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <KitBackHeader title="Поиск продукта" fill onPress={() => navigation.goBack()} />
      <SearchInput
        inverted
        autoFocus
        value={query}
        onSearch={onSearch}
        placeholder={
          selectedTab === 'catalog' ? Dictionary.search_catalog : Dictionary.search_products
        }
      />
      {isLoading ? (
        <Loader style={styles.loader} />
      ) : (
        <SearchCatalogScreenView
          data={data}
          tabs={tabs}
          selectedTab={selectedTab}
          onPressTab={setSelectedTab}
          onNavigateToSubCatOrProducts={(group) => navigation.navigate('Products', { item: group })}
          onProductDetails={(product) =>
            navigation.navigate('ProductDetails', { productId: product.ID })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { flex: 1 },
});
