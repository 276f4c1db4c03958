import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from './lazyScreen';
import { modalStack } from './screenOptions';
import type { AchievementsStackParamList } from './types';

const Stack = createNativeStackNavigator<AchievementsStackParamList>();

export function AchievementsStack() {
  return (
    <Stack.Navigator initialRouteName="Achievements" screenOptions={modalStack}>
      <Stack.Screen name="Achievements" component={Placeholder} />
      <Stack.Screen name="NewAchievement" component={Placeholder} />
      <Stack.Screen name="AchievementGoalsTypes" component={Placeholder} />
    </Stack.Navigator>
  );
}
