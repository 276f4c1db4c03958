import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Launch } from '@/screens/Auth/Launch';
import { ReminderAdd, UnitsSelectorScreen } from './areaScreens';
import { lazyScreen } from './lazyScreen';
import { LoginStack } from './LoginStack';
import { RegistrationStack } from './RegistrationStack';
import { modalCard, noHeader } from './screenOptions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SearchTest = lazyScreen(() => import('@/screens/Catalog/SearchTest'), 'SearchTest');

// The start road (Launch, login, registration) is built in; the rest loads when first shown.
const Onboarding = lazyScreen(() => import('@/screens/Auth/Onboarding'), 'Onboarding');
const RestorePassword = lazyScreen(
  () => import('@/screens/Auth/RestorePassword'),
  'RestorePassword',
);
const MainStack = lazyScreen(() => import('./MainStack'), 'MainStack');
const JournalStack = lazyScreen(() => import('./JournalStack'), 'JournalStack');
const QrStack = lazyScreen(() => import('./QrStack'), 'QrStack');
const FeedbackScreen = lazyScreen(
  () => import('@/screens/Profile/FeedbackScreen'),
  'FeedbackScreen',
);
const CommentScreen = lazyScreen(() => import('@/screens/Catalog/CommentScreen'), 'CommentScreen');
const ReminderCount = lazyScreen(
  () => import('@/screens/Reminders/ReminderCount'),
  'ReminderCount',
);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Launch" screenOptions={noHeader}>
      <Stack.Screen name="Launch" component={Launch} />
      <Stack.Screen name="LoginStack" component={LoginStack} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="RestorePassword" component={RestorePassword} />
      <Stack.Screen name="RegistrationStack" component={RegistrationStack} />
      <Stack.Screen name="MainTabStack" component={MainStack} />
      <Stack.Screen name="NotificationAdd" component={ReminderAdd} />
      <Stack.Screen name="SearchTest" component={SearchTest} />
      <Stack.Screen name="JournalStack" component={JournalStack} />
      <Stack.Screen name="UnitsSelector" component={UnitsSelectorScreen} />
      <Stack.Screen name="NotificationCount" component={ReminderCount} options={modalCard} />
      <Stack.Screen name="QrScreen" component={QrStack} />
      <Stack.Screen name="CommentScreen" component={CommentScreen} options={modalCard} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} options={modalCard} />
    </Stack.Navigator>
  );
}
