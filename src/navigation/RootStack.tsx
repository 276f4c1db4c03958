import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '@/screens/Placeholder/Placeholder';
import { SearchTest } from '@/screens/Catalog/SearchTest';
import { Onboarding } from '@/screens/Auth/Onboarding';
import { RestorePassword } from '@/screens/Auth/RestorePassword';
import { Launch } from '@/screens/Auth/Launch';
import { JournalStack } from './JournalStack';
import { LoginStack } from './LoginStack';
import { MainStack } from './MainStack';
import { QrStack } from './QrStack';
import { RegistrationStack } from './RegistrationStack';
import { modalCard, noHeader } from './screenOptions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Launch" screenOptions={noHeader}>
      <Stack.Screen name="Launch" component={Launch} />
      <Stack.Screen name="LoginStack" component={LoginStack} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="RestorePassword" component={RestorePassword} />
      <Stack.Screen name="RegistrationStack" component={RegistrationStack} />
      <Stack.Screen name="MainTabStack" component={MainStack} />
      <Stack.Screen name="NotificationAdd" component={Placeholder} />
      <Stack.Screen name="SearchTest" component={SearchTest} />
      <Stack.Screen name="JournalStack" component={JournalStack} />
      <Stack.Screen name="UnitsSelector" component={Placeholder} />
      <Stack.Screen name="NotificationCount" component={Placeholder} options={modalCard} />
      <Stack.Screen name="QrScreen" component={QrStack} />
      <Stack.Screen name="CommentScreen" component={Placeholder} options={modalCard} />
      <Stack.Screen name="FeedbackScreen" component={Placeholder} options={modalCard} />
    </Stack.Navigator>
  );
}
