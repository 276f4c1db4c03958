import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder, lazyScreen } from './lazyScreen';
import { modalCard, modalStack } from './screenOptions';
import type { CatalogsStackParamList } from './types';

const Stack = createNativeStackNavigator<CatalogsStackParamList>();

const NewLocalAlternativeScreen = lazyScreen(
  () => import('@/screens/Catalog/NewLocalAlternativeScreen'),
  'NewLocalAlternativeScreen',
);

/** The stack of the Catalog tab. */
export function CatalogsStack() {
  return (
    <Stack.Navigator initialRouteName="Catalogs" screenOptions={modalStack}>
      <Stack.Screen name="Catalogs" component={Placeholder} />
      <Stack.Screen name="SubCatalogs" component={Placeholder} />
      <Stack.Screen name="SubCatalogs2" component={Placeholder} />
      <Stack.Screen name="Products" component={Placeholder} />
      <Stack.Screen name="ProductDetails" component={Placeholder} />
      <Stack.Screen name="ProfilePerson" component={Placeholder} />
      <Stack.Screen name="NewLocalAlternative" component={NewLocalAlternativeScreen} />
      <Stack.Screen name="SelectCatalogs" component={Placeholder} />
      <Stack.Screen name="SearchCatalogScreen" component={Placeholder} />
      <Stack.Screen name="AddIngredient" component={Placeholder} />
      <Stack.Screen name="SearchScreen" component={Placeholder} />
      <Stack.Screen name="Search" component={Placeholder} />
      <Stack.Screen name="ArticleDetails" component={Placeholder} />
      <Stack.Screen name="Filters" component={Placeholder} options={modalCard} />
    </Stack.Navigator>
  );
}
