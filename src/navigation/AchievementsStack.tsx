/*
 * Builds the native stack for the achievement screens, starting at the achievement list route. The
 * file shares `modalStack` as the default options of its three routes. `MainStackScreens` mounts
 * this stack under its own route, also named `Achievements`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { modalStack } from './screenOptions';
import type { AchievementsStackParamList } from './types';

const Stack = createNativeStackNavigator<AchievementsStackParamList>();

const AchievementsScreen = lazyScreen(
  () => import('@/screens/Goals/AchievementsScreen'),
  'AchievementsScreen',
);
const NewAchievementScreen = lazyScreen(
  () => import('@/screens/Goals/NewAchievementScreen'),
  'NewAchievementScreen',
);
const AchievementGoalsTypesScreen = lazyScreen(
  () => import('@/screens/Goals/AchievementGoalsTypesScreen'),
  'AchievementGoalsTypesScreen',
);

/**
 * Inside this stack `navigate('Achievements')` is handled here first, so it returns to the list
 * rather than acting on the parent's route of the same name.
 */
export function AchievementsStack() {
  return (
    <Stack.Navigator initialRouteName="Achievements" screenOptions={modalStack}>
      <Stack.Screen name="Achievements" component={AchievementsScreen} />
      <Stack.Screen name="NewAchievement" component={NewAchievementScreen} />
      <Stack.Screen name="AchievementGoalsTypes" component={AchievementGoalsTypesScreen} />
    </Stack.Navigator>
  );
}
