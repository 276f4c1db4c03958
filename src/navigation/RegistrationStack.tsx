import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from './lazyScreen';
import {
  DataOfPerson,
  Registration,
  RegistrationCode,
  RegistrationEmail,
  RegistrationName,
  RegistrationPassword,
} from '@/screens/Auth/RegistrationScreens';
import { noHeader } from './screenOptions';
import type { RegistrationStackParamList } from './types';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

export function RegistrationStack() {
  return (
    <Stack.Navigator initialRouteName="Registration" screenOptions={noHeader}>
      <Stack.Screen name="Registration" component={Registration} />
      <Stack.Screen name="RegistrationCode" component={RegistrationCode} />
      <Stack.Screen name="RegistrationEmail" component={RegistrationEmail} />
      <Stack.Screen name="RegistrationName" component={RegistrationName} />
      <Stack.Screen name="ProfileChange" component={Placeholder} />
      <Stack.Screen name="RegistrationPassword" component={RegistrationPassword} />
      <Stack.Screen name="DataOfPerson" component={DataOfPerson} />
      <Stack.Screen name="RegistrationForm" component={Placeholder} />
      <Stack.Screen name="LaborCategory" component={Placeholder} />
    </Stack.Navigator>
  );
}
