/*
 * Declares the outermost stack of the app, which opens on Launch. Launch and the login stack are
 * imported directly, while the other routes are lazyScreen wrappers whose code arrives on first
 * draw. The tabs are a single route here, so a screen registered beside them covers the tab bar as
 * well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Launch } from '@/screens/Auth/Launch';
import { lazyScreen } from './lazyScreen';
import { LoginStack } from './LoginStack';
import { modalCard, noHeader } from './screenOptions';
import { loadSignedIn } from './signedInLoad';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The start road (Launch, login) is built in; the rest loads when first shown. The signed-in
// routes share one chunk, fetched as soon as a sign-in is found.
const Onboarding = lazyScreen(() => import('@/screens/Auth/Onboarding'), 'Onboarding');
const RestorePassword = lazyScreen(
  () => import('@/screens/Auth/RestorePassword'),
  'RestorePassword',
);
/**
 * Both this stack and the screens inside it are lazy, so opening it fetches the navigator first
 * and the screens' own chunk after that.
 */
const RegistrationStack = lazyScreen(() => import('./RegistrationStack'), 'RegistrationStack');
/**
 * The second argument is the export name in the signed-in module, which may differ from the route
 * name: the export JournalStackRoute is mounted as JournalStack.
 */
const MainStack = lazyScreen(loadSignedIn, 'MainTabStack');
const JournalStack = lazyScreen(loadSignedIn, 'JournalStackRoute');
const QrStack = lazyScreen(loadSignedIn, 'QrScreen');
const ReminderAdd = lazyScreen(loadSignedIn, 'NotificationAdd');
const UnitsSelectorScreen = lazyScreen(loadSignedIn, 'UnitsSelector');
const SearchTest = lazyScreen(loadSignedIn, 'SearchTest');
const FeedbackScreen = lazyScreen(loadSignedIn, 'FeedbackScreen');
const CommentScreen = lazyScreen(loadSignedIn, 'CommentScreen');
const ReminderCount = lazyScreen(loadSignedIn, 'NotificationCount');

/**
 * Route names are relied on elsewhere: stateForPath accepts only links whose first route is
 * MainTabStack, endSession resets to LoginStack, and the linking code gives LoginStack and
 * RegistrationStack fixed addresses. Rename a route here and those places must follow.
 */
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
