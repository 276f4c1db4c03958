import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import {
  ArticleDetailsScreen,
  ProductDetailsScreen,
  ProfilePersonScreen,
  QRCode,
  QRScanner,
  RecipeDetailsScreen,
} from './areaScreens';
import { hiddenBar, noHeader } from './screenOptions';
import type { QrStackParamList } from './types';

const Stack = createNativeStackNavigator<QrStackParamList>();

/** True while the scanner stack holds a product card. */
export function qrShowsProduct(state: Pick<NavigationState, 'routes'> | undefined) {
  return !!state?.routes?.some((r) => r.name === 'ProductDetails');
}

// As the centre tab, the tab bar shows only over a product card that a scan or a code opened.
function TabBarSync({
  state,
  navigation,
  children,
}: {
  state: NavigationState;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const showsProduct = qrShowsProduct(state);
  useLayoutEffect(() => {
    const parent = navigation.getParent();
    if (parent?.getState()?.type !== 'tab') return;
    parent.setOptions({ tabBarStyle: showsProduct ? undefined : hiddenBar });
  }, [navigation, showsProduct]);
  return children;
}

/** The scanner stack: the centre tab and the root route `QrScreen`. */
export function QrStack() {
  return (
    <Stack.Navigator
      initialRouteName="QRScanner"
      screenOptions={noHeader}
      layout={({ state, navigation, children }) => (
        <TabBarSync
          state={state}
          navigation={navigation as unknown as NavigationProp<ParamListBase>}
        >
          {children}
        </TabBarSync>
      )}
    >
      <Stack.Screen name="QRScanner" component={QRScanner} />
      <Stack.Screen name="QRCode" component={QRCode} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      {/* Where the card's info buttons and its article, recipe and author links lead. */}
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
      <Stack.Screen name="ProfilePerson" component={ProfilePersonScreen} />
    </Stack.Navigator>
  );
}
