/*
 * Builds the two-route analytics stack, which opens at `Analytics` and draws no more than the
 * defaults in `noHeader`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { noHeader } from './screenOptions';
import type { AnalyticsStackParamList } from './types';

const Stack = createNativeStackNavigator<AnalyticsStackParamList>();

const Analytics = lazyScreen(() => import('@/screens/Analytics/Analytics'), 'Analytics');
// Its own chunk: the chart library comes with it.
const AnalyticsDetailScreen = lazyScreen(
  () => import('@/screens/Analytics/AnalyticsDetailScreen'),
  'AnalyticsDetailScreen',
);

/**
 * `MainStackScreens` mounts this under the route `AnalyticsStack`; a name not registered here,
 * such as `RecipeDetails`, is passed up to that parent stack.
 */
export function AnalyticsStack() {
  return (
    <Stack.Navigator initialRouteName="Analytics" screenOptions={noHeader}>
      <Stack.Screen name="Analytics" component={Analytics} />
      <Stack.Screen name="AnalyticsDetailScreen" component={AnalyticsDetailScreen} />
    </Stack.Navigator>
  );
}
