/*
 * Loads the recipe sections and shows them as a two-column grid, either for browsing or as a
 * picker, depending on the `from` route param. `load` fetches and stores the list,
 * `useRetryOnFocus` wraps it as `run`, and an effect starts `run` on mount and whenever `from`
 * changes. While browsing, a tile opens its recipe list; in the picker it goes to the `onGoBack`
 * callback and the screen closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RecipeStackParamList } from '@/navigation/types';
import { isFavoritesSection, readSectionList } from '@/records/catalog';
import type { SectionRecord } from '@/records/catalog';
import { SectionTile } from '@/screens/Catalog/components/SectionTile';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { useRetryOnFocus } from '@/shared/useRetryOnFocus';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SearchInput } from '@/shared/components/SearchInput';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { MY_RECIPES } from '@/records/recipes';
import { useAppWidth } from '@/platform/appWidth';

type Nav = NativeStackNavigationProp<RecipeStackParamList>;
type Route = RouteProp<RecipeStackParamList, 'Recipe' | 'Catalog'>;

/**
 * Also behind the tile width in `renderItem`: two paddings and one gap take 45, so each tile gives
 * up 22.5, rounded up to 23. At width 390 a tile is 172 wide, and 172 * 2 + 45 = 389 fits the row.
 */
const SPACING = 15;

/** The recipe sections under "Мои рецепты"; with `from` "recipe" the editor's category picker. */
export function RecipesScreen() {
  const navigation = useNavigation<Nav>();
  const { from, onGoBack } = useRoute<Route>().params ?? {};
  const picker = from === 'recipe';
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<SectionRecord[]>([]);
  const [shownFor, setShownFor] = useState(from);
  const latest = useLatestReply();
  const width = useAppWidth();

  // Resetting during render makes React render again before anything is painted, so tiles of the
  // former mode never appear under the new one. Updating `shownFor` here is what ends the loop.
  if (shownFor !== from) {
    setShownFor(from);
    setLoading(true);
    setSections([]);
  }

  // Resolves to true for a readable list, false for an unreadable one, and undefined if the
  // callback given to `latest` did not run.
  const load = useCallback(async () => {
    let ok: boolean | undefined;
    await latest(Api.Recipe.getSections(), (result) => {
      const list = readSectionList(result);
      // An unreadable reply leaves the sections as they are, so a failed first load shows an empty
      // grid without even "Мои рецепты". An empty server list still gets that tile when browsing;
      // the picker shows server sections alone.
      if (list) setSections(from === 'recipe' ? list : [MY_RECIPES, ...list]);
      alertLoadFailure(result);
      setLoading(false);
      ok = list !== null;
    });
    return ok;
  }, [from, latest]);
  // A failed first load is asked again when the tab is shown again.
  const run = useRetryOnFocus(load);
  // `load` changes with `from`, so a mode switch fetches again and fills the list that the render
  // above has just emptied.
  useEffect(() => {
    void run();
  }, [load, run]);

  // The picker hands the section over before leaving, so the caller already has it when its screen
  // shows again.
  const onTile = (section: SectionRecord) => {
    if (picker) {
      onGoBack?.(section);
      navigation.goBack();
    } else {
      navigation.navigate('RecipesCatalog', { item: section });
    }
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader
        title="Рецепты"
        back={picker}
        RightComp={
          picker ? undefined : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Новый рецепт"
              hitSlop={10}
              onPress={() => navigation.navigate('NewRecipe')}
            >
              <SvgIcon xml={IconSet.svgAdd} />
            </Pressable>
          )
        }
      />
      {picker ? null : (
        <SearchInput
          placeholder="Поиск рецептов"
          right={false}
          onPress={() => navigation.navigate('Search')}
        />
      )}
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList
          testID="recipe-sections"
          data={sections}
          keyExtractor={(section) =>
            isFavoritesSection(section) ? 'my-recipes' : String(section.ID)
          }
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <SectionTile
              section={item}
              width={width / 2 - 23}
              onPress={onTile}
              banded
              testID="recipe-section-tile"
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { marginTop: 20 },
  grid: { padding: SPACING, gap: SPACING },
  row: { gap: SPACING },
});
