import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from '@/screens/Placeholder/Placeholder';
import { noHeader } from './screenOptions';
import type { QrStackParamList } from './types';

const Stack = createNativeStackNavigator<QrStackParamList>();

/** The scanner stack: the centre tab and the root route `QrScreen`. */
export function QrStack() {
  return (
    <Stack.Navigator initialRouteName="QRScanner" screenOptions={noHeader}>
      <Stack.Screen name="QRScanner" component={Placeholder} />
      <Stack.Screen name="QRCode" component={Placeholder} />
      <Stack.Screen name="ProductDetails" component={Placeholder} />
    </Stack.Navigator>
  );
}
