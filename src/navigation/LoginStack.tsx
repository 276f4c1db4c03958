import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '@/screens/Placeholder/Placeholder';
import { noHeader } from './screenOptions';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={noHeader}>
      <Stack.Screen name="Login" component={Placeholder} />
      <Stack.Screen name="LoginPassword" component={Placeholder} />
      <Stack.Screen name="RestorePhone" component={Placeholder} />
      <Stack.Screen name="RestoreEmail" component={Placeholder} />
      <Stack.Screen name="RestoreCode" component={Placeholder} />
      <Stack.Screen name="RestoreCodeWithPhone" component={Placeholder} />
    </Stack.Navigator>
  );
}
