/*
 * Builds the stack of the home tab, which holds the home screen, shared detail cards and three
 * nested stacks. `ProfileStack`, `AnalyticsStack` and `AchievementsStack` are each mounted as one
 * route and keep their own history. A navigation call from inside them is tried there first and
 * moves up to this stack when the name is not found. The shared screens registered here therefore
 * also serve the nested stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import {
  ArticleDetailsScreen,
  CatalogsScreen,
  HomeScreen,
  JournalAddEat,
  NewLocalAlternativeScreen,
  ProductDetailsScreen,
  ProfileChange,
  ProfilePersonScreen,
  QRCode,
  QRScanner,
  RecipeDetailsScreen,
  RecipeSearchScreen,
  ReminderAdd,
  SearchScreen,
  SubCatalogsScreen,
} from './areaScreens';
import { noHeader } from './screenOptions';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The nested stacks are imported through `lazyScreen` as screens are; a direct import here would
 * tie their modules to this one.
 */
const ProfileStack = lazyScreen(() => import('./ProfileStack'), 'ProfileStack');
const AnalyticsStack = lazyScreen(() => import('./AnalyticsStack'), 'AnalyticsStack');
const AchievementsStack = lazyScreen(() => import('./AchievementsStack'), 'AchievementsStack');
const Reminder = lazyScreen(() => import('@/screens/Reminders/Reminder'), 'Reminder');

/** The stack of the `Main` tab. */
export function MainStackScreens() {
  // The inner `Main` is the home screen, while the tab around this stack is also called `Main`. To
  // reach another screen from outside, name the tab and then the nested screen, as in
  // `navigate('Main', { screen: 'ProductDetails' })`.
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={noHeader}>
      <Stack.Screen name="Main" component={HomeScreen} />
      <Stack.Screen name="Profile" component={ProfileStack} />
      <Stack.Screen name="Notifications" component={Reminder} />
      <Stack.Screen name="AnalyticsStack" component={AnalyticsStack} />
      <Stack.Screen name="NotificationAdd" component={ReminderAdd} />
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="NewLocalAlternative" component={NewLocalAlternativeScreen} />
      <Stack.Screen name="ProfilePerson" component={ProfilePersonScreen} />
      <Stack.Screen name="SelectCatalogs" component={CatalogsScreen} />
      <Stack.Screen name="SubCatalogs" component={SubCatalogsScreen} />
      <Stack.Screen name="AddIngredient" component={JournalAddEat} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      <Stack.Screen name="Achievements" component={AchievementsStack} />
      <Stack.Screen name="ProfileChange" component={ProfileChange} />
      {/* Asked for by the meal editor when it is shown outside the journal stack. */}
      <Stack.Screen name="SearchScreenRecipe" component={RecipeSearchScreen} />
      <Stack.Screen name="QRScanner" component={QRScanner} />
      <Stack.Screen name="QRCode" component={QRCode} />
    </Stack.Navigator>
  );
}
