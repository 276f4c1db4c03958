import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import {
  JournalAddEat,
  JournalAddWorkout,
  LaborCategory,
  ProfileChange,
  ProfileJournal,
  ProfileJournalEat,
  ProfileJournalWorkout,
  ProfileScreen,
  QRCode,
  QRScanner,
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
const ListScreen = lazyScreen(() => import('@/screens/Journal/ListScreen'), 'ListScreen');
const SearchProfileScreen = lazyScreen(
  () => import('@/screens/Journal/SearchProfileScreen'),
  'SearchProfileScreen',
);
const RegistrationPassword = lazyScreen(
  () => import('@/screens/Auth/RegistrationScreens'),
  'RegistrationPassword',
);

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
