/*
 * Builds the profile area as a stack of its own, nested under the home tab's `Profile` route. It
 * joins profile editing and account screens with the journal, food search and scanner. Names
 * registered here are handled here, so a scan started from the profile returns to it on back. A
 * name it lacks, such as `RecipeDetails`, goes up to `MainStackScreens` and opens above the whole
 * profile stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import {
  JournalAddEat,
  JournalAddWorkout,
  LaborCategory,
  ListScreen,
  ProductDetailsScreen,
  ProfileChange,
  ProfileJournal,
  ProfileJournalEat,
  ProfileJournalWorkout,
  ProfileScreen,
  QRCode,
  QRScanner,
  SearchProfileScreen,
  SearchScreen,
} from './areaScreens';
import { modalCard, noHeader } from './screenOptions';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const ProfileDelete = lazyScreen(() => import('@/screens/Auth/ProfileDelete'), 'ProfileDelete');
const ProfileMain = lazyScreen(() => import('@/screens/Profile/ProfileMain'), 'ProfileMain');
const SearchAbbreviationsScreen = lazyScreen(
  () => import('@/screens/Profile/SearchAbbreviationsScreen'),
  'SearchAbbreviationsScreen',
);
const Receipt = lazyScreen(() => import('@/screens/Profile/Receipt'), 'Receipt');
/**
 * The module is named for several screens, so the second argument picks the export wanted from it.
 */
const RegistrationPassword = lazyScreen(
  () => import('@/screens/Auth/RegistrationScreens'),
  'RegistrationPassword',
);

/**
 * Removing a shared route here may not fail visibly: `QRScanner` and `ProductDetails` also exist
 * in the parent, so the call would open them there, outside this stack's history. `ProfileMain` is
 * the start; `Profile` is a separate screen and also the name of the parent's route.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="ProfileMain" screenOptions={noHeader}>
      <Stack.Screen name="ProfileMain" component={ProfileMain} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfileJournal" component={ProfileJournal} />
      <Stack.Screen name="ProfileChange" component={ProfileChange} />
      <Stack.Screen name="ProfileJournalEat" component={ProfileJournalEat} />
      <Stack.Screen name="JournalAddEat" component={JournalAddEat} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="SearchProfileScreen" component={SearchProfileScreen} />
      <Stack.Screen name="QRScanner" component={QRScanner} />
      <Stack.Screen name="QRCode" component={QRCode} />
      {/* Where the scanner and the typed code lead when they pick no food for a meal. */}
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="Receipt" component={Receipt} />
      <Stack.Screen name="ProfileJournalWorkout" component={ProfileJournalWorkout} />
      <Stack.Screen name="JournalAddWorkout" component={JournalAddWorkout} />
      <Stack.Screen name="ProfileDelete" component={ProfileDelete} />
      <Stack.Screen name="RegistrationPassword" component={RegistrationPassword} />
      <Stack.Screen name="SearchAbbreviations" component={SearchAbbreviationsScreen} />
      <Stack.Screen name="LaborCategory" component={LaborCategory} />
      <Stack.Screen name="ListScreen" component={ListScreen} options={modalCard} />
    </Stack.Navigator>
  );
}
