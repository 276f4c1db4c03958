/*
 * Loads the top sections into a two-column grid and sends a tap on to products, to sub-sections
 * or, in select mode, back to the caller. `load` fetches and fills `tiles`, and `useRetryOnFocus`
 * wraps it as `run`, which the effect starts. A tap on an ordinary section goes through
 * `useSectionTap`, whose `parent` and `leaf` callbacks choose the route. The `from` param sets the
 * mode, which decides the first tile, the back button, the search bar and what a leaf does.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogsStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { useRetryOnFocus } from '@/shared/useRetryOnFocus';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SearchInput } from '@/shared/components/SearchInput';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import { MY_PRODUCTS, isFavoritesSection, readSectionList } from '@/records/catalog';
import type { SectionRecord } from '@/records/catalog';
import { SectionTile } from './components/SectionTile';
import { useSectionTap } from './useSectionTap';
import { useAppWidth } from '@/platform/appWidth';

type Nav = NativeStackNavigationProp<CatalogsStackParamList>;
type Route = RouteProp<CatalogsStackParamList, 'Catalogs'>;

const SPACING = 15;

/** The Catalog tab's first screen: the top sections as picture tiles under "Мои продукты". */
export function CatalogsScreen() {
  const navigation = useNavigation<Nav>();
  const { from, onGoBack } = useRoute<Route>().params ?? {};
  const selectMode = from === 'select';
  // Loading from the start: the first request goes out as soon as the screen is shown.
  const [loading, setLoading] = useState(true);
  // "Мои продукты" needs no request: it is there whatever the sections' reply.
  const [tiles, setTiles] = useState<SectionRecord[]>(selectMode ? [] : [MY_PRODUCTS]);
  // The mode the present `tiles` belong to, compared with `from` on every render.
  const [shownFor, setShownFor] = useState(from);
  const latest = useLatestReply();
  const width = useAppWidth();
  // Two tiles, the gap between them and both side paddings must fit the width. At 390 a tile is
  // 195 - 23 = 172, and 2 * 172 + 3 * 15 = 389.
  const tileWidth = width / 2 - 23;

  // Resetting during render makes React render again before it draws, so the old mode's tiles
  // never flash up as they could from an effect. `setShownFor` ends the loop: the next pass finds
  // both values equal.
  if (shownFor !== from) {
    // Another mode: empty the grid while its sections load.
    setShownFor(from);
    // With an empty grid this shows the loader alone; with "Мои продукты" in place the loader
    // becomes the list's footer.
    setLoading(true);
    setTiles(from === 'select' ? [] : [MY_PRODUCTS]);
  }

  const load = useCallback(async () => {
    // Stays undefined if the callback never runs, which keeps "no verdict" apart from false, an
    // unreadable reply.
    let ok: boolean | undefined;
    await latest(Api.Catalog.getCatalogs(), (result) => {
      const sections = readSectionList(result);
      // Null sections leave the tiles as they are. An empty list is a success: it shows just "Мои
      // продукты", or nothing in select mode, and `ok` becomes true.
      if (sections) setTiles(from === 'select' ? sections : [MY_PRODUCTS, ...sections]);
      alertLoadFailure(result);
      setLoading(false);
      ok = sections !== null;
    });
    return ok;
  }, [from, latest]);
  // A failed first load is asked again when the tab is shown again.
  const run = useRetryOnFocus(load);
  // `load` changes with `from`, so a change of mode starts a new load here.
  useEffect(() => {
    void run();
  }, [load, run]);

  const { open: openSection, pendingId } = useSectionTap({
    // `from` and `onGoBack` travel along, so the next level can stay in select mode and reach the
    // same caller.
    parent: (section, children) =>
      navigation.navigate('SubCatalogs', { item: section, items: children, from, onGoBack }),
    leaf: (section) => {
      if (selectMode) {
        // The caller receives the section before this screen leaves.
        onGoBack?.(section);
        navigation.goBack();
      } else {
        navigation.navigate('Products', { item: section });
      }
    },
  });

  // Only `openSection` drives `pendingId`, so the liked tile never shows a spinner.
  const navigateToSubCatOrProducts = (section: SectionRecord) => {
    // The liked products need no request.
    if (isFavoritesSection(section)) navigation.navigate('Products', { item: section });
    else void openSection(section);
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader title="Каталог продуктов" back={selectMode} />
      {selectMode ? null : (
        <SearchInput
          placeholder="Поиск в каталог"
          onPress={() => navigation.navigate('SearchCatalogScreen')}
        />
      )}
      {loading && tiles.length === 0 ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList
          data={tiles}
          keyExtractor={(section) =>
            isFavoritesSection(section) ? 'my-products' : String(section.ID)
          }
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <SectionTile
              section={item}
              width={tileWidth}
              onPress={navigateToSubCatOrProducts}
              busy={pendingId !== null && pendingId === item.ID && !isFavoritesSection(item)}
            />
          )}
          ListFooterComponent={loading ? <Loader style={styles.loader} /> : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { marginTop: 20 },
  grid: { padding: SPACING, gap: SPACING },
  row: { justifyContent: 'space-between', gap: SPACING },
});
