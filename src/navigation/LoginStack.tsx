/*
 * Builds the signed-out stack, from the login screen to the password step and the routes for
 * restoring access. `Launch` resets the root to it when no token is found. Its initial screen is
 * imported directly, while the others go through `lazyScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScreen } from '@/screens/Auth/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { noHeader } from './screenOptions';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// The login screen is the first one drawn; the steps after it load when they are opened.
const LoginPassword = lazyScreen(() => import('@/screens/Auth/LoginPassword'), 'LoginPassword');
const RestorePhone = lazyScreen(() => import('@/screens/Auth/RestorePhone'), 'RestorePhone');
const RestoreEmail = lazyScreen(() => import('@/screens/Auth/RestoreEmail'), 'RestoreEmail');
const RestoreCode = lazyScreen(() => import('@/screens/Auth/RestoreCode'), 'RestoreCode');
/**
 * The route is registered as `RestoreCodeWithPhone`, without the component's `Screen` suffix;
 * navigation calls must use the route name.
 */
const RestoreCodeWithPhoneScreen = lazyScreen(
  () => import('@/screens/Auth/RestoreCodeWithPhoneScreen'),
  'RestoreCodeWithPhoneScreen',
);

/**
 * This stack has no tabs in it, so leaving for the signed-in app means replacing the root route.
 */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={noHeader}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="LoginPassword" component={LoginPassword} />
      <Stack.Screen name="RestorePhone" component={RestorePhone} />
      <Stack.Screen name="RestoreEmail" component={RestoreEmail} />
      <Stack.Screen name="RestoreCode" component={RestoreCode} />
      <Stack.Screen name="RestoreCodeWithPhone" component={RestoreCodeWithPhoneScreen} />
    </Stack.Navigator>
  );
}
