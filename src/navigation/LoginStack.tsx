import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScreen } from '@/screens/Auth/LoginScreen';
import { LoginPassword } from '@/screens/Auth/LoginPassword';
import { RestorePhone } from '@/screens/Auth/RestorePhone';
import { RestoreEmail } from '@/screens/Auth/RestoreEmail';
import { RestoreCode } from '@/screens/Auth/RestoreCode';
import { RestoreCodeWithPhoneScreen } from '@/screens/Auth/RestoreCodeWithPhoneScreen';
import { noHeader } from './screenOptions';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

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
