/*
 * Builds the stack shown in the `Articles` tab, from the sections through catalog and search to a
 * single article. Detail screens shared with other stacks come from `areaScreens`, while the three
 * article lists are declared here through `lazyScreen`. Registering the shared screens here too
 * keeps an opened author, recipe or product inside this tab, so back returns to the article.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import {
  ArticleDetailsScreen,
  FilterScreen,
  ProductDetailsScreen,
  ProfilePersonScreen,
  RecipeDetailsScreen,
} from './areaScreens';
import { modalCard, modalStack } from './screenOptions';
import type { ArticleStackParamList } from './types';

const Stack = createNativeStackNavigator<ArticleStackParamList>();

const ArticlesScreen = lazyScreen(
  () => import('@/screens/Articles/ArticlesScreen'),
  'ArticlesScreen',
);
const ArticlesCatalogScreen = lazyScreen(
  () => import('@/screens/Articles/ArticlesCatalogScreen'),
  'ArticlesCatalogScreen',
);
/**
 * The screen's name and its module differ: the export is picked out of the Catalog folder's
 * `SearchScreen` module.
 */
const ArticleSearchScreen = lazyScreen(
  () => import('@/screens/Catalog/SearchScreen'),
  'ArticleSearchScreen',
);

/** The stack of the Articles tab. */
export function ArticleStack() {
  // `Filters` passes its own `modalCard` options, which override matching keys of `modalStack` for
  // that route.
  return (
    <Stack.Navigator initialRouteName="Articles" screenOptions={modalStack}>
      <Stack.Screen name="Articles" component={ArticlesScreen} />
      <Stack.Screen name="ArticlesCatalog" component={ArticlesCatalogScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      <Stack.Screen name="SearchArtcles" component={ArticleSearchScreen} />
      <Stack.Screen name="ProfilePerson" component={ProfilePersonScreen} />
      {/* An author's recipes, and the products those recipes name. */}
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="Filters" component={FilterScreen} options={modalCard} />
    </Stack.Navigator>
  );
}
