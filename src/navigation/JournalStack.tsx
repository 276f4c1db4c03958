import { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WORKOUT_TYPE } from '@/records/journal';
import { toWireDate, today } from '@/shared/dates';
import {
  JournalAddEat,
  JournalAddWorkout,
  ProfileJournal,
  ProfileJournalEat,
  ProfileJournalWorkout,
  QRCode,
  QRScanner,
  RecipeSearchScreen,
  SearchScreen,
} from './areaScreens';
import { noHeader } from './screenOptions';
import type { JournalStackParamList } from './types';

const Stack = createNativeStackNavigator<JournalStackParamList>();

export function JournalStack() {
  // The day on which the stack is opened, as "DD.MM.YYYY".
  const [opened] = useState(() => toWireDate(today()));
  return (
    <Stack.Navigator initialRouteName="ProfileJournalWorkout" screenOptions={noHeader}>
      <Stack.Screen name="ProfileJournal" component={ProfileJournal} />
      <Stack.Screen name="ProfileJournalEat" component={ProfileJournalEat} />
      <Stack.Screen name="JournalAddEat" component={JournalAddEat} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="SearchScreenRecipe" component={RecipeSearchScreen} />
      <Stack.Screen name="QRScanner" component={QRScanner} />
      <Stack.Screen name="QRCode" component={QRCode} />
      <Stack.Screen
        name="ProfileJournalWorkout"
        component={ProfileJournalWorkout}
        initialParams={{ date: opened, type: WORKOUT_TYPE }}
      />
      <Stack.Screen name="JournalAddWorkout" component={JournalAddWorkout} />
    </Stack.Navigator>
  );
}
