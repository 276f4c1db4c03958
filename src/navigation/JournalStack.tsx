import { useState } from 'react';
import { format } from 'date-fns/format';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Placeholder } from './lazyScreen';
import { QRCode, QRScanner, RecipeSearchScreen, SearchScreen } from './areaScreens';
import { noHeader } from './screenOptions';
import type { JournalStackParamList } from './types';

const Stack = createNativeStackNavigator<JournalStackParamList>();

export const WORKOUT_TITLE = 'Физические упражнения';

export function JournalStack() {
  // The day on which the stack is opened, as "DD.MM.YYYY".
  const [today] = useState(() => format(new Date(), 'dd.MM.yyyy'));
  return (
    <Stack.Navigator initialRouteName="ProfileJournalWorkout" screenOptions={noHeader}>
      <Stack.Screen name="ProfileJournal" component={Placeholder} />
      <Stack.Screen name="ProfileJournalEat" component={Placeholder} />
      <Stack.Screen name="JournalAddEat" component={Placeholder} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="SearchScreenRecipe" component={RecipeSearchScreen} />
      <Stack.Screen name="QRScanner" component={QRScanner} />
      <Stack.Screen name="QRCode" component={QRCode} />
      <Stack.Screen
        name="ProfileJournalWorkout"
        component={Placeholder}
        initialParams={{ date: today, type: WORKOUT_TITLE }}
      />
      <Stack.Screen name="JournalAddWorkout" component={Placeholder} />
    </Stack.Navigator>
  );
}
