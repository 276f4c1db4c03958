import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder, lazyScreen } from './lazyScreen';
import { modalStack } from './screenOptions';
import type { AchievementsStackParamList } from './types';

const Stack = createNativeStackNavigator<AchievementsStackParamList>();

const AchievementsScreen = lazyScreen(
  () => import('@/screens/Goals/AchievementsScreen'),
  'AchievementsScreen',
);

export function AchievementsStack() {
  return (
    <Stack.Navigator initialRouteName="Achievements" screenOptions={modalStack}>
      <Stack.Screen name="Achievements" component={AchievementsScreen} />
      <Stack.Screen name="NewAchievement" component={Placeholder} />
      <Stack.Screen name="AchievementGoalsTypes" component={Placeholder} />
    </Stack.Navigator>
  );
}
