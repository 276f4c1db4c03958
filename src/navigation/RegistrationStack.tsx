/*
 * Builds the registration flow as a native stack without headers, starting at Registration. Six
 * screens come from one module through a shared loader, and three are profile screens that other
 * navigators can mount too. The stack is itself loaded lazily by the root stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LaborCategory, ProfileChange, ProfileScreen } from './areaScreens';
import { lazyScreen } from './lazyScreen';
import { noHeader } from './screenOptions';
import type { RegistrationStackParamList } from './types';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

// Opened from the login screen: the stack's screens load with it, in one chunk.
const registration = () => import('@/screens/Auth/RegistrationScreens');
/**
 * The string must be an export of the loaded module, because lazyScreen reads `module[name]`. Each
 * wrapper calls the loader on its own first draw, but a repeated import of one module gives the
 * same instance.
 */
const Registration = lazyScreen(registration, 'Registration');
const RegistrationCode = lazyScreen(registration, 'RegistrationCode');
const RegistrationEmail = lazyScreen(registration, 'RegistrationEmail');
const RegistrationName = lazyScreen(registration, 'RegistrationName');
const RegistrationPassword = lazyScreen(registration, 'RegistrationPassword');
const DataOfPerson = lazyScreen(registration, 'DataOfPerson');

export function RegistrationStack() {
  // Navigation goes by route name, not component name: ProfileScreen is reached here as
  // RegistrationForm.
  return (
    <Stack.Navigator initialRouteName="Registration" screenOptions={noHeader}>
      <Stack.Screen name="Registration" component={Registration} />
      <Stack.Screen name="RegistrationCode" component={RegistrationCode} />
      <Stack.Screen name="RegistrationEmail" component={RegistrationEmail} />
      <Stack.Screen name="RegistrationName" component={RegistrationName} />
      <Stack.Screen name="ProfileChange" component={ProfileChange} />
      <Stack.Screen name="RegistrationPassword" component={RegistrationPassword} />
      <Stack.Screen name="DataOfPerson" component={DataOfPerson} />
      <Stack.Screen name="RegistrationForm" component={ProfileScreen} />
      <Stack.Screen name="LaborCategory" component={LaborCategory} />
    </Stack.Navigator>
  );
}
