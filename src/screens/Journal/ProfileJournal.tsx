/*
 * Draws one day's food, water and activity from records that the whole app shares, and lets the
 * user move to another day. The chosen day drives both the load and the check of which day the
 * shared records belong to; the rows are drawn only while that check reports 'held', and a pending
 * view with a retry takes their place otherwise. Picking a day in the popup changes the date, the
 * heading and the loaded data in one step. The rows lead on to the meal and workout screens and
 * carry the same date with them.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JournalStackParamList } from '@/navigation/types';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { startDay, toWireDate } from '@/shared/dates';
import { longDate } from '@/shared/longDate';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { DayCalendarPopup } from './components/DayCalendarPopup';
import { DayRings } from './components/DayRings';
import { JournalHeader } from './components/JournalHeader';
import { JournalCard, JournalRow } from './components/JournalRow';
import { NutrientBlocks } from './components/NutrientBlocks';
import {
  svgActivity,
  svgBreakfast,
  svgDinner,
  svgLunch,
  svgSnack,
  svgWater,
} from './components/journalIcons';
import { DayPending } from './components/DayPending';
import { useHeldDay, useRation } from '@/state/getRation';
import { countOrZero, shown } from './journalFormat';
import { MEAL_TITLES, WORKOUT_TYPE } from '@/records/journal';
import type { DayIntakeRecord, DayWorkoutRecord, MealKey } from '@/records/journal';

/**
 * The array order is the order on screen. Each key serves four times: as React key, as row label,
 * as index into the day's record and as the type sent to the meal screen, so it has to match the
 * record's spelling. Water is barred by the type because its figure comes from TOTAL_WATER.
 */
const MEALS: { key: Exclude<MealKey, 'Вода'>; icon: string }[] = [
  { key: 'Завтрак', icon: svgBreakfast },
  { key: 'Обед', icon: svgLunch },
  { key: 'Перекус', icon: svgSnack },
  { key: 'Ужин', icon: svgDinner },
];

// The journal's routes are the same in the profile stack and the journal stack.
type Props = NativeStackScreenProps<JournalStackParamList, 'ProfileJournal'>;

/** The day journal: one day's rings, nutrients, meals, water and activity. */
export function ProfileJournal({ navigation }: Props) {
  const global = useGlobal();
  const journal = global.journal as DayIntakeRecord | undefined;
  const workout = global.workout as DayWorkoutRecord | undefined;
  const load = useRation('strict');
  // Passing the function itself, not its result, makes React call it for the first render only;
  // later renders keep the picked day.
  const [chosen, setChosen] = useState(startDay);
  const [dateTitle, setDateTitle] = useState('');
  const [calendarShown, setCalendarShown] = useState(false);
  const date = toWireDate(chosen);
  // An empty dateTitle falls back to the start day's long date.
  const title = dateTitle || longDate(startDay());
  // The shared fields may hold another day (a failed or slow load): show that day's rows never.
  const day = useHeldDay(date, 'strict', true);

  // Loads when first shown only; a return to the screen keeps what the fields hold.
  useEffect(() => {
    // Relies on load keeping its identity between renders: a new function would run this again and
    // ask for the start day even after another was picked.
    void load(toWireDate(startDay()));
  }, [load]);

  const pickDay = useCallback(
    (day: Date) => {
      setChosen(day);
      setDateTitle(longDate(day));
      setCalendarShown(false);
      // Takes the argument because chosen in this closure still holds the previous day until the
      // next render.
      void load(toWireDate(day));
    },
    [load],
  );

  // The popup's back control leaves the whole screen, while its onClose merely hides the calendar.
  const leave = useCallback(() => {
    setCalendarShown(false);
    navigation.goBack();
  }, [navigation]);

  const openMeal = (type: MealKey) =>
    navigation.navigate('ProfileJournalEat', { type, date, title: MEAL_TITLES[type] });

  // The popup sits beside the day's body, not inside it, so another day can be picked while the
  // current one is pending. With four meals the separator test is i < 3, which leaves the last row
  // without a line.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <JournalHeader
        title={title}
        open={false}
        onTitlePress={() => setCalendarShown((shownNow) => !shownNow)}
        onBack={() => navigation.goBack()}
      />
      {day.state !== 'held' ? (
        <DayPending state={day.state} onRetry={day.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <DayRings journal={journal} workout={workout} />
          <NutrientBlocks journal={journal} />
          <Text style={styles.heading}>Потребление за сутки (ккал)</Text>
          <JournalCard>
            {MEALS.map((meal, i) => (
              <JournalRow
                key={meal.key}
                icon={meal.icon}
                name={meal.key}
                value={countOrZero(journal?.[meal.key]?.CALORIES)}
                separator={i < MEALS.length - 1}
                onPress={() => openMeal(meal.key)}
              />
            ))}
          </JournalCard>
          <View style={styles.gap} />
          <JournalCard>
            <JournalRow
              icon={svgWater}
              name="Вода"
              value={countOrZero(journal?.TOTAL_WATER)}
              onPress={() => openMeal('Вода')}
            />
          </JournalCard>
          <Text style={styles.heading}>Расход за сегодня (ккал)</Text>
          <JournalCard>
            <JournalRow
              icon={svgActivity}
              name={['Физическая', 'нагрузка']}
              value={shown(workout?.TOTAL_WORKOUT)}
              onPress={() =>
                navigation.navigate('ProfileJournalWorkout', { date, type: WORKOUT_TYPE })
              }
            />
          </JournalCard>
        </ScrollView>
      )}
      <DayCalendarPopup
        visible={calendarShown}
        title={title}
        chosen={chosen}
        onDayPress={pickDay}
        onClose={() => setCalendarShown(false)}
        onBack={leave}
      />
    </View>
  );
}

/**
 * colors['474747'] needs brackets because a name that starts with a digit cannot follow a dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  body: { paddingTop: 20, paddingBottom: 40 },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16,
    fontSize: 18,
    fontFamily: FontTypes.GolosTextDemiBold,
    color: colors['474747'],
  },
  gap: { height: 12 },
});
