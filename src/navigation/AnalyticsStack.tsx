import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from './lazyScreen';
import { noHeader } from './screenOptions';
import type { AnalyticsStackParamList } from './types';

const Stack = createNativeStackNavigator<AnalyticsStackParamList>();

export function AnalyticsStack() {
  return (
    <Stack.Navigator initialRouteName="Analytics" screenOptions={noHeader}>
      <Stack.Screen name="Analytics" component={Placeholder} />
      <Stack.Screen name="AnalyticsDetailScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}
