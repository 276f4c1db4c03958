import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '@/screens/Placeholder/Placeholder';
import { noHeader } from './screenOptions';
import type { RegistrationStackParamList } from './types';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

export function RegistrationStack() {
  return (
    <Stack.Navigator initialRouteName="Registration" screenOptions={noHeader}>
      <Stack.Screen name="Registration" component={Placeholder} />
      <Stack.Screen name="RegistrationCode" component={Placeholder} />
      <Stack.Screen name="RegistrationEmail" component={Placeholder} />
      <Stack.Screen name="RegistrationName" component={Placeholder} />
      <Stack.Screen name="ProfileChange" component={Placeholder} />
      <Stack.Screen name="RegistrationPassword" component={Placeholder} />
      <Stack.Screen name="DataOfPerson" component={Placeholder} />
      <Stack.Screen name="RegistrationForm" component={Placeholder} />
      <Stack.Screen name="LaborCategory" component={Placeholder} />
    </Stack.Navigator>
  );
}
