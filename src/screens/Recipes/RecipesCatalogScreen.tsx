/*
 * Shows one list of recipes, chosen by the section passed in the route, under a header and a bar
 * of filters and chips. The section decides a mode, and `useRecipeList` gets that mode with the
 * section ID and supplies everything drawn here. Focus calls `load`; a chip press or a filter
 * choice first writes into the list state and then calls `load` itself if the screen is focused.
 * The body is then a loader, the empty text, category groups or a flat grid, tested in that order.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RecipeStackParamList } from '@/navigation/types';
import { FilterBar, listStyles } from '@/screens/Catalog/components/FilterBar';
import type { TagItem } from '@/screens/Catalog/components/Tags';
import { renderCategorySplittedList } from '@/shared/components/CategoryAccordion';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SmallHeader } from '@/shared/components/SmallHeader';
import type { FilterSelection } from '@/shared/filterQuery';
import { isShownEmpty } from '@/shared/shownList';
import { PopularStrip } from './components/PopularStrip';
import { RecipeGrid } from './components/RecipeGrid';
import { RecipeTile } from './components/RecipeTile';
import { POPULAR_RECIPES, recipeListMode } from '@/records/recipes';
import type { RecipeSummaryRecord } from '@/records/recipes';
import { useRecipeList } from './useRecipeList';
import { useAppWidth } from '@/platform/appWidth';

type Nav = NativeStackNavigationProp<RecipeStackParamList>;
type Route = RouteProp<RecipeStackParamList, 'RecipesCatalog'>;

export const NO_RECIPES = 'Рецептов пока нет';

/** The recipes of a section, of the favourites or of the popular set, with chips and filters. */
export function RecipesCatalogScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<Route>();
  // The section is the one the screen was first shown with, for its whole life.
  const [item] = useState(() => route.params?.item ?? null);
  const mode = recipeListMode(item);
  const list = useRecipeList(mode, item?.ID);
  const { load, shown } = list;
  const width = useAppWidth();

  // The callback needs a stable identity: `useFocusEffect` runs it on focus and again whenever it
  // changes while focused, so an unmemoized one would ask for a load after every render.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The pick is stored before the load is asked for; in the other order the request could go out
  // with the old chips.
  const onPressTag = (tag: TagItem, index: number) => {
    list.togglePick(index, String(tag));
    if (navigation.isFocused()) load();
  };

  const onBack = useCallback(
    (selection: FilterSelection) => {
      // A shallow copy keeps the list's filters apart from the object the filter screen holds; a
      // missing selection clears them to `{}`.
      list.setFilters(selection ? { ...selection } : {});
      // Back from the filter screen the focus load follows and reads the new selection.
      if (navigation.isFocused()) load();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load, navigation],
  );

  // After a save the way back skips the editor and lands on "Recipe". Otherwise it is a plain step
  // back, and with no history the press does nothing.
  const goBack = () => {
    // Read at each press: the card opens a list with "newrecipe" after a save.
    if (route.params?.from === 'newrecipe') navigation.dispatch(StackActions.popTo('Recipe'));
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The ref is read at press time, so the filter screen opens with the selection held then, not
  // one captured by an earlier render.
  const openFilters = () =>
    navigation.navigate('Filters', {
      item: item ?? undefined,
      selectedFilters: list.filtersRef.current,
      onBack,
    });

  // In the grid, `index` is a position in `shown.items`, so both travel together to the card;
  // passing a different array would make the index point at another recipe.
  const openRecipe = (recipe: RecipeSummaryRecord, index: number) => {
    if (shown.kind === 'groups') {
      // A group is no list the card could hand a rating back to; the list reloads on return.
      navigation.navigate('RecipeDetails', { id: recipe.ID, displayFooter: false });
      return;
    }
    navigation.navigate('RecipeDetails', {
      id: recipe.ID,
      onSetRate: list.replaceList as (items: unknown) => void,
      items: shown.items,
      index,
      displayFooter: false,
    });
  };

  // Pushed as a new screen because this one has the same route name and keeps its first section,
  // so new params alone would not change its list.
  const showAllPopular = () =>
    navigation.dispatch(StackActions.push('RecipesCatalog', { item: POPULAR_RECIPES }));

  // The popular strip heads only an unfiltered section grid: one picked chip hides it, and so do
  // the favourites and popular modes.
  const empty = isShownEmpty(shown);
  const withPopular =
    mode === 'section' && list.popular.length > 0 && list.picked.indexes.length === 0;

  return (
    <View style={listStyles.screen}>
      <GStatusBar />
      <SmallHeader title={item?.NAME} back onBackPress={goBack} />
      <FilterBar onFilters={openFilters} tags={list.tags} onPressTag={onPressTag} />
      {list.loading ? (
        <Loader style={listStyles.loader} />
      ) : empty ? (
        <Text style={listStyles.empty}>{NO_RECIPES}</Text>
      ) : shown.kind === 'groups' ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="recipe-groups">
          {renderCategorySplittedList(
            shown.groups,
            ({ item: recipe, index }) => (
              <RecipeTile item={recipe} onPress={(r) => openRecipe(r, index)} />
            ),
            width / 2 - 23,
          )}
        </ScrollView>
      ) : (
        <RecipeGrid
          items={shown.items}
          onOpen={openRecipe}
          header={
            withPopular ? <PopularStrip items={list.popular} onShowAll={showAllPopular} /> : null
          }
        />
      )}
    </View>
  );
}
