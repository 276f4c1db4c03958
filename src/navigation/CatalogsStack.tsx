/*
 * Builds the stack of the `Catalog` tab: browsing categories, product lists, searches and the
 * cards they lead to. Several components are registered under more than one route name, and each
 * route keeps its own params and place in the history. Route names are checked against
 * `CatalogsStackParamList`, so a rename has to be made in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import {
  ArticleDetailsScreen,
  CatalogsScreen,
  FilterScreen,
  JournalAddEat,
  NewLocalAlternativeScreen,
  ProductDetailsScreen,
  ProfilePersonScreen,
  RecipeDetailsScreen,
  SearchScreen,
  SubCatalogsScreen,
} from './areaScreens';
import { modalCard, modalStack } from './screenOptions';
import type { CatalogsStackParamList } from './types';

const Stack = createNativeStackNavigator<CatalogsStackParamList>();

const SearchCatalogScreen = lazyScreen(
  () => import('@/screens/Catalog/SearchCatalogScreen'),
  'SearchCatalogScreen',
);
const ProductsScreen = lazyScreen(
  () => import('@/screens/Catalog/ProductsScreen'),
  'ProductsScreen',
);

/** The stack of the Catalog tab. */
export function CatalogsStack() {
  // `SubCatalogs` and `SubCatalogs2` draw the same component. Navigating to the name already in
  // focus updates that route instead of adding one, so the second name lets one category level
  // open above another. `Catalogs` and `SelectCatalogs` share a component as well, with no
  // `initialParams` to tell them apart: a difference can come from the route name or the caller's
  // params.
  return (
    <Stack.Navigator initialRouteName="Catalogs" screenOptions={modalStack}>
      <Stack.Screen name="Catalogs" component={CatalogsScreen} />
      <Stack.Screen name="SubCatalogs" component={SubCatalogsScreen} />
      <Stack.Screen name="SubCatalogs2" component={SubCatalogsScreen} />
      <Stack.Screen name="Products" component={ProductsScreen} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="ProfilePerson" component={ProfilePersonScreen} />
      <Stack.Screen name="NewLocalAlternative" component={NewLocalAlternativeScreen} />
      <Stack.Screen name="SelectCatalogs" component={CatalogsScreen} />
      <Stack.Screen name="SearchCatalogScreen" component={SearchCatalogScreen} />
      <Stack.Screen name="AddIngredient" component={JournalAddEat} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      {/* The recipe cards of the product card and of an author's profile. */}
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
      <Stack.Screen name="Filters" component={FilterScreen} options={modalCard} />
    </Stack.Navigator>
  );
}
