import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { ArticleStack } from './ArticleStack';
import { CatalogsStack } from './CatalogsStack';
import { MainStackScreens } from './MainStackScreens';
import { QrStack } from './QrStack';
import { RecipeStack } from './RecipeStack';
import { hiddenBar } from './screenOptions';
import { TabBottom } from './TabBottom';
import { GridIcon, HomeIcon, PageIcon, PotIcon } from './tabIcons';
import type { MainTabParamList } from './types';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabs: BottomTabNavigationOptions = {
  headerShown: false,
  // All tabs are built together, so each tab's focus events come with every switch to it.
  lazy: false,
  tabBarActiveTintColor: colors['2B8741'],
  tabBarInactiveTintColor: colors.AEAEB2,
  tabBarLabelStyle: { fontSize: 10, fontFamily: FontTypes.GolosTextRegular },
};

/**
 * Puts one tab's stack back to a new `first` screen alone. The tabs' own state is reset with that
 * tab's nested state replaced: a stack built from a link has no key to aim a reset at.
 */
function resetTabStack(navigation: NavigationProp<ParamListBase>, tab: string, first: string) {
  const tabs = navigation.getState();
  const route = tabs?.routes.find((r) => r.name === tab);
  // A stack that never moved is at its first screen already.
  if (!tabs || !route?.state) return;
  navigation.dispatch(
    CommonActions.reset({
      ...tabs,
      routes: tabs.routes.map((r) =>
        r.name === tab ? { ...r, state: { routes: [{ name: first }] } } : r,
      ),
    } as unknown as NavigationState),
  );
}

/** Puts the scanner stack back to the scanner alone; a new screen, not the old one. */
export const resetQrStack = (navigation: NavigationProp<ParamListBase>) =>
  resetTabStack(navigation, 'QrScreen', 'QRScanner');

/** Puts the recipe stack back to a new sections screen. */
export const resetRecipeStack = (navigation: NavigationProp<ParamListBase>) =>
  resetTabStack(navigation, 'Recipes', 'Recipe');

/** The bottom tabs, the root route `MainTabStack`. */
export function MainStack() {
  return (
    <Tab.Navigator initialRouteName="Main" screenOptions={tabs}>
      <Tab.Screen
        name="Main"
        component={MainStackScreens}
        options={{ tabBarLabel: 'Главная', tabBarIcon: HomeIcon }}
      />
      <Tab.Screen
        name="Catalog"
        component={CatalogsStack}
        options={{ tabBarLabel: 'Каталог', tabBarIcon: GridIcon }}
      />
      <Tab.Screen
        name="QrScreen"
        component={QrStack}
        options={{
          tabBarLabel: () => null,
          tabBarButton: (props) => <TabBottom {...props} />,
          // Hidden at first; QrStack shows it over a product card.
          tabBarStyle: hiddenBar,
        }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            resetQrStack(navigation);
            navigation.navigate('QrScreen', { screen: 'QRScanner' });
          },
          // Each visit starts at the scanner. The tab is blurred too when a root route covers the
          // tabs: that is no visit elsewhere, and the card stays.
          blur: () => {
            const tabs = navigation.getState();
            if (tabs.routes[tabs.index]?.name !== 'QrScreen') resetQrStack(navigation);
          },
        })}
      />
      <Tab.Screen
        name="Recipes"
        component={RecipeStack}
        options={{ tabBarLabel: 'Рецепты', tabBarIcon: PotIcon }}
        listeners={({ navigation }) => ({
          // Reset when the tab is left for another one, so a return, a link or a navigate into
          // the tab finds the sections and keeps what it opens. A root screen over the tabs
          // blurs the tab too, but leaves it selected: its card stays.
          blur: () => {
            const tabs = navigation.getState();
            if (tabs.routes[tabs.index]?.name !== 'Recipes') resetRecipeStack(navigation);
          },
        })}
      />
      <Tab.Screen
        name="Articles"
        component={ArticleStack}
        options={{ tabBarLabel: 'Статьи', tabBarIcon: PageIcon }}
      />
    </Tab.Navigator>
  );
}
