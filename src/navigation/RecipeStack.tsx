/*
 * Builds the stack of the `Recipes` tab, covering sections, recipe cards, searches and the recipe
 * editor with its pickers. `resetRecipeStack` in the tabs rebuilds this stack as a single `Recipe`
 * route when the tab is left for another. Renaming that first route means changing the reset as
 * well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import {
  ArticleDetailsScreen,
  FilterScreen,
  JournalAddEat,
  ProductDetailsScreen,
  ProfilePersonScreen,
  QRCode,
  QRScanner,
  RecipeDetailsScreen,
  RecipeSearchScreen,
  SearchScreen,
  SubCatalogsScreen,
  UnitsSelectorScreen,
} from './areaScreens';
import { modalCard, modalStack } from './screenOptions';
import type { RecipeStackParamList } from './types';

const Stack = createNativeStackNavigator<RecipeStackParamList>();

const NewRecipeScreen = lazyScreen(
  () => import('@/screens/Recipes/NewRecipeScreen'),
  'NewRecipeScreen',
);
// The sections screen serves as the first route and as the editor's category picker.
const RecipesScreen = lazyScreen(() => import('@/screens/Recipes/RecipesScreen'), 'RecipesScreen');
const RecipesCatalogScreen = lazyScreen(
  () => import('@/screens/Recipes/RecipesCatalogScreen'),
  'RecipesCatalogScreen',
);

/** The stack of the Recipes tab. */
export function RecipeStack() {
  // `Recipe` and `Catalog` draw the same component; the initial param `from: 'recipe'` marks the
  // picker. From inside this stack `navigate('Catalog')` opens that picker and does not switch to
  // the tab of the same name, because the nearest navigator gets the call first. `Search` is the
  // recipe search here, whereas the Catalog tab gives that name to `SearchScreen`.
  return (
    <Stack.Navigator initialRouteName="Recipe" screenOptions={modalStack}>
      <Stack.Screen name="Recipe" component={RecipesScreen} options={{ animation: 'none' }} />
      <Stack.Screen name="RecipesCatalog" component={RecipesCatalogScreen} />
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
      <Stack.Screen name="Search" component={RecipeSearchScreen} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="AddIngredient" component={JournalAddEat} />
      <Stack.Screen name="UnitsSelector" component={UnitsSelectorScreen} />
      <Stack.Screen name="ProfilePerson" component={ProfilePersonScreen} />
      <Stack.Screen name="NewRecipe" component={NewRecipeScreen} />
      <Stack.Screen name="Catalog" component={RecipesScreen} initialParams={{ from: 'recipe' }} />
      <Stack.Screen name="SubCatalogs" component={SubCatalogsScreen} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      <Stack.Screen name="QRScanner" component={QRScanner} />
      <Stack.Screen name="QRCode" component={QRCode} />
      <Stack.Screen name="Filters" component={FilterScreen} options={modalCard} />
    </Stack.Navigator>
  );
}
