/*
 * Builds the root-level journal stack, which covers the tabs with the day's meals, workouts,
 * searches and scanner. Opened without a named screen, it starts at `ProfileJournalWorkout`, which
 * needs a date and a type, so both are supplied as initial params. Callers can instead name a
 * screen and pass its params, as a meal is opened.
 */
import { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WORKOUT_TYPE } from '@/records/journal';
import { toWireDate, today } from '@/shared/dates';
import {
  ArticleDetailsScreen,
  JournalAddEat,
  JournalAddWorkout,
  ListScreen,
  ProductDetailsScreen,
  ProfileJournal,
  ProfileJournalEat,
  ProfileJournalWorkout,
  ProfilePersonScreen,
  QRCode,
  QRScanner,
  RecipeDetailsScreen,
  RecipeSearchScreen,
  SearchProfileScreen,
  SearchScreen,
} from './areaScreens';
import { modalCard, noHeader } from './screenOptions';
import type { JournalStackParamList } from './types';

const Stack = createNativeStackNavigator<JournalStackParamList>();

/**
 * The function given to `useState` runs once per mount, so the date stays the same when the stack
 * renders again after midnight; a newly mounted stack takes the new day.
 */
export function JournalStack() {
  // The day on which the stack is opened, as "DD.MM.YYYY".
  const [opened] = useState(() => toWireDate(today()));
  // Params passed by a caller are merged over `initialParams`: navigating with just a date keeps
  // `WORKOUT_TYPE`. `JournalAddEat` and `AddIngredient` share one component under two names, so
  // picking an ingredient can sit above adding food as a separate route.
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
      {/* What the meal screen opens: its list, its search, the custom recipe's ingredients. */}
      <Stack.Screen name="ListScreen" component={ListScreen} options={modalCard} />
      <Stack.Screen name="SearchProfileScreen" component={SearchProfileScreen} />
      <Stack.Screen name="AddIngredient" component={JournalAddEat} />
      {/* The search's cards (with the add drawer) and what they open, so back stays here. */}
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      <Stack.Screen name="ProfilePerson" component={ProfilePersonScreen} />
    </Stack.Navigator>
  );
}
